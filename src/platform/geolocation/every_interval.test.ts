import type { BackgroundGeolocationPlugin, Location } from '@capacitor-community/background-geolocation';
import { Subject } from 'rxjs';
import { CapacitorGeolocation } from './capacitor_geolocation';
import { everyInterval } from './every_interval';
import { FakeGeolocation } from './fake_geolocation';
import type { DevicePosition, ForegroundServiceNotification } from './geolocation';

const at = (latitude: number): DevicePosition => ({
  latitude,
  longitude: -46.6,
  accuracy: 5,
  timestamp: new Date(0),
});

describe('everyInterval', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('gives the first reading at once, then the latest at each interval, moved or not, until unsubscribed', () => {
    const readings = new Subject<DevicePosition>();
    const seen: number[] = [];
    const subscription = readings
      .pipe(everyInterval(30_000))
      .subscribe((reading) => seen.push(reading.latitude));
    vi.advanceTimersByTime(60_000);
    expect(seen).toEqual([]);
    readings.next(at(1));
    readings.next(at(2));
    expect(seen).toEqual([1]);
    vi.advanceTimersByTime(30_000);
    vi.advanceTimersByTime(30_000);
    readings.next(at(3));
    vi.advanceTimersByTime(30_000);
    expect(seen).toEqual([1, 2, 2, 3]);
    subscription.unsubscribe();
    vi.advanceTimersByTime(90_000);
    expect(seen).toEqual([1, 2, 2, 3]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('passes readings as they come without an interval, and ends with the readings', () => {
    const readings = new Subject<DevicePosition>();
    const seen: number[] = [];
    let ended = false;
    readings
      .pipe(everyInterval(undefined))
      .subscribe({ next: (r) => seen.push(r.latitude), complete: () => (ended = true) });
    readings.next(at(1));
    readings.next(at(2));
    readings.complete();
    expect(seen).toEqual([1, 2]);
    expect(ended).toBe(true);
  });
});

describe('the fake position source', () => {
  it('gives an interval watch a reading at once and one per interval of its clock, stamped with the clock', () => {
    const fake = new FakeGeolocation();
    fake.upcoming.push(at(1), at(2));
    const seen: string[] = [];
    const subscription = fake
      .watchPosition({ intervalMs: 1000 })
      .subscribe((reading) => seen.push(`${reading.latitude}@${reading.timestamp.getSeconds()}`));
    fake.clock.advance(2500);
    expect(seen).toEqual(['1@0', '2@1', '-22.9056@2']);
    expect(fake.watchCount).toBe(1);
    subscription.unsubscribe();
    fake.clock.advance(5000);
    expect(seen).toHaveLength(3);
    expect(fake.isWatched).toBe(false);
  });
});

describe('the Android background watch', () => {
  const notification: ForegroundServiceNotification = {
    title: 'Aplicativo Quorvane em uso',
    text: 'Texto da notificação',
    channelName: 'Background Location',
    iconName: 'ic_notification_icon',
    enableWifiLock: false,
    enableWakeLock: true,
    setOngoing: false,
    useMslAltitude: false,
    forceLocationManager: false,
  };

  function backgroundPlugin() {
    const plugin = {
      options: [] as unknown[],
      removed: [] as string[],
      callback: undefined as ((location?: Location, error?: Error) => void) | undefined,
      addWatcher: async (options: unknown, callback: (location?: Location, error?: Error) => void) => {
        plugin.options.push(options);
        plugin.callback = callback;
        return 'watcher-1';
      },
      removeWatcher: async ({ id }: { id: string }) => {
        plugin.removed.push(id);
      },
    };
    return plugin;
  }

  it('watches through the background plugin behind the notification, and removes its watcher when done', async () => {
    const plugin = backgroundPlugin();
    const geolocation = new CapacitorGeolocation(
      undefined,
      undefined,
      plugin as unknown as BackgroundGeolocationPlugin,
    );
    const seen: DevicePosition[] = [];
    const subscription = geolocation
      .watchPosition({ distanceFilter: 0, foregroundService: notification })
      .subscribe((reading) => seen.push(reading));
    expect(plugin.options).toEqual([
      {
        backgroundTitle: 'Aplicativo Quorvane em uso',
        backgroundMessage: 'Texto da notificação',
        requestPermissions: false,
        stale: false,
        distanceFilter: 0,
      },
    ]);
    plugin.callback?.({
      latitude: -23.5,
      longitude: -46.6,
      accuracy: 4,
      altitude: null,
      altitudeAccuracy: null,
      simulated: false,
      bearing: 90,
      speed: null,
      time: 1_741_608_000_000,
    });
    expect(seen).toEqual([
      {
        latitude: -23.5,
        longitude: -46.6,
        accuracy: 4,
        altitude: undefined,
        speed: undefined,
        heading: 90,
        timestamp: new Date(1_741_608_000_000),
      },
    ]);
    subscription.unsubscribe();
    await vi.waitFor(() => expect(plugin.removed).toEqual(['watcher-1']));
  });
});
