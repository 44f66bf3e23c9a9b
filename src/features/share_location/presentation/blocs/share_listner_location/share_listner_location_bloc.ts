import type { Subscription } from 'rxjs';
import { Bloc } from '@/platform/bloc/bloc';
import { reportError } from '@/platform/error_hook';
import type { DevicePosition, Geolocation } from '@/platform/geolocation/geolocation';
import type { LocationEntity } from '@/shared/database/entities/location_entity';
import type { ConnectionStatusService } from '@/shared/network/connection_status_service';
import { isHttpClientError } from '@/shared/network/http_client_error';
import { WithoutInternetConnectionException } from '@/shared/network/without_internet_connection_exception';
import { RequestDisableDeviceShareLocation } from '../../../domain/entities/request_disable_device_share_location';
import { RequestEnableDeviceShareLocation } from '../../../domain/entities/request_enable_device_share_location';
import {
  DisabledFeatureRemoteFailureImplementation,
  DisabledLocationSharingFailureImplementation,
} from '../../../domain/failures/location_failures';
import type { DeleteAllLocationsLocalStorageUsecase } from '../../../domain/usecases/delete_all_locations_local_storage_usecase';
import type { DisableLocationRemoteUsecase } from '../../../domain/usecases/disable_location_remote_usecase';
import type { ListAllLocationsLocalStorageUsecase } from '../../../domain/usecases/list_all_locations_local_storage_usecase';
import type { SetLocationLocalStorageUsecase } from '../../../domain/usecases/set_location_local_storage_usecase';
import type { SetLocationRemoteUsecase } from '../../../domain/usecases/set_location_remote_usecase';
import type { HandleStopButtonLocationBloc } from '../handle_stop_button_location/handle_stop_button_location_bloc';
import {
  DisableButtonLocationEvent,
  EnableButtonLocationEvent,
} from '../handle_stop_button_location/handle_stop_button_location_events';
import { ShareListnerLocationBlocMixin } from './share_listner_location_bloc_mixin';
import {
  type ShareListnerLocationEvents,
  StartLocationListnerEvent,
  StopLocationListnerEvent,
} from './share_listner_location_events';
import {
  ShareListnerLocationInitialState,
  ShareListnerLocationStartState,
  type ShareListnerLocationStates,
  ShareListnerLocationStopErrorState,
  ShareListnerLocationStopLoadingState,
  ShareListnerLocationStopSuccessState,
} from './share_listner_location_states';

/** Positions per request when the queue is sent and the start gave none. */
export const defaultBatchSize = 100;

/** A request that never reached the back end: the device had no connection after all. */
function isWithoutConnection(error: unknown): boolean {
  return (
    error instanceof WithoutInternetConnectionException ||
    (isHttpClientError(error) && error.kind === 'connection')
  );
}

/** One opened position stream; `active` until it is cancelled. */
interface PositionStream {
  active: boolean;
  subscription?: Subscription;
}

export interface ShareListnerLocationCollaborators {
  readonly connectionStatus: Pick<ConnectionStatusService, 'hasConnection'>;
  readonly setLocationLocalStorageUsecase: SetLocationLocalStorageUsecase;
  readonly setLocationRemoteUsecase: SetLocationRemoteUsecase;
  readonly listAllLocationsLocalStorageUsecase: ListAllLocationsLocalStorageUsecase;
  readonly deleteAllLocationsLocalStorageUsecase: DeleteAllLocationsLocalStorageUsecase;
  readonly disableLocationRemoteUsecase: DisableLocationRemoteUsecase;
  readonly handleStopButtonLocationBloc: HandleStopButtonLocationBloc;
  readonly geolocation: Geolocation;
  /** Seconds between fixes, read at each start. */
  readonly timerSeconds: () => number;
  /** The device's clock. */
  readonly now?: () => Date;
}

/**
 * Follows the device's position while a trip is shared: sends each fix, queues fixes while the
 * device is offline and sends the queue in batches once it is online again. One stream at a time,
 * and one fix handled at a time, in the order the fixes came.
 */
export class ShareListnerLocationBloc extends Bloc<ShareListnerLocationEvents, ShareListnerLocationStates> {
  #stream: PositionStream | undefined;
  /** The fixes' handling, one after the other. */
  #handling: Promise<void> = Promise.resolve();
  readonly #now: () => Date;

