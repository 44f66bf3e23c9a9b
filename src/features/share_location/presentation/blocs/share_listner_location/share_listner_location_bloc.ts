import { type Observable, retry, type Subscription, throwError, timer } from 'rxjs';
import { Bloc } from '@/platform/bloc/bloc';
import { reportError } from '@/platform/error_hook';
import { type DevicePosition, type Geolocation, GeolocationError } from '@/platform/geolocation/geolocation';
import type { LocationEntity } from '@/shared/database/entities/location_entity';
import type { ConnectionStatusService } from '@/shared/network/connection_status_service';
import { isHttpClientError } from '@/shared/network/http_client_error';
import { WithoutInternetConnectionException } from '@/shared/network/without_internet_connection_exception';
import type { QueuedLocation } from '../../../domain/entities/queued_location';
import { RequestDisableDeviceShareLocation } from '../../../domain/entities/request_disable_device_share_location';
import { RequestEnableDeviceShareLocation } from '../../../domain/entities/request_enable_device_share_location';
import {
  DisabledFeatureRemoteFailureImplementation,
  DisabledLocationSharingFailureImplementation,
  SetLocationRemoteFailureImplementation,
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
  LocationPermissionLostEvent,
  type ShareListnerLocationEvents,
  StartLocationListnerEvent,
  StopLocationListnerEvent,
} from './share_listner_location_events';
import {
  ShareListnerLocationInitialState,
  ShareListnerLocationPermissionDeniedState,
  ShareListnerLocationStartState,
  type ShareListnerLocationStates,
  ShareListnerLocationStopErrorState,
  ShareListnerLocationStopLoadingState,
  ShareListnerLocationStopSuccessState,
} from './share_listner_location_states';

/** Positions per request when the queue is sent and the start gave none. */
export const defaultBatchSize = 100;

/** A request whose outcome is unknown: it never reached the back end, or its answer never came. */
function isWithoutAnswer(error: unknown): boolean {
  return (
    error instanceof WithoutInternetConnectionException ||
    (isHttpClientError(error) && (error.kind === 'connection' || error.kind === 'timeout'))
  );
}

/** Whether the position stream ended because the app may no longer read the position. */
function isPermissionLost(error: unknown): boolean {
  return error instanceof GeolocationError && error.code === 'permissionDenied';
}

/** Why queued or live positions were dropped unsent. */
export type DroppedLocationsReason = 'sharingEnded' | 'refused' | 'withoutSharing';

/** Positions dropped unsent, reported to the error hook so that their number is known. */
export class DroppedLocationsReport extends Error {
  override name = 'DroppedLocationsReport';

  constructor(
    readonly count: number,
    readonly reason: DroppedLocationsReason,
  ) {
    super(`${count} position(s) dropped unsent: ${reason}`);
  }
}

/**
 * What became of positions sent to their sharing: taken (and whether the sharing finished with
 * them), refused because the sharing has ended ("15001", "15006"), refused for good, or unknown
 * (a 5xx, no answer, an unreadable answer), so that they may go again.
 */
type SendOutcome =
  | { readonly kind: 'taken'; readonly finished: boolean }
  | { readonly kind: 'ended' }
  | { readonly kind: 'refused' }
  | { readonly kind: 'unknown' };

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
  /** Emits once after `ms`: the wait before the position stream is opened again after a failed reading. */
  readonly after?: (ms: number) => Observable<unknown>;
}

/**
 * Follows the device's position while a trip is shared: sends each fix, queues fixes while the
 * device is offline and sends the queue in batches once it is online again. One stream at a time,
 * and one fix handled at a time, in the order the fixes came. Every queued position belongs to
 * the sharing it was captured for and goes only to that one.
 */
export class ShareListnerLocationBloc extends Bloc<ShareListnerLocationEvents, ShareListnerLocationStates> {
  #stream: PositionStream | undefined;
  /** The fixes' handling, one after the other. */
  #handling: Promise<void> = Promise.resolve();
  readonly #now: () => Date;
  readonly #after: (ms: number) => Observable<unknown>;

