import { Bloc } from '@/platform/bloc/bloc';
import type { TrackingTransparency } from '@/platform/tracking_transparency/tracking_transparency';
import type { ToggleAccessDataUsecaseAbstraction } from '../../../domain/usecases/toggle_access_data_usecase_abstraction';
import {
  type AccessDataEvents,
  AccessDataInitialEvent,
  AccessDataPermissionIdleEvent,
  AccessDataPermissionTrackingEvent,
  AccessDataToggleEvent,
} from './access_data_event';
import {
  AccessDataFailureState,
  AccessDataIdleState,
  AccessDataInitialState,
  AccessDataShowPopupPermissionState,
  type AccessDataStates,
  AccessDataToggleState,
  AccessDataUserRespondedPermissionState,
} from './access_data_state';

/** The usage-data consent: the stored answer, and asking for it. */
export class AccessDataBloc extends Bloc<AccessDataEvents, AccessDataStates> {
  /** The stored answer; none until read or stored. */
  value: boolean | undefined;
  /** Set while the privacy policy opened from the home page's consent sheet is shown. */
  idle = false;

  constructor(
    private readonly usecase: ToggleAccessDataUsecaseAbstraction,
    private readonly tracking: TrackingTransparency,
  ) {
    super(new AccessDataIdleState());

    this.on(AccessDataInitialEvent, async (_event, emit) => {
      const result = await this.usecase.getToggleAccessData();
      emit(new AccessDataInitialState());
      result.match(
        (value) => {
          if (value !== undefined) this.value = value;
          emit(new AccessDataToggleState());
        },
        (failure) => emit(new AccessDataFailureState(failure)),
      );
    });

    this.on(AccessDataToggleEvent, async (event, emit) => {
      const result = await this.usecase.setToggleAccessData(event.value);
      emit(new AccessDataInitialState());
      result.match(
        (value) => {
          this.value = value;
          emit(new AccessDataToggleState());
        },
        (failure) => emit(new AccessDataFailureState(failure)),
      );
    });

    this.on(AccessDataPermissionTrackingEvent, async (_event, emit) => {
      const status = await this.tracking.requestTrackingAuthorization();
      if (status === 'notSupported') emit(new AccessDataShowPopupPermissionState());
      else if (status === 'authorized') emit(new AccessDataUserRespondedPermissionState(true));
      else if (status === 'denied') emit(new AccessDataUserRespondedPermissionState(false));
    });

    this.on(AccessDataPermissionIdleEvent, (event, emit) => {
      this.idle = event.value;
      emit(new AccessDataIdleState());
    });
  }
}
