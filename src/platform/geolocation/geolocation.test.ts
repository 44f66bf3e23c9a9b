import type { PermissionStatus, Position } from '@capacitor/geolocation';
import { BrowserGeolocation } from './browser_geolocation';
import { CapacitorGeolocation, type NativeSettingsPlugin, permissionOf } from './capacitor_geolocation';
import { distanceBetween } from './distance_between';
import { type DevicePosition, GeolocationError } from './geolocation';

function capacitorPosition(latitude: number, longitude: number): Position {
  return {
    timestamp: 1_741_608_000_000,
    coords: {
      latitude,
      longitude,
      accuracy: 8,
      altitude: null,
      altitudeAccuracy: null,
      speed: null,
      heading: null,
      magneticHeading: null,
      trueHeading: null,
      headingAccuracy: null,
      course: null,
    },
  };
}

/** A stand-in for the Capacitor plugin: answers `status`, or throws `failure`. */
function capacitorPlugin(status: Partial<PermissionStatus> = {}) {
  const plugin = {
    status: { location: 'prompt', coarseLocation: 'prompt', ...status } as PermissionStatus,
    failure: undefined as unknown,
    watchers: new Map<string, (position: Position | null, error?: unknown) => void>(),
    cleared: [] as string[],
    options: [] as unknown[],
    async checkPermissions() {
      if (plugin.failure) throw plugin.failure;
      return plugin.status;
    },
    async requestPermissions() {
      if (plugin.failure) throw plugin.failure;
      return plugin.status;
    },
    async getCurrentPosition(options?: unknown) {
      plugin.options.push(options);
      if (plugin.failure) throw plugin.failure;
      return capacitorPosition(-22.9056, -47.0608);
    },
    async watchPosition(options: unknown, callback: (position: Position | null, error?: unknown) => void) {
      plugin.options.push(options);
      const id = `watch-${plugin.watchers.size + 1}`;
      plugin.watchers.set(id, callback);
      return id;
    },
    async clearWatch({ id }: { id: string }) {
      plugin.cleared.push(id);
    },
  };
  return plugin;
}

const settingsAnswering = (answer: () => Promise<{ status: boolean }>): NativeSettingsPlugin => ({
  openAndroid: answer,
});

describe('CapacitorGeolocation', () => {
  it.each([
    [{ location: 'granted', coarseLocation: 'granted' }, 'whileInUse'],
    [{ location: 'prompt', coarseLocation: 'granted' }, 'whileInUse'],
    [{ location: 'prompt', coarseLocation: 'prompt' }, 'denied'],
    [{ location: 'prompt-with-rationale', coarseLocation: 'prompt-with-rationale' }, 'denied'],
    [{ location: 'denied', coarseLocation: 'denied' }, 'deniedForever'],
  ] as const)('maps %j to %s', (status, expected) => {
    expect(permissionOf(status)).toBe(expected);
  });

  it('reports location services that are off as a geolocation error', async () => {
    const plugin = capacitorPlugin();
    plugin.failure = new Error('Location services are not enabled');
    const geolocation = new CapacitorGeolocation(
      plugin,
      settingsAnswering(async () => ({ status: true })),
    );
    await expect(geolocation.checkPermission()).rejects.toEqual(
      new GeolocationError('serviceDisabled', 'Location services are not enabled'),
    );
  });

  it('asks for a fresh, precise reading', async () => {
    const plugin = capacitorPlugin({ location: 'granted' });
    const geolocation = new CapacitorGeolocation(
      plugin,
      settingsAnswering(async () => ({ status: true })),
    );
    const position = await geolocation.getCurrentPosition({ highAccuracy: true });
    expect(position).toMatchObject({ latitude: -22.9056, longitude: -47.0608, accuracy: 8 });
    expect(position.altitude).toBeUndefined();
    expect(plugin.options[0]).toMatchObject({ enableHighAccuracy: true, maximumAge: 0 });
  });

  it('skips readings closer than the distance filter and clears the watch when unsubscribed', async () => {
    const plugin = capacitorPlugin({ location: 'granted' });
    const geolocation = new CapacitorGeolocation(
      plugin,
      settingsAnswering(async () => ({ status: true })),
    );
    const seen: DevicePosition[] = [];
    const subscription = geolocation.watchPosition({ distanceFilter: 100 }).subscribe((p) => seen.push(p));
    await vi.waitFor(() => expect(plugin.watchers.has('watch-1')).toBe(true));
    const report = plugin.watchers.get('watch-1')!;
    report(capacitorPosition(-22.9, -47.06));
    report(capacitorPosition(-22.9001, -47.06)); // about 11 m away
    report(capacitorPosition(-22.902, -47.06)); // about 220 m away
    subscription.unsubscribe();
    await vi.waitFor(() => expect(plugin.cleared).toEqual(['watch-1']));
    expect(seen.map((p) => p.latitude)).toEqual([-22.9, -22.902]);
  });

  it.each([
    ['the settings opened', async () => ({ status: true }), true],
    ['the settings refused', async () => ({ status: false }), false],
    [
      'no settings plugin',
      async () => {
        throw new Error('NativeSettings not implemented');
      },
      false,
    ],
  ])('answers the opening of the location settings: %s', async (_label, answer, expected) => {
    const geolocation = new CapacitorGeolocation(capacitorPlugin(), settingsAnswering(answer));
    expect(await geolocation.openLocationSettings()).toBe(expected);
  });
});