  constructor(private readonly collaborators: ShareListnerLocationCollaborators) {
    super(new ShareListnerLocationInitialState());
    this.#now = collaborators.now ?? (() => new Date());
    this.#after = collaborators.after ?? ((ms) => timer(ms));
    this.on(StartLocationListnerEvent, (event, emit) => this.#start(event, emit));
    this.on(StopLocationListnerEvent, (event, emit) => this.#stop(event, emit));
    this.on(LocationPermissionLostEvent, (_event, emit) => {
      emit(new ShareListnerLocationPermissionDeniedState());
      this.collaborators.handleStopButtonLocationBloc.add(new DisableButtonLocationEvent());
    });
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
    const timerSeconds = this.collaborators.timerSeconds();
    const settings = ShareListnerLocationBlocMixin.getLocationsSettings(timerSeconds);
    // A reading that fails for a while (no signal in a tunnel, a time-out, the location service
    // off) opens the stream again an interval later; only a lost permission ends the sharing.
    const positions = this.collaborators.geolocation.watchPosition(settings).pipe(
      retry({
        delay: (error: unknown) => {
          if (isPermissionLost(error)) return throwError(() => error);
          if (!(error instanceof GeolocationError)) reportError(error, 'location sharing position stream');
          return this.#after(Math.max(1, timerSeconds) * 1000);
        },
      }),
    );
    stream.subscription = positions.subscribe({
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
      error: () => {
        if (!stream.active) return;
        stream.active = false;
        if (this.#stream === stream) this.add(new LocationPermissionLostEvent());
      },
    });
    if (!stream.active) stream.subscription.unsubscribe();
  }

  /**
   * Handles one fix: when there is a queue and the device is online, the fix joins the queue and
   * the queue is sent, each sharing's positions to that sharing; else the fix is sent, or queued.
   */
  async handleLocationListner(
    event: StartLocationListnerEvent,
    fix: DevicePosition,
    handledAt: Date,
    stream: PositionStream,
  ): Promise<void> {
    const location = ShareListnerLocationBlocMixin.getLocationEntity(fix, handledAt, event.id);
    const queue = await this.#queueWithSharing();
    if (queue.length > 0 && this.#online) {
      // The fix that finds the connection back goes with the queue rather than being lost.
      await this.#sendLocationToLocalStorage(location);
      await this.#sendQueue(event, await this.#queueWithSharing(), stream);
      return;
    }
    await this.#sendLocationBasedOnConnection(event, location, stream);
  }

  /** The queue in key order; positions of an older version, which name no sharing, are dropped. */
  async #queueWithSharing(): Promise<QueuedLocation[]> {
    const queue = (await this.collaborators.listAllLocationsLocalStorageUsecase.call()).unwrapOr([]);
    const withoutSharing = queue.filter((queued) => queued.location.sharingId === undefined);
    if (withoutSharing.length > 0) await this.#drop(withoutSharing, 'withoutSharing');
    return queue.filter((queued) => queued.location.sharingId !== undefined);
  }

  /**
   * Sends the queue N positions at a time, the running sharing's first, then each other sharing's
   * to that sharing. What was taken, and what can never be, leaves the queue; the rest stays.
   */
  async #sendQueue(event: StartLocationListnerEvent, queue: QueuedLocation[], stream: PositionStream) {
    const size = event.batchValue > 0 ? event.batchValue : defaultBatchSize;
    const bySharing = new Map<string, QueuedLocation[]>([[event.id, []]]);
    for (const queued of queue) {
      const id = queued.location.sharingId as string;
      const positions = bySharing.get(id);
      if (positions) positions.push(queued);
      else bySharing.set(id, [queued]);
    }
    const taken: number[] = [];
    const ended: QueuedLocation[] = [];
    const refused: QueuedLocation[] = [];
    for (const [id, positions] of bySharing) {
      for (let start = 0; start < positions.length; start += size) {
        const batch = positions.slice(start, start + size);
        const outcome = await this.#sendLocationToRemoteStorage(
          new RequestEnableDeviceShareLocation(
            id,
            event.deviceId,
            batch.map((queued) => queued.location),
          ),
          id === event.id ? stream : undefined,
        );
        if (outcome.kind === 'taken') taken.push(...batch.map((queued) => queued.key));
        if (outcome.kind === 'refused') refused.push(...batch);
        if (outcome.kind === 'ended') ended.push(...batch);
        if (outcome.kind === 'ended' || (outcome.kind === 'taken' && outcome.finished)) {
          // The sharing is over: what it has not taken can go nowhere.
          ended.push(...positions.slice(start + size));
          break;
        }
      }
    }
    // Only these leave the queue; fixes queued meanwhile stay.
    await this.collaborators.deleteAllLocationsLocalStorageUsecase.call(taken);
    await this.#drop(ended, 'sharingEnded');
    await this.#drop(refused, 'refused');
  }

