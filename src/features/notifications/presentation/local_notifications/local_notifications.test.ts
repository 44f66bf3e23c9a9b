/*
 * Runs the real local notifications class over a fake platform and a fixed clock. The setup
 * replaces the app's side with arrays: events for the inbox and taps passed to the handler are
 * recorded, and ids come from a counter. Tests then compare those arrays with what the fake
 * platform was asked to show, schedule, create or cancel.
 */
import { FakeLocalNotifications } from '@/platform/local_notifications/fake_local_notifications';
import type { PushMessage } from '@/platform/push_messages/push_messages';
import { Android } from '@/shared/qv_core/entities/android';
import { LocalNotificationMessage } from '@/shared/qv_core/entities/local_notification_message';
import { NotificationsSettings } from '@/shared/qv_core/entities/notifications_settings';
import { AddNotificationEvent, type NotificationsEvent } from '../blocs/notifications/notifications_event';
import { LocalNotificationsImplementation as LocalNotifications } from './local_notifications';
import type { TapOptions } from './on_select_notification_handler';

/**
 * Months count from 0, so this is 8 March 2024 at 09:00 local time.
 */
const now = new Date(2024, 2, 8, 9, 0, 0);

function setUp() {
  const platform = new FakeLocalNotifications();
  // The platform and the class under test read the same fixed time.
  platform.now = () => now.getTime();
  const sent: NotificationsEvent[] = [];
  const taps: Array<{ id: number | undefined; payload: string | null | undefined; options?: TapOptions }> =
    [];
  let counter = 0;
  // A new instance for each setup rather than the process-wide one, so held taps and the channels
  // already made do not leak from one test to the next.
  const notifications = new LocalNotifications(platform, () => now).connect({
    inbox: () => ({ add: (event) => sent.push(event) }),
    // Ids start at 1 in each setup, which is why the tests can name them.
    nextId: async () => ++counter,
    onSelectNotificationHandler: (id, payload, options) => taps.push({ id, payload, options }),
  });
  return { platform, notifications, sent, taps };
}

const message = (data: Record<string, string> = {}): PushMessage => ({
  notification: { title: 'Promoção', body: 'Aproveite' },
  data,
});
/**
 * The importance is the same for every priority, as the choice of channel reads the priority
 * alone.
 */
const settings = (priority: string) => new NotificationsSettings(new Android(priority, 'IMPORTANCE_HIGH'));
const reminder = new LocalNotificationMessage({
  title: 'Lembrete de embarque',
  body: 'Rodoviária do Tietê às 14:05\nsexta-feira, 8 de março de 2024',
  payload: JSON.stringify({
    type: 'schedule',
    origin: 'local_schedule',
    data: { order: 'ABC123', path: 'orderDetail' },
  }),
});