/** A browser with a geolocation service that answers `outcome` and a permissions API in `state`. */
function browserWith(state: PermissionState | undefined, outcome: 'position' | number) {
  const calls: PositionOptions[] = [];
  const geolocation = {
    getCurrentPosition(success: PositionCallback, failure: PositionErrorCallback, options: PositionOptions) {
      calls.push(options);
      if (outcome === 'position') {
        success({
          timestamp: 1_741_608_000_000,
          coords: { latitude: -23.55, longitude: -46.63, accuracy: 20 },
        } as GeolocationPosition);
      } else {
        failure({
          code: outcome,
          message: 'refused',
          PERMISSION_DENIED: 1,
          POSITION_UNAVAILABLE: 2,
          TIMEOUT: 3,
        } as GeolocationPositionError);
      }
    },
    watchPosition: () => 1,
    clearWatch: () => undefined,
  };
  const permissions = state === undefined ? undefined : { query: async () => ({ state }) };
  return { calls, browser: { geolocation, permissions } as unknown as Navigator };
}

describe('BrowserGeolocation', () => {
  it.each([
    ['granted', 'whileInUse'],
    ['prompt', 'denied'],
    ['denied', 'deniedForever'],
    [undefined, 'denied'],
  ] as const)('maps the browser permission %s to %s', async (state, expected) => {
    expect(await new BrowserGeolocation(browserWith(state, 'position').browser).checkPermission()).toBe(
      expected,
    );
  });

  it('asks by reading the position, and takes a refusal as for good', async () => {
    expect(await new BrowserGeolocation(browserWith('prompt', 'position').browser).requestPermission()).toBe(
      'whileInUse',
    );
    expect(await new BrowserGeolocation(browserWith('prompt', 1).browser).requestPermission()).toBe(
      'deniedForever',
    );
    // Granted, but no reading came: the permission stands as the browser reports it.
    expect(await new BrowserGeolocation(browserWith('granted', 3).browser).requestPermission()).toBe(
      'whileInUse',
    );
  });

  it('gives a reading or a typed error', async () => {
    const { browser, calls } = browserWith('granted', 'position');
    const position = await new BrowserGeolocation(browser).getCurrentPosition({ highAccuracy: true });
    expect(position).toMatchObject({ latitude: -23.55, longitude: -46.63 });
    expect(calls[0]).toMatchObject({ enableHighAccuracy: true, maximumAge: 0 });
    await expect(
      new BrowserGeolocation(browserWith('granted', 3).browser).getCurrentPosition(),
    ).rejects.toEqual(new GeolocationError('timeout', 'refused'));
  });

  it('cannot open the settings, and reports a browser without geolocation', async () => {
    expect(
      await new BrowserGeolocation(browserWith('granted', 'position').browser).openLocationSettings(),
    ).toBe(false);
    await expect(new BrowserGeolocation({} as Navigator).checkPermission()).rejects.toBeInstanceOf(
      GeolocationError,
    );
  });
});

describe('distanceBetween', () => {
  it('measures São Paulo to Campinas as about 84 km', () => {
    expect(distanceBetween(-23.5505, -46.6333, -22.9056, -47.0608) / 1000).toBeCloseTo(84, -1);
    expect(distanceBetween(-23.5, -46.6, -23.5, -46.6)).toBe(0);
  });
});
