/*
 * Runs the search for an order's share link and the creation of one, and writes the answers into a
 * data object that outside readers use too. The search and create handlers emit a loading state,
 * await a use case, store the answer and only then emit success, so the data is up to date when a
 * listener sees that state. A returned failure and a thrown error end in the same error state, but
 * only the thrown one is reported.
 */
import { Bloc } from '@/platform/bloc/bloc';
import { reportError } from '@/platform/error_hook';
import { LocationSharingStatus } from '../../../domain/entities/location_sharing_values';
import { ResponseStatusLinkShareLocation } from '../../../domain/entities/response_status_link_share_location';
import type { CreateDeviceLinkRemoteUsecase } from '../../../domain/usecases/create_device_link_remote_usecase';
import type { SearchDeviceLinkRemoteUsecase } from '../../../domain/usecases/search_device_link_remote_usecase';
import {
  CreateDeviceLinkEvent,
  DeleteDeviceLinkEvent,
  GetPlatformDeviceIdEvent,
  SearchDeviceLinkEvent,
  type ShareLinkLocationEvents,
} from './share_link_location_events';
import {
  ShareLinkLocationCreateErrorState,
  ShareLinkLocationCreateLoadingState,
  ShareLinkLocationCreateSuccessState,
  ShareLinkLocationErrorState,
  ShareLinkLocationGetDeviceIdState,
  ShareLinkLocationInitialState,
  ShareLinkLocationSearchLoadingState,
  ShareLinkLocationSearchSuccessState,
  type ShareLinkLocationStates,
} from './share_link_location_states';
import { ShareLocationFlowData } from './share_location_flow_data';

/**
 * Whether the order on screen has a sharing on this device, the creation of one, and the device id;
 * app-wide, its data in `shareLocationFlowData`. Every search and create ends in its success or
 * error state.
 */
export class ShareLinkLocationBloc extends Bloc<ShareLinkLocationEvents, ShareLinkLocationStates> {
  readonly shareLocationFlowData = new ShareLocationFlowData();

  constructor(
    private readonly searchDeviceLinkRemoteUsecase: SearchDeviceLinkRemoteUsecase,
    private readonly createDeviceLinkRemoteUsecase: CreateDeviceLinkRemoteUsecase,
  ) {
    super(new ShareLinkLocationInitialState());

    this.on(GetPlatformDeviceIdEvent, (event, emit) => {
      this.shareLocationFlowData.deviceId = event.deviceId;
      emit(new ShareLinkLocationGetDeviceIdState());
    });

    this.on(SearchDeviceLinkEvent, async (event, emit) => {
      emit(new ShareLinkLocationSearchLoadingState());
      // The record is taken before the await and is the very object the map holds, so a late
      // answer still lands with the order it was asked for, even if another order was searched
      // meanwhile.
      const record = this.shareLocationFlowData.recordOf(event.orderPublicId);
      // Until this search answers, nothing of an earlier one stands for the order.
      record.responseStatusLinkShareLocation = ResponseStatusLinkShareLocation.unavailable();
      try {
        const result = await this.searchDeviceLinkRemoteUsecase.call(event.request);
        if (result.isErr()) {
          emit(new ShareLinkLocationErrorState());
          return;
        }
        record.responseStatusLinkShareLocation = result.value;
        // Every successful answer is stored, but only "ENABLED" moves the active order. A search
        // for order B that finds no running sharing therefore leaves order A active.
        if (result.value.locationSharing === LocationSharingStatus.enabled) {
          this.shareLocationFlowData.orderPublicId = event.orderPublicId;
        }
        emit(new ShareLinkLocationSearchSuccessState());
      } catch (error) {
        reportError(error, 'location sharing search');
        emit(new ShareLinkLocationErrorState());
      }
    });

    this.on(CreateDeviceLinkEvent, async (event, emit) => {
      emit(new ShareLinkLocationCreateLoadingState());
      try {
        const result = await this.createDeviceLinkRemoteUsecase.call(event.request);
        if (result.isErr()) {
          emit(new ShareLinkLocationCreateErrorState());
          return;
        }
        // The record is found by the order id of the request, while the active order comes from
        // the answer. A later delete reaches this record only when the two ids are equal.
        this.shareLocationFlowData.recordOf(event.request.orderPublicId).responseCreateLinkShareLocation =
          result.value;
        this.shareLocationFlowData.orderPublicId = result.value.orderPublicId;
        emit(new ShareLinkLocationCreateSuccessState());
      } catch (error) {
        reportError(error, 'location sharing create');
        emit(new ShareLinkLocationCreateErrorState());
      }
    });

    this.on(DeleteDeviceLinkEvent, (_event, emit) => {
      const data = this.shareLocationFlowData;
      // With no active order there is no record to clear, but the initial state is emitted all the
      // same.
      if (data.orderPublicId !== undefined) {
        const record = data.recordOf(data.orderPublicId);
        // Both the search result and the created link have to go, because the active link falls
        // back from the first to the second.
        record.responseStatusLinkShareLocation = record.responseStatusLinkShareLocation.withoutResult();
        record.responseCreateLinkShareLocation = record.responseCreateLinkShareLocation?.withoutLink();
      }
      // Has to come after the record is cleared, since this id is what finds it.
      data.orderPublicId = undefined;
      emit(new ShareLinkLocationInitialState());
    });
  }
}
