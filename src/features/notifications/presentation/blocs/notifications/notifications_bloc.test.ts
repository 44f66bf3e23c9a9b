import { type Observable, Subject } from 'rxjs';
import type { QuorvaneAnalyticsEvent } from '@/shared/analytics_and_tracking/quorvane_analytics_event';
import type { NotificationEntity } from '@/shared/database/entities/notification_entity';
import { openTestDatabase } from '@/shared/database/testing/open_test_database';
import {
  CommonStateInitial,
  CommonStateLoading,
  type CommonStateSuccessful,
} from '@/shared/qv_core/state/common_state';
import { expectBlocStates } from '@/testing/expect_bloc_states';
import { NotificationsUsecasesImplementation } from '../../../domain/usecases/notifications_usecases_implementation';
import { NotificationsDatasourceImplementation } from '../../../external/datasources/notifications_datasource_implementation';
import { NotificationsDatasource } from '../../../infrastructure/datasources/notifications_datasource';
import { NotificationsRepositoryImplementation } from '../../../infrastructure/repositories/notifications_repository_implementation';
import { notificationRecord, reminderRecord } from '../../../testing/notification_records';
import { NotificationsBloc, type NotificationsState } from './notifications_bloc';
import {
  AddNotificationEvent,
  DeleteNotificationEvent,
  GetNotificationEvent,
  SetReadNotificationEvent,
} from './notifications_event';

const now = new Date(2024, 2, 8, 12, 0, 0);

class BrokenStorage extends NotificationsDatasource {
  fail = () => Promise.reject(new Error('IndexedDB is closed'));
  getNotifications = this.fail;
  addNotification = this.fail;
  editNotification = this.fail;
  removeNotification = this.fail;
  getNotificationWithOrder = this.fail;
  nextNotificationId = this.fail;
}

async function inbox(datasource?: NotificationsDatasource, signOuts?: Observable<unknown>) {
  const { database } = await openTestDatabase();
  const logged: QuorvaneAnalyticsEvent[] = [];
  const source = datasource ?? new NotificationsDatasourceImplementation(database);
  const build = () =>
    new NotificationsBloc(
      new NotificationsUsecasesImplementation(new NotificationsRepositoryImplementation(source)),
      () => ({ logEvent: (event) => logged.push(event) }),
      () => now,
      { signOuts },
    );
  return { database, logged, build };
}

const ids = (state: unknown) =>
  (state as CommonStateSuccessful<unknown, string, NotificationEntity[]>).data.map((n) => n.id);
const loading: NotificationsState = CommonStateLoading.instance();
const initial: NotificationsState = CommonStateInitial.instance();