describe('LocalNotifications', () => {
  // Only the max level selects the max channel, and codes are compared in capitals, so
  // "priority_max" matches. "PRIORITY_HIGH" is a known code but not max; "PRIORITY_DEFAULT" and
  // "alto" match no code and fall back to the default, as do missing settings.
  it.each([
    { settings: settings('PRIORITY_MAX'), channel: 'firebase_channel_max' },
    { settings: settings('priority_max'), channel: 'firebase_channel_max' },
    { settings: settings('PRIORITY_HIGH'), channel: 'firebase_channel' },
    { settings: settings('PRIORITY_DEFAULT'), channel: 'firebase_channel' },
    { settings: settings('alto'), channel: 'firebase_channel' },
    { settings: new NotificationsSettings(), channel: 'firebase_channel' },
    { settings: undefined, channel: 'firebase_channel' },
  ])('shows a foreground message with priority $settings.android.priority on $channel', async (row) => {
    const { platform, notifications } = setUp();
    await notifications.showNotification(message({ payload: '{"type":"navigatePath"}' }), row.settings, 12);
    expect(platform.shown).toEqual([
      {
        id: 12,
        title: 'Promoção',
        body: 'Aproveite',
        payload: '{"type":"navigatePath"}',
        channelId: row.channel,
      },
    ]);
    // The channel is created on the way to showing, and the other one is left alone.
    expect(platform.channels.map((c) => c.id)).toEqual([row.channel]);
  });

  it('shows nothing of a data-only message, and the word null as the payload of a message without one', async () => {
    const { platform, notifications } = setUp();
    // Without a notification part the method returns before it makes a channel or shows anything.
    await notifications.showNotification({ data: { payload: '{}' } }, undefined, 1);
    expect(platform.shown).toEqual([]);
    // An empty notification part is still a part, so this one is shown, with blank texts in place
    // of the missing title and body.
    await notifications.showNotification({ notification: {}, data: {} }, undefined, 2);
    expect(platform.shown).toEqual([
      { id: 2, title: '', body: '', payload: 'null', channelId: 'firebase_channel' },
    ]);
  });

  it('schedules a reminder on the schedule channel and records it in the inbox until its time', async () => {
    const { platform, notifications, sent } = setUp();
    // Later than the fixed clock by 4 hours 35 minutes, so the reminder is accepted.
    const at = new Date(2024, 2, 8, 13, 35);
    const record = await notifications.scheduleLocalNotification(at, reminder);
    expect(platform.scheduled).toEqual([
      {
        id: 1,
        at,
        title: reminder.title,
        body: reminder.body,
        payload: reminder.payload,
        channelId: 'schedule_channel',
      },
    ]);
    expect(platform.channels).toEqual([
      { id: 'schedule_channel', name: 'schedule channel', importance: 'max' },
    ]);
    // The inbox is sent the same record that the caller gets back.
    expect(sent).toEqual([new AddNotificationEvent(record)]);
    expect(record).toMatchObject({
      id: 1,
      notificationTitle: 'Lembrete de embarque',
      payloadOrigin: 'local_schedule',
      payloadType: 'schedule',
      payloadData: reminder.payload,
      receiveData: now,
      lastModified: now,
      expirationDate: at,
      isRead: false,
    });
  });

  it('gives two reminders made in the same millisecond ids of their own, so neither replaces the other', async () => {
    const { platform, notifications } = setUp();
    await notifications.scheduleLocalNotification(new Date(2024, 2, 9, 8), reminder);
    await notifications.scheduleLocalNotification(new Date(2024, 2, 10, 8), reminder);
    // The clock stands still in this test, so ids taken from the time would collide; the counter
    // gives 1 and 2.
    expect(platform.scheduled.map((n) => n.id)).toEqual([1, 2]);
  });

  it('refuses a reminder time that has passed and records nothing', async () => {
    const { platform, notifications, sent } = setUp();
    // The time equals the clock exactly: the check asks for strictly later, so "now" is refused as
    // well. It runs before an id is taken or the platform is called.
    await expect(notifications.scheduleLocalNotification(now, reminder)).rejects.toThrow(RangeError);
    expect(platform.scheduled).toEqual([]);
    expect(sent).toEqual([]);
  });

  it('holds taps until the splash asks for the launch details, then hands them over as opened', async () => {
    const { platform, notifications, taps } = setUp();
    await notifications.initializeInstance();
    // Start-up does not await the permission request, so the test has to wait for it to appear
    // after initialize.
    await vi.waitFor(() => expect(platform.calls).toEqual(['initialize', 'requestPermission']));
    platform.launchTap = { id: 5, payload: '{"type":"schedule"}' };
    // Arrives before the launch details are asked for, so it is held although the collaborators
    // are connected.
    platform.tap({ id: 6, payload: undefined });
    expect(taps).toEqual([]);
    await notifications.getNotificationAppLaunchDetails();
    platform.tap({ id: 7, payload: 'x' });
    // The tap that launched the app comes first, then the held one; 7 came after the handover and
    // went straight through.
    expect(taps).toEqual([
      { id: 5, payload: '{"type":"schedule"}', options: { notificationFcmHasOpened: true } },
      { id: 6, payload: undefined, options: { notificationFcmHasOpened: true } },
      { id: 7, payload: 'x', options: { notificationFcmHasOpened: true } },
    ]);
  });

  it('cancels a notification on the device', async () => {
    const { platform, notifications } = setUp();
    await notifications.scheduleLocalNotification(new Date(2024, 2, 9, 8), reminder);
    // 1 is the id the counter gave the reminder just scheduled.
    await notifications.cancelNotification(1);
    expect(platform.scheduled).toEqual([]);
    expect(platform.cancelled).toEqual([1]);
  });
});