  async #sendLocationBasedOnConnection(
    event: StartLocationListnerEvent,
    location: LocationEntity,
    stream: PositionStream,
  ): Promise<void> {
    if (this.#online) {
      const outcome = await this.#sendLocationToRemoteStorage(
        new RequestEnableDeviceShareLocation(event.id, event.deviceId, [location]),
        stream,
      );
      // A fix the sharing ended with is no loss; one refused for good is.
      if (outcome.kind === 'refused') this.#report(1, 'refused');
      if (outcome.kind !== 'unknown') return;
      // A failure that may pass (a 5xx, no answer): the fix waits in the queue.
    }
    if (stream.active) await this.#sendLocationToLocalStorage(location);
  }

  async #sendLocationToLocalStorage(location: LocationEntity): Promise<void> {
    await this.collaborators.setLocationLocalStorageUsecase.call(location);
  }

  /** Sends positions to their sharing; `stream` is the watch to end when that sharing has ended. */
  async #sendLocationToRemoteStorage(
    request: RequestEnableDeviceShareLocation,
    stream: PositionStream | undefined,
  ): Promise<SendOutcome> {
    let result: Awaited<ReturnType<SetLocationRemoteUsecase['call']>>;
    try {
      result = await this.collaborators.setLocationRemoteUsecase.call(request);
    } catch (error) {
      if (!isWithoutAnswer(error)) reportError(error, 'location sharing positions');
      return { kind: 'unknown' };
    }
    return result.match<SendOutcome>(
      (answer) => {
        if (answer.finished && stream) this.#endedByBackEnd(stream);
        return { kind: 'taken', finished: answer.finished };
      },
      (failure) => {
        if (
          failure instanceof DisabledFeatureRemoteFailureImplementation ||
          failure instanceof DisabledLocationSharingFailureImplementation
        ) {
          if (stream) this.#endedByBackEnd(stream);
          return { kind: 'ended' };
        }
        if (failure instanceof SetLocationRemoteFailureImplementation && failure.isTransient)
          return { kind: 'unknown' };
        return { kind: 'refused' };
      },
    );
  }

  /** Removes positions that will never be sent, and reports how many. */
  async #drop(positions: readonly QueuedLocation[], reason: DroppedLocationsReason): Promise<void> {
    if (positions.length === 0) return;
    await this.collaborators.deleteAllLocationsLocalStorageUsecase.call(
      positions.map((queued) => queued.key),
    );
    this.#report(positions.length, reason);
  }

  #report(count: number, reason: DroppedLocationsReason): void {
    reportError(new DroppedLocationsReport(count, reason), 'location sharing queue');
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
      // The stopped sharing's positions are discarded, not sent; other sharings' stay theirs.
      const queue = await this.#queueWithSharing();
      await this.collaborators.deleteAllLocationsLocalStorageUsecase.call(
        queue.filter((queued) => queued.location.sharingId === event.id).map((queued) => queued.key),
      );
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
