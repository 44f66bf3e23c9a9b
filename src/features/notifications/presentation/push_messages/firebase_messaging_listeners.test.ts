import { FakeLocalNotifications } from '@/platform/local_notifications/fake_local_notifications';
import { BrowserPushMessages } from '@/platform/push_messages/browser_push_messages';
import type { PushMessage } from '@/platform/push_messages/push_messages';
import { openTestDatabase } from '@/shared/database/testing/open_test_database';
import { NotificationsUsecasesImplementation } from '../../domain/usecases/notifications_usecases_implementation';
import { NotificationsDatasourceImplementation } from '../../external/datasources/notifications_datasource_implementation';
import { NotificationsRepositoryImplementation } from '../../infrastructure/repositories/notifications_repository_implementation';
import { NotificationsBloc } from '../blocs/notifications/notifications_bloc';
import { GetNotificationEvent } from '../blocs/notifications/notifications_event';
import { LocalNotificationsImplementation as LocalNotifications } from '../local_notifications/local_notifications';
import {
  createOnSelectNotificationHandler,
  type NotificationOrderDetailArguments,
} from '../local_notifications/on_select_notification_handler';
import { FirebaseMessagingListeners } from './firebase_messaging_listeners';

const orderPayload = JSON.stringify({
  type: 'navigatePath',
  origin: 'fcm',
  data: { order: 'ABC123', email: 'ana@exemplo.com.br', path: 'orderDetail' },
});

async function setUp() {
  const { database } = await openTestDatabase();
  const logged: string[] = [];
  const reported: string[] = [];
  const pushed: NotificationOrderDetailArguments[] = [];
  const inbox = new NotificationsBloc(
    new NotificationsUsecasesImplementation(
      new NotificationsRepositoryImplementation(new NotificationsDatasourceImplementation(database)),
    ),
    () => ({ logEvent: (event) => logged.push(event.name.wireName) }),
  );
  onTestFinished(() => inbox.close());
  const onSelect = createOnSelectNotificationHandler({
    inbox: () => inbox,
    pushNamed: (_path, options) => pushed.push(options.arguments),
    report: (_e, context) => reported.push(context),
  });
  const device = new FakeLocalNotifications();
  const local = new LocalNotifications(device).connect({
    inbox: () => inbox,
    nextId: () => database.nextNotificationId(),
    onSelectNotificationHandler: onSelect,
  });
  const push = new BrowserPushMessages();
  const listeners = new FirebaseMessagingListeners({
    push,
    inbox: () => inbox,
    localNotifications: () => local,
    onSelectNotificationHandler: onSelect,
    nextId: () => database.nextNotificationId(),
    database: () => database,
    report: (_e, context) => reported.push(context),
  });
  const deliver = async (message: PushMessage, situation?: Parameters<BrowserPushMessages['deliver']>[1]) => {
    await push.deliver(message, situation);
    await vi.waitFor(async () => {
      await inbox.untilIdle();
    });
    await inbox.untilIdle();
  };
  return { database, inbox, listeners, push, device, logged, reported, pushed, deliver };
}

const promotion: PushMessage = {
  messageId: 'm-1',
  notification: { title: 'Promoção relâmpago', body: 'Curitiba com 20% de desconto' },
  data: {
    payload: JSON.stringify({ type: 'navigatePath', origin: 'fcm', data: { path: 'home' } }),
    notificationSettings: JSON.stringify({ android: { priority: 'PRIORITY_MAX' } }),
  },
};

