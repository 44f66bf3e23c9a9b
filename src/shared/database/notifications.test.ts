import { BoxStore } from '@/platform/box_store/box_store';
import { expectReportedErrors, reportedErrors } from '@/testing/reported_errors';
import { DatabaseImplementation } from './database_implementation';
import { NotificationEntity, type NotificationEntityFields } from './entities/notification_entity';
import { NotificationEntityModel } from './models/notification_entity_model';
import { openTestDatabase } from './testing/open_test_database';

const now = new Date(2024, 4, 6, 12, 0, 0, 0);
const minutes = (n: number) => new Date(now.getTime() + n * 60_000);

function notification(overrides: Partial<NotificationEntityFields> = {}): NotificationEntity {
  return new NotificationEntity({
    id: 1,
    notificationBody: 'Aproveite 20% de desconto',
    notificationTitle: 'Promoção',
    payloadOrigin: 'fcm',
    payloadType: 'navigatePath',
    payloadData: JSON.stringify({ type: 'navigatePath', data: { order: '998877', path: 'orderDetail' } }),
    receiveData: minutes(-10),
    lastModified: minutes(-10),
    isRead: false,
    ...overrides,
  });
}

function reminder(order: string, expiresIn: number, id = 50): NotificationEntity {
  return notification({
    id,
    notificationTitle: 'Lembrete de embarque',
    payloadOrigin: 'local_schedule',
    payloadType: 'schedule',
    payloadData: JSON.stringify({
      type: 'schedule',
      origin: 'local_schedule',
      data: { order, email: 'a@b.com', path: 'orderDetail' },
    }),
    expirationDate: minutes(expiresIn),
  });
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'], now });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the notification inbox', () => {
  it('keys a record by the MD5 of title, arrival time and the current time', async () => {
    const record = notification({
      notificationTitle: 'Lembrete de embarque',
      receiveData: new Date(2024, 4, 6, 10, 11, 12, 345),
    });
    expect(await DatabaseImplementation.notificationKey(record, new Date(2024, 4, 6, 10, 11, 13))).toBe(
      'ea05c9d84694a5e0177407d61e520729',
    );
  });

  it('adds records and lists them newest arrival first, with every field', async () => {
    const { database } = await openTestDatabase();
    const first = notification({ id: 1, receiveData: minutes(-30) });
    await database.addNotification(first);
    vi.setSystemTime(minutes(1));
    const second = reminder('123', 60, 2);
    expect(await database.addNotification(second)).toEqual([second, first]);
  });

  it('stores nothing and answers an empty list when the key exists', async () => {
    const { database } = await openTestDatabase();
    await database.addNotification(notification());
    expect(await database.addNotification(notification({ notificationBody: 'outra' }))).toEqual([]);
    expect(await database.getNotifications()).toHaveLength(1);
  });

  it('drops a reminder whose time has passed from the next list', async () => {
    const { database } = await openTestDatabase();
    await database.addNotification(reminder('123', 5, 50));
    vi.setSystemTime(minutes(1));
    await database.addNotification(reminder('456', 120, 51));
    vi.setSystemTime(minutes(6));
    expect((await database.getNotifications()).map((n) => n.id)).toEqual([51]);
  });

  it('sees records that the background push handler wrote meanwhile', async () => {
    const { database, databaseName } = await openTestDatabase();
    await database.addNotification(notification({ id: 1 }));
    expect(await database.getNotifications()).toHaveLength(1);

    const backgroundStore = new BoxStore(databaseName);
    const background = new DatabaseImplementation(backgroundStore);
    await background.initialize();
    vi.setSystemTime(minutes(1));
    await background.addNotification(notification({ id: 2, receiveData: minutes(1) }));
    await backgroundStore.close();

    expect((await database.getNotifications()).map((n) => n.id)).toEqual([2, 1]);
  });

  it('marks a record read by replacing the first one with its id; an unknown id changes nothing', async () => {
    const { database } = await openTestDatabase();
    const stored = notification({ id: 7 });
    await database.addNotification(stored);
    expect(await database.updateNotification(notification({ id: 8 }))).toEqual([]);

    const read = new NotificationEntityModel({ ...stored, lastModified: now });
    expect(read.isRead).toBe(true);
    const list = await database.updateNotification(read);
    expect(list).toHaveLength(1);
    expect(list[0]).toMatchObject({ id: 7, isRead: true, lastModified: now });
  });

  it.each([
    ['by key', (key: string) => ({ keyEntry: key }), 0],
    ['by record', () => ({ notificationEntity: notification({ id: 7 }) }), 0],
    ['by an unknown key', () => ({ keyEntry: 'nothing' }), 1],
    ['with neither', () => ({}), 1],
  ])('deletes %s', async (_label, args, left) => {
    const { store, database } = await openTestDatabase();
    await database.addNotification(notification({ id: 7 }));
    const [key] = store.box('notifications').keys;
    expect(await database.deleteNotification(args(key))).toEqual([]);
    expect(await database.getNotifications()).toHaveLength(left);
  });

  it("finds an order's boarding reminder and ignores pushes of the same order and unreadable payloads", async () => {
    const { database } = await openTestDatabase();
    await database.addNotification(
      notification({ id: 1, payloadData: JSON.stringify({ type: 'navigatePath', data: { order: '123' } }) }),
    );
    vi.setSystemTime(minutes(1));
    await database.addNotification(notification({ id: 2, payloadType: 'schedule', payloadData: undefined }));
    vi.setSystemTime(minutes(2));
    await database.addNotification(
      notification({ id: 3, payloadType: 'schedule', payloadData: '{not json' }),
    );
    vi.setSystemTime(minutes(3));
    const wanted = reminder('123', 60, 4);
    await database.addNotification(wanted);

    expect(await database.getNotificationWithOrder('123')).toEqual(wanted);
    expect(await database.getNotificationWithOrder('999')).toBeUndefined();
  });
});