  constructor(private readonly collaborators: ShareListnerLocationCollaborators) {
    super(new ShareListnerLocationInitialState());
    this.#now = collaborators.now ?? (() => new Date());
    this.on(StartLocationListnerEvent, (event, emit) => this.#start(event, emit));
    this.on(StopLocationListnerEvent, (event, emit) => this.#stop(event, emit));
  }

  /** The subscription to the position stream, while one is held. */
  get positionSubscription(): Subscription | undefined {
    return this.#stream?.active ? this.#stream.subscription : undefined;
  }

  /** Resolves once every fix that has come so far is handled. */
  untilFixesHandled(): Promise<void> {
    return this.#handling;
  }

  get #online(): boolean {
    return this.collaborators.connectionStatus.hasConnection === true;
  }

  #start(event: StartLocationListnerEvent, emit: (state: ShareListnerLocationStates) => void): void {
    emit(new ShareListnerLocationStartState());
    this.collaborators.handleStopButtonLocationBloc.add(new EnableButtonLocationEvent());
    // Two streams would send every position twice, and to two sharings.
    this.#cancel();
    const stream: PositionStream = { active: true };
    this.#stream = stream;
    const settings = ShareListnerLocationBlocMixin.getLocationsSettings(this.collaborators.timerSeconds());
    stream.subscription = this.collaborators.geolocation.watchPosition(settings).subscribe({
      next: (fix) => {
        const handledAt = this.#now();
        this.#handling = this.#handling.then(async () => {
          if (!stream.active) return;
          try {
            await this.handleLocationListner(event, fix, handledAt, stream);
          } catch (error) {
            reportError(error, 'location sharing fix');
          }
        });
      },
      error: (error) => {
        stream.active = false;
        reportError(error, 'location sharing position stream');
      },
    });
    if (!stream.active) stream.subscription.unsubscribe();
  }

  /** Handles one fix: sends the queue when there is one and the device is online, else sends or queues the fix. */
  async handleLocationListner(
    event: StartLocationListnerEvent,
    fix: DevicePosition,
    handledAt: Date,
    stream: PositionStream,
  ): Promise<void> {
    const queue = (await this.collaborators.listAllLocationsLocalStorageUsecase.call()).unwrapOr([]);
    const size = event.batchValue > 0 ? event.batchValue : defaultBatchSize;
    if (queue.length > 0 && this.#online) {
      const sent: number[] = [];
      for (let start = 0; start < queue.length; start += size) {
        const batch = queue.slice(start, start + size);
        const request = new RequestEnableDeviceShareLocation(
          event.id,
          event.deviceId,
          batch.map((queued) => queued.location),
        );
        let answered: boolean | undefined;
        try {
          answered = await this.#sendLocationToRemoteStorage(request, stream);
        } catch (error) {
          if (!isWithoutConnection(error)) reportError(error, 'location sharing queued positions');
        }
        if (answered !== undefined) sent.push(...batch.map((queued) => queued.key));
      }
      // Only what the back end took leaves the queue; fixes queued meanwhile stay.
      await this.collaborators.deleteAllLocationsLocalStorageUsecase.call(sent);
      return;
    }
    await this.#sendLocationBasedOnConnection(
      event,
      ShareListnerLocationBlocMixin.getLocationEntity(fix, handledAt),
      stream,
    );
  }

  async #sendLocationBasedOnConnection(
    event: StartLocationListnerEvent,
    location: LocationEntity,
    stream: PositionStream,
  ): Promise<void> {
    if (this.#online) {
      try {
        await this.#sendLocationToRemoteStorage(
          new RequestEnableDeviceShareLocation(event.id, event.deviceId, [location]),
          stream,
        );
        return;
      } catch (error) {
        if (!isWithoutConnection(error)) throw error;
        // The connection went between the check and the send: the fix waits in the queue.
      }
    }
    if (stream.active) await this.#sendLocationToLocalStorage(location);
  }

  async #sendLocationToLocalStorage(location: LocationEntity): Promise<void> {
    await this.collaborators.setLocationLocalStorageUsecase.call(location);
  }

  /** The answer's `finished`, or nothing when the back end refused. */
  async #sendLocationToRemoteStorage(
    request: RequestEnableDeviceShareLocation,
    stream: PositionStream,
  ): Promise<boolean | undefined> {
    const result = await this.collaborators.setLocationRemoteUsecase.call(request);
    return result.match(
      (answer) => {
        if (answer.finished) this.#endedByBackEnd(stream);
        return answer.finished;
      },
      (failure) => {
        if (
          failure instanceof DisabledFeatureRemoteFailureImplementation ||
          failure instanceof DisabledLocationSharingFailureImplementation
        )
          this.#endedByBackEnd(stream);
        return undefined;
      },
    );
  }

  #endedByBackEnd(stream: PositionStream): void {
    if (!stream.active) return;
    stream.active = false;
    stream.subscription?.unsubscribe();
    this.collaborators.handleStopButtonLocationBloc.add(new DisableButtonLocationEvent());
  }

  #cancel(): void {
    const stream = this.#stream;
    if (!stream) return;
    stream.active = false;
    stream.subscription?.unsubscribe();
  }

  async #stop(
    event: StopLocationListnerEvent,
    emit: (state: ShareListnerLocationStates) => void,
  ): Promise<void> {
    emit(new ShareListnerLocationStopLoadingState());
    try {
      await this.collaborators.deleteAllLocationsLocalStorageUsecase.call();
      const result = await this.collaborators.disableLocationRemoteUsecase.call(
        new RequestDisableDeviceShareLocation(event.id, event.deviceId),
      );
      if (result.isOk()) {
        this.#cancel();
        emit(new ShareListnerLocationStopSuccessState());
      } else {
        emit(new ShareListnerLocationStopErrorState());
      }
    } catch (error) {
      reportError(error, 'location sharing stop');
      emit(new ShareListnerLocationStopErrorState());
    }
  }

  override async close(): Promise<void> {
    this.#cancel();
    await super.close();
  }
}
