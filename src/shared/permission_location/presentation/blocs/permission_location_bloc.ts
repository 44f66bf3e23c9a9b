import { Bloc } from '@/platform/bloc/bloc';
import { PermissionLocationStatus } from '../../domain/entities/permission_location_status';
import type { CheckPermissionLocationUsecaseAbstraction } from '../../domain/usecases/check_permission_location_usecase_abstraction';
import type { OpenSettingsPermissionLocationUsecaseAbstraction } from '../../domain/usecases/open_settings_permission_location_usecase_abstraction';
import type { RequestPermissionLocationUsecaseAbstraction } from '../../domain/usecases/request_permission_location_usecase_abstraction';
import {
  type PermissionLocationEvents,
  PermissionLocationOpenSettingLocationEvent,
  RequestPermissionEvent,
} from './permission_location_events';
import {
  PermissionLocationFailureState,
  PermissionLocationInitialState,
  PermissionLocationLoadingState,
  type PermissionLocationStates,
  PermissionLocationSuccessState,
} from './permission_location_states';

/**
 * Reads, asks for and repairs the location permission. `status` is the last permission a check or
 * a request gave (unset at first); it lives as long as the app and is not stored.
 */
export class PermissionLocationBloc extends Bloc<PermissionLocationEvents, PermissionLocationStates> {
  status: PermissionLocationStatus | undefined;

  constructor(
    private readonly requestPermissionLocationUsecase: RequestPermissionLocationUsecaseAbstraction,
    private readonly openSettingsPermissionLocationUsecase: OpenSettingsPermissionLocationUsecaseAbstraction,
    private readonly checkPermissionLocationUsecase: CheckPermissionLocationUsecaseAbstraction,
  ) {
    super(new PermissionLocationInitialState());

    this.on(RequestPermissionEvent, async (_event, emit) => {
      emit(new PermissionLocationLoadingState());
      const result = await this.requestPermissionLocationUsecase.call();
      result.match(
        (status) => {
          this.status = status;
          emit(new PermissionLocationSuccessState());
        },
        () => emit(new PermissionLocationFailureState()),
      );
    });

    this.on(PermissionLocationOpenSettingLocationEvent, async (_event, emit) => {
      emit(new PermissionLocationLoadingState());
      await this.openSettingsPermissionLocationUsecase.call();
      emit(new PermissionLocationSuccessState());
    });
  }

  /** The permission as it stands; a check that failed counts as `denied`, so the caller asks. Emits nothing. */
  async checkStatusPermissionLocation(): Promise<PermissionLocationStatus> {
    const result = await this.checkPermissionLocationUsecase.call();
    this.status = result.match(
      (status) => status,
      () => PermissionLocationStatus.denied,
    );
    return this.status;
  }
}
