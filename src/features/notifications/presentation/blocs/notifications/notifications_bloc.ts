/*
 * Holds the inbox list in memory and turns each inbox event into a use-case call and a run of
 * states. The shown event kinds go through one handler in a single queue; each emits loading,
 * awaits its use case and ends with the state of the list or the initial state. A successful
 * result replaces the whole list, which the getters then serve between events. Marking a record
 * read also logs an analytics event, once the change is stored.
 */
import type { Observable, Subscription } from 'rxjs';
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { sequential } from '@/platform/bloc/transformers';
import type { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import { EventParameter } from '@/shared/analytics_and_tracking/event_parameter';
import { QuorvaneAnalyticsEvent } from '@/shared/analytics_and_tracking/quorvane_analytics_event';
import { QuorvaneEventsNames } from '@/shared/analytics_and_tracking/quorvane_events_names';
import { NotificationEntity } from '@/shared/database/entities/notification_entity';
import {
  type CommonState,
  CommonStateInitial,
  CommonStateLoading,
  CommonStateSuccessful,
} from '@/shared/qv_core/state/common_state';
import type { NotificationsUsecases } from '../../../domain/usecases/notifications_usecases';
import {
  AddNotificationEvent,
  DeleteNotificationEvent,
  GetNotificationEvent,
  NotificationsEvent,
  SetReadNotificationEvent,
} from './notifications_event';

/** The "path" of a payload's data, for the analytics of a read record; none when there is none. */
function payloadDataPath(text: string | undefined): string | undefined {
  try {
    // The optional steps cover a payload whose JSON is null or has no data; text that is not JSON
    // throws and lands in the catch below.
    const path = text === undefined ? undefined : JSON.parse(text)?.data?.path;
    // A path that is not text, such as the number 5, counts as none.
    return typeof path === 'string' ? path : undefined;
  } catch {
    return undefined;
  }
}

export type NotificationsState = CommonState<NotificationsBloc, string, NotificationEntity[]>;

type Emit = Emitter<NotificationsState>;

export interface NotificationsBlocOptions {
  /** Each value is a sign-out: the inbox is read again from the wiped box, and the bell's dot goes. */
  readonly signOuts?: Observable<unknown>;
}

/**
 * The app's notification inbox. Events are handled one at a time, in the order sent: a read sent
 * right after an add finds the new record, and a slow event never puts back an older list.
 */
export class NotificationsBloc extends Bloc<NotificationsEvent, NotificationsState> {
  /**
   * Replaced as a whole, not changed in place, because the successful states already emitted hold
   * the same array.
   */
  #notifications: NotificationEntity[] = [];
  readonly #signOuts: Subscription | undefined;

  constructor(
    private readonly usecases: NotificationsUsecases,
    private readonly analytics: () => Pick<AnalyticsAndTracking, 'logEvent'>,
    private readonly now: () => Date = () => new Date(),
    options: NotificationsBlocOptions = {},
  ) {
    super(CommonStateInitial.instance());
    // One registration on the base class, with the kind of event sorted out in #handle, puts an
    // add, a delete, a read and a reload in the same queue.
    this.on(NotificationsEvent, (event, emit) => this.#handle(event, emit), sequential());
    // Subscribed after the handler is registered, since an observable may emit as soon as it is
    // subscribed.
    this.#signOuts = options.signOuts?.subscribe(() => this.add(new GetNotificationEvent()));
  }

  override async close(): Promise<void> {
    // Stopped before the base class closes, so that a late sign-out does not add an event to a
    // closed bloc.
    this.#signOuts?.unsubscribe();
    await super.close();
  }

  /** The records kept, as last read. */
  get notifications(): readonly NotificationEntity[] {
    return this.#notifications;
  }

  /** How many kept records are not read: the home bell shows its dot above 0. */
  get getActiveNotifications(): number {
    // A record with no read mark counts as unread: marks of true, false and undefined give 2.
    return this.#notifications.filter((n) => n.isRead !== true).length;
  }

  #handle(event: NotificationsEvent, emit: Emit): Promise<void> {
    if (event instanceof GetNotificationEvent) return this.#get(emit);
    // The use case is called while the arguments are evaluated, so the work has begun by the time
    // #change emits loading. Delete works the same way.
    if (event instanceof AddNotificationEvent)
      return this.#change(emit, this.usecases.addNotification(event.notification, event.onceKey));
    if (event instanceof DeleteNotificationEvent)
      return this.#change(emit, this.usecases.removeNotification(event.notification));
    if (event instanceof SetReadNotificationEvent) return this.#setRead(event, emit);
    return Promise.resolve();
  }

  async #get(emit: Emit): Promise<void> {
    emit(CommonStateLoading.instance());
    const result = await this.usecases.getNotifications();
    result.match(
      (list) => {
        // Set before the emit, so a listener that reads the getters while handling the state sees
        // the new list.
        this.#notifications = list;
        emit(this.#listState());
      },
      () => emit(CommonStateInitial.instance()),
    );
  }

  /**
   * Shared by add and delete, whose use cases both give the full list after the change. On failure
   * the list from before is emitted again, which ends the loading state without losing records.
   */
  async #change(emit: Emit, change: ReturnType<NotificationsUsecases['addNotification']>): Promise<void> {
    emit(CommonStateLoading.instance());
    const result = await change;
    result.match(
      (list) => {
        this.#notifications = list;
        emit(this.#listState());
      },
      () => emit(this.#listState()),
    );
  }

  async #setRead(event: SetReadNotificationEvent, emit: Emit): Promise<void> {
    emit(CommonStateLoading.instance());
    const stored = await this.usecases.getNotifications();
    // A failed read is not fatal here: the search goes on in the list already in memory.
    if (stored.isOk()) this.#notifications = stored.value;
    // The first record that fits wins. The undefined checks keep an event without an id from
    // matching a record without one, and a title counts only together with its body.
    const found = this.#notifications.find(
      (n) =>
        (event.id !== undefined && n.id === event.id) ||
        (event.title !== undefined &&
          event.body !== undefined &&
          n.notificationTitle === event.title &&
          n.notificationBody === event.body),
    );
    if (!found) {
      emit(CommonStateInitial.instance());
      return;
    }
    // Built as a new record, so the one in the list stays unread if the edit fails. Fields are
    // copied by hand: one added to the entity must be added here too, or marking a record read
    // drops it.
    const read = new NotificationEntity({
      id: found.id,
      notificationTitle: found.notificationTitle,
      notificationBody: found.notificationBody,
      payloadOrigin: found.payloadOrigin,
      payloadType: found.payloadType,
      payloadData: found.payloadData,
      receiveData: found.receiveData,
      expirationDate: found.expirationDate,
      lastModified: this.now(),
      isRead: true,
    });
    const result = await this.usecases.editNotification(read);
    result.match(
      (list) => {
        // Reported only after the edit succeeded, so a read that was not stored is not logged.
        this.#report(read, event.notificationFcmHasOpened);
        this.#notifications = list;
        emit(this.#listState());
      },
      () => emit(this.#listState()),
    );
  }

  #listState(): NotificationsState {
    // An empty inbox gives the same state as one not loaded yet.
    return this.#notifications.length === 0
      ? CommonStateInitial.instance()
      : new CommonStateSuccessful(this.#notifications);
  }

  #report(record: NotificationEntity, opened: boolean | undefined): void {
    const origin = record.payloadOrigin ?? 'fcm';
    // The origin is tested first: "local_schedule" contains "local" and logs a local open whatever
    // the flag says. For "fcm", or no origin, only an explicit false means received; true and
    // undefined both log an open.
    const name = origin.includes('local')
      ? QuorvaneEventsNames.notificationOpenLocal
      : opened === false
        ? QuorvaneEventsNames.notificationReceivedFcm
        : QuorvaneEventsNames.notificationOpenFcm;
    this.analytics().logEvent(
      new QuorvaneAnalyticsEvent({
        name,
        parameter: new EventParameter({
          messageName: record.notificationTitle,
          messageTime: record.receiveData,
          messageDeviceTime: this.now(),
          notificationRoute: payloadDataPath(record.payloadData),
        }),
      }),
    );
  }
}
