import { BrowserLocalNotifications, type BrowserNotificationApi } from './browser_local_notifications';
import { NotificationTimeError } from './local_notifications_platform';

function pageApi(permission: NotificationPermission) {
  const shown: Array<{ title: string; body: string; click: () => void; closed: boolean }> = [];
  const api: BrowserNotificationApi = {
    permission,
    requestPermission: async () => permission,
    show: (title, { body }, click) => {
      const entry = { title, body, click, closed: false };
      shown.push(entry);
      return { close: () => (entry.closed = true) };
    },
  };
  return { api, shown };
}

const reminder = (id: number, at: Date) => ({
  id,
  at,
  title: 'Lembrete de embarque',
  body: 'Rodoviária do Tietê às 14:05',
  payload: '{"type":"schedule"}',
  channelId: 'schedule_channel',
});

describe('BrowserLocalNotifications', () => {
  beforeEach(() => vi.useFakeTimers({ now: new Date(2024, 2, 8, 13, 0) }));
  afterEach(() => vi.useRealTimers());

  it('keeps a reminder until its time, then shows it and hands its click back as a tap', async () => {
    const { api, shown } = pageApi('granted');
    const notifications = new BrowserLocalNotifications({ api });
    const taps: unknown[] = [];
    await notifications.initialize((tap) => taps.push(tap));
    // Further away than one timer's longest wait: the page looks at the clock again on the way.
    await notifications.schedule(reminder(1, new Date(2024, 2, 8, 13, 35)));
    await notifications.schedule(reminder(2, new Date(2024, 2, 8, 15, 0)));
    expect(notifications.scheduled.map((n) => n.id)).toEqual([1, 2]);
    await vi.advanceTimersByTimeAsync(34 * 60_000);
    expect(shown).toEqual([]);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(shown.map((n) => n.title)).toEqual(['Lembrete de embarque']);
    expect(notifications.scheduled.map((n) => n.id)).toEqual([2]);
    shown[0].click();
    expect(taps).toEqual([{ id: 1, payload: '{"type":"schedule"}' }]);
  });

  it('forgets a cancelled reminder and refuses a time that has passed', async () => {
    const { api, shown } = pageApi('granted');
    const notifications = new BrowserLocalNotifications({ api });
    await notifications.schedule(reminder(1, new Date(2024, 2, 8, 13, 5)));
    await notifications.cancel(1);
    await vi.advanceTimersByTimeAsync(10 * 60_000);
    expect(shown).toEqual([]);
    await expect(notifications.schedule(reminder(3, new Date(2024, 2, 8, 13, 0)))).rejects.toThrow(
      NotificationTimeError,
    );
  });

  it('keeps what it shows without the page notifications when they are not allowed', async () => {
    const { api, shown } = pageApi('denied');
    const notifications = new BrowserLocalNotifications({ api });
    await notifications.show(reminder(4, new Date()));
    expect(shown).toEqual([]);
    expect(notifications.shown.map((n) => n.id)).toEqual([4]);
    expect(await notifications.areEnabled()).toBe(false);
  });
});