describe('notification ids and push messages stored once', () => {
  it('counts ids up from the last one stored, across a sign-out wipe, and starts over after the largest', async () => {
    const { database, store } = await openTestDatabase();
    expect([await database.nextNotificationId(), await database.nextNotificationId()]).toEqual([1, 2]);
    await database.clearUserData();
    expect(await database.nextNotificationId()).toBe(3);
    await store.box('deviceInfo').put('lastNotificationId', 2 ** 31 - 1);
    expect(await database.nextNotificationId()).toBe(1);
  });

  it('stores a record under a key once and answers the list either way', async () => {
    const { database } = await openTestDatabase();
    expect(await database.addNotificationOnce('fcm:m-1', notification({ id: 1 }))).toHaveLength(1);
    expect(await database.addNotificationOnce('fcm:m-1', notification({ id: 2 }))).toHaveLength(1);
    expect((await database.getNotifications()).map((n) => n.id)).toEqual([1]);
  });
});

describe('an inbox with a record it cannot read', () => {
  const good = () => NotificationEntityModel.toMap(notification({ id: 4, receiveData: minutes(-20) }));
  it.each([
    ['of the wrong shape', { id: 9, title: 'Promoção' }],
    ['null', null],
    ['a text', 'Lembrete de embarque'],
    [
      'of another kind (a recent search)',
      { originPlaceName: 'São Paulo, SP', destinationPlaceName: 'Rio de Janeiro, RJ', lastModified: now },
    ],
    ['with a bad date', { ...good(), id: 9, receiveData: '2024-05-06T11:50:00.000' }],
    ['with a date that is no time', { ...good(), id: 9, receiveData: new Date(Number.NaN) }],
  ])(
    'a record %s is skipped and reported once; the others are read and new ones stored',
    async (_kind, corrupt) => {
      expectReportedErrors('reading a stored notification');
      const { store, database } = await openTestDatabase();
      const kept = notification({ id: 4, receiveData: minutes(-20) });
      const boarding = reminder('123', 60, 5);
      await database.addNotification(kept);
      vi.setSystemTime(minutes(1));
      await database.addNotification(boarding);
      await store.box('notifications').put('corrupt', corrupt as never);

      expect(await database.getNotifications()).toEqual([boarding, kept]);
      vi.setSystemTime(minutes(2));
      const added = notification({ id: 6, receiveData: minutes(2) });
      expect(await database.addNotification(added)).toEqual([added, boarding, kept]);
      expect(
        await database.addNotificationOnce('fcm:m-9', notification({ id: 7, receiveData: minutes(3) })),
      ).toHaveLength(4);
      expect(await database.getNotificationWithOrder('123')).toEqual(boarding);
      const read = new NotificationEntityModel({ ...kept, lastModified: now });
      expect((await database.updateNotification(read)).find((n) => n.id === 4)?.isRead).toBe(true);
      expect((await database.deleteNotification({ notificationEntity: added })).map((n) => n.id)).toEqual([
        7, 5, 4,
      ]);
      await database.checkExpired();
      // Nothing is lost: the record stays as it was, and is reported once however often it is met.
      expect(store.box('notifications').get('corrupt')).toEqual(corrupt);
      expect(reportedErrors()).toHaveLength(1);
    },
  );

  it.each([
    ['a text', '41'],
    ['zero', 0],
    ['a negative number', -3],
    ['a fraction', 12.5],
    ['null', null],
    ['past the largest id', 2 ** 31],
  ])('a counter that is %s starts again after the largest id in the inbox', async (_kind, counter) => {
    expectReportedErrors('reading a stored notification');
    const { store, database } = await openTestDatabase();
    await database.addNotification(notification({ id: 1 }));
    vi.setSystemTime(minutes(1));
    await database.addNotification(reminder('123', 60, 41));
    await store.box('notifications').put('corrupt', 'not a record');
    await store.box('deviceInfo').put('lastNotificationId', counter as never);

    expect([await database.nextNotificationId(), await database.nextNotificationId()]).toEqual([42, 43]);
  });

  it('never gives an id a stored record has, also when the counter is behind the inbox', async () => {
    const { store, database } = await openTestDatabase();
    await database.addNotification(notification({ id: 3 }));
    vi.setSystemTime(minutes(1));
    await database.addNotification(notification({ id: 4 }));
    await store.box('deviceInfo').put('lastNotificationId', 2);
    expect(await database.nextNotificationId()).toBe(5);
    await store.box('deviceInfo').put('lastNotificationId', 2 ** 31 - 1);
    vi.setSystemTime(minutes(2));
    await database.addNotification(notification({ id: 1 }));
    expect(await database.nextNotificationId()).toBe(2);
  });
});