describe('push messages', () => {
  it('records a foreground message, shows it on the max channel and counts it as received', async () => {
    const app = await setUp();
    await app.listeners.firebaseMessagingListeners();
    await app.deliver(promotion);
    await vi.waitFor(() => expect(app.device.shown).toHaveLength(1));
    expect(app.device.shown[0]).toMatchObject({
      title: 'Promoção relâmpago',
      channelId: 'firebase_channel_max',
    });
    await vi.waitFor(async () => expect(app.logged).toHaveLength(1));
    await app.inbox.untilIdle();
    const [stored] = await app.database.getNotifications();
    expect(stored).toMatchObject({
      id: app.device.shown[0].id,
      notificationTitle: 'Promoção relâmpago',
      payloadOrigin: 'fcm',
      payloadType: 'navigatePath',
      payloadData: promotion.data.payload,
      isRead: true,
    });
    expect(app.logged).toEqual(['notification_received_fcm']);
    expect(app.pushed).toEqual([]);
  });

  it('stores a message delivered twice with its id once, and records nor shows a data-only one', async () => {
    const app = await setUp();
    await app.listeners.firebaseMessagingListeners();
    await app.deliver(promotion);
    await vi.waitFor(() => expect(app.device.shown).toHaveLength(1));
    await app.deliver(promotion);
    await vi.waitFor(() => expect(app.device.shown).toHaveLength(2));
    await app.deliver({ data: { payload: orderPayload } });
    await app.inbox.untilIdle();
    expect(await app.database.getNotifications()).toHaveLength(1);
    expect(app.device.shown.every((n) => n.title === 'Promoção relâmpago')).toBe(true);
  });

  it('stores a background message without payload with origin fcm, no type and no payload', async () => {
    const app = await setUp();
    await app.listeners.firebaseMessagingListeners();
    await app.push.deliver(
      { notification: { title: 'Boa viagem', body: 'Obrigado' }, data: {} },
      'background',
    );
    await app.push.deliver(
      { messageId: 'b', notification: { title: 'Pix', body: 'Pago' }, data: { payload: orderPayload } },
      'background',
    );
    await app.push.deliver(
      { messageId: 'b', notification: { title: 'Pix', body: 'Pago' }, data: { payload: orderPayload } },
      'background',
    );
    const stored = await app.database.getNotifications();
    expect(stored).toHaveLength(2);
    expect(stored.find((n) => n.notificationTitle === 'Boa viagem')).toMatchObject({
      payloadOrigin: 'fcm',
      payloadType: undefined,
      payloadData: undefined,
      isRead: false,
    });
    expect(JSON.parse(stored.find((n) => n.notificationTitle === 'Pix')?.payloadData ?? '')).toEqual(
      JSON.parse(orderPayload),
    );
  });

  it('opens the order of a message that started the app, and of one tapped while it runs, marking it read', async () => {
    const app = await setUp();
    const order: PushMessage = {
      messageId: 'm-order',
      notification: { title: 'Pedido confirmado', body: 'ABC123' },
      data: { payload: orderPayload },
    };
    await app.push.deliver(order, 'launch');
    await app.listeners.firebaseMessagingListeners();
    expect(app.pushed).toEqual([expect.objectContaining({ orderNumber: 'ABC123', isSchedule: false })]);
    await app.push.deliver(order, 'background');
    app.inbox.add(new GetNotificationEvent());
    await app.deliver(order, 'opened');
    await vi.waitFor(() => expect(app.logged).toEqual(['notification_open_fcm', 'notification_open_fcm']));
    expect(app.pushed).toHaveLength(2);
    const stored = await app.database.getNotifications();
    expect(stored).toHaveLength(1);
    expect(stored[0].isRead).toBe(true);
  });

  it.each([
    ['with its notification part', { title: 'Pix aprovado', body: 'Seu pedido ABC123 foi pago' }],
    ['of data only', undefined],
  ])(
    'stores a message %s that started the app before it is marked read, and logs its opening',
    async (_, notification) => {
      const app = await setUp();
      const launch: PushMessage = { messageId: 'm-launch', notification, data: { payload: orderPayload } };
      await app.push.deliver(launch, 'launch');
      await app.listeners.firebaseMessagingListeners();
      await vi.waitFor(() => expect(app.logged).toEqual(['notification_open_fcm']));
      await app.inbox.untilIdle();
      const stored = await app.database.getNotifications();
      expect(stored).toHaveLength(1);
      expect(stored[0]).toMatchObject({
        notificationTitle: notification?.title ?? '',
        notificationBody: notification?.body ?? '',
        payloadOrigin: 'fcm',
        payloadType: 'navigatePath',
        isRead: true,
      });
      expect(app.pushed).toEqual([expect.objectContaining({ orderNumber: 'ABC123' })]);
      expect(app.inbox.notifications).toHaveLength(1);
    },
  );

  it('stores a message tapped while the app was in the background once, however often it is tapped', async () => {
    const app = await setUp();
    await app.listeners.firebaseMessagingListeners();
    const tapped: PushMessage = { messageId: 'm-tap', data: {} };
    await app.deliver(tapped, 'opened');
    await vi.waitFor(() => expect(app.logged).toEqual(['notification_open_fcm']));
    await app.deliver(tapped, 'opened');
    await app.inbox.untilIdle();
    const stored = await app.database.getNotifications();
    expect(stored).toHaveLength(1);
    expect(stored[0]).toMatchObject({ payloadOrigin: 'fcm', payloadType: undefined, isRead: true });
    expect(app.pushed).toEqual([]);
  });

  it('shows a message whose settings are not JSON on the default channel, and reports them', async () => {
    const app = await setUp();
    await app.listeners.firebaseMessagingListeners();
    await app.deliver({
      ...promotion,
      messageId: 'm-2',
      data: { ...promotion.data, notificationSettings: '{max' },
    });
    await vi.waitFor(() => expect(app.device.shown).toHaveLength(1));
    expect(app.device.shown[0].channelId).toBe('firebase_channel');
    expect(app.reported).toEqual(['push message settings']);
  });
});