describe('NotificationsBloc', () => {
  it('loads nothing as the initial state, and the stored records as a list', async () => {
    const { database, build } = await inbox();
    await expectBlocStates({
      build,
      act: (b) => b.add(new GetNotificationEvent()),
      expect: [loading, initial],
    });
    await database.addNotification(notificationRecord({ id: 7 }));
    await expectBlocStates({
      build,
      act: (b) => b.add(new GetNotificationEvent()),
      expect: [loading, (s) => expect(ids(s)).toEqual([7])],
    });
  });

  it("reads the wiped inbox again at a sign-out, so the bell's dot goes with the customer", async () => {
    const signOuts = new Subject<void>();
    const { database, build } = await inbox(undefined, signOuts);
    await database.addNotification(notificationRecord({ id: 7 }));
    await expectBlocStates({
      build,
      act: async (b) => {
        b.add(new GetNotificationEvent());
        await b.untilIdle();
        expect(b.getActiveNotifications).toBe(1);
        void database.clearUserData();
        signOuts.next();
      },
      expect: [loading, (s) => expect(ids(s)).toEqual([7]), loading, initial],
      verify: (b) => expect(b.getActiveNotifications).toBe(0),
    });
  });

  it('handles one event at a time: a read sent right after an add finds the new record', async () => {
    const { database, logged, build } = await inbox();
    const bloc = await expectBlocStates({
      build,
      act: (b) => {
        b.add(new AddNotificationEvent(notificationRecord({ id: 3 })));
        b.add(new SetReadNotificationEvent({ id: 3, notificationFcmHasOpened: false }));
      },
      expect: [loading, (s) => expect(ids(s)).toEqual([3]), loading, (s) => expect(ids(s)).toEqual([3])],
      verify: (b) => expect(b.getActiveNotifications).toBe(0),
    });
    expect(bloc.isClosed).toBe(true);
    const [stored] = await database.getNotifications();
    expect(stored).toMatchObject({ id: 3, isRead: true, lastModified: now });
    expect(logged.map((e) => e.name.wireName)).toEqual(['notification_received_fcm']);
    expect(logged[0].parameter).toMatchObject({
      messageName: 'Promoção relâmpago',
      messageDeviceTime: now,
      notificationRoute: 'home',
    });
  });

  it.each([
    { origin: 'local_schedule', opened: true, event: 'notification_open_local' },
    { origin: 'local_schedule', opened: false, event: 'notification_open_local' },
    { origin: 'fcm', opened: false, event: 'notification_received_fcm' },
    { origin: 'fcm', opened: true, event: 'notification_open_fcm' },
    { origin: undefined, opened: undefined, event: 'notification_open_fcm' },
  ])(
    'reports a record of origin $origin read with opened $opened as $event',
    async ({ origin, opened, event }) => {
      const { database, logged, build } = await inbox();
      await database.addNotification(notificationRecord({ id: 9, payloadOrigin: origin }));
      const bloc = build();
      bloc.add(new SetReadNotificationEvent({ id: 9, notificationFcmHasOpened: opened }));
      await bloc.untilIdle();
      expect(logged.map((e) => e.name.wireName)).toEqual([event]);
      await bloc.close();
    },
  );

  it('finds a record by its title and body when the id differs, and changes nothing when none matches', async () => {
    const { database, logged, build } = await inbox();
    await database.addNotification(notificationRecord({ id: 4 }));
    await expectBlocStates({
      build,
      act: (b) =>
        b.add(
          new SetReadNotificationEvent({
            id: 999,
            title: 'Promoção relâmpago',
            body: 'Passagens para Curitiba com 20% de desconto',
          }),
        ),
      expect: [loading, (s) => expect(ids(s)).toEqual([4])],
    });
    expect((await database.getNotifications())[0].isRead).toBe(true);
    logged.length = 0;
    await expectBlocStates({
      build,
      act: (b) => b.add(new SetReadNotificationEvent({ id: 5, title: 'Outro', body: 'Outro' })),
      expect: [loading, initial],
    });
    expect(logged).toEqual([]);
  });

  it('deletes a reminder and keeps the other records; an empty inbox is the initial state', async () => {
    const { database, build } = await inbox();
    const reminder = reminderRecord('ABC123', new Date(Date.now() + 3_600_000));
    await database.addNotification(reminder);
    await database.addNotification(notificationRecord({ id: 2 }));
    const bloc = build();
    bloc.add(new GetNotificationEvent());
    bloc.add(new DeleteNotificationEvent(reminder));
    await bloc.untilIdle();
    expect(ids(bloc.state)).toEqual([2]);
    expect(bloc.getActiveNotifications).toBe(1);
    bloc.add(new DeleteNotificationEvent(notificationRecord({ id: 2 })));
    await bloc.untilIdle();
    expect(bloc.state).toBe(initial);
    // A record already gone leaves the list as stored, not empty.
    await database.addNotification(notificationRecord({ id: 8 }));
    bloc.add(new DeleteNotificationEvent(reminder));
    await bloc.untilIdle();
    expect(ids(bloc.state)).toEqual([8]);
    await bloc.close();
  });

  it('falls back to the list it kept when the storage fails, and to the initial state without one', async () => {
    const { build } = await inbox(new BrokenStorage());
    await expectBlocStates({
      build,
      act: (b) => {
        b.add(new GetNotificationEvent());
        b.add(new AddNotificationEvent(notificationRecord()));
        b.add(new SetReadNotificationEvent({ id: 1 }));
      },
      expect: [loading, initial, loading, initial, loading, initial],
    });
  });
});
