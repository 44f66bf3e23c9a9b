import { FakeGeolocation } from '@/platform/geolocation/fake_geolocation';
import { GeolocationError, type LocationPermission } from '@/platform/geolocation/geolocation';
import { openTestDatabase } from '@/shared/database/testing/open_test_database';
import { PermissionLocationDatasourceImplementation } from '@/shared/permission_location/permission_location_module';
import { PreferencesLocationFailureImplementation } from '@/shared/qv_core/location/preferences_location_failure_implementation';
import { ToggleLocationUsecaseImplementation } from './toggle_location_usecase_implementation';

async function setUp(options: {
  permission: LocationPermission;
  afterRequest?: LocationPermission;
  stored?: boolean;
}) {
  const { database } = await openTestDatabase();
  if (options.stored !== undefined) await database.setAccessFineLocation(options.stored);
  const geolocation = new FakeGeolocation();
  geolocation.permission = options.permission;
  geolocation.permissionAfterRequest = options.afterRequest;
  const usecase = new ToggleLocationUsecaseImplementation(
    new PermissionLocationDatasourceImplementation(geolocation),
    database,
  );
  return { database, geolocation, usecase };
}

const failure = new PreferencesLocationFailureImplementation(
  'Não foi possível efetuar a ação. Tente novamente.',
);

describe('ToggleLocationUsecaseImplementation.getToggleLocation', () => {
  it.each([
    ['granted and switched on', { permission: 'whileInUse', stored: true }, true, ['checkPermission']],
    ['granted, never switched', { permission: 'always' }, false, ['checkPermission']],
    ['granted and switched off', { permission: 'whileInUse', stored: false }, false, ['checkPermission']],
    [
      'refused, then granted at the prompt',
      { permission: 'denied', afterRequest: 'whileInUse', stored: false },
      true,
      ['checkPermission', 'requestPermission'],
    ],
    [
      'refused again at the prompt, though switched on',
      { permission: 'denied', afterRequest: 'denied', stored: true },
      false,
      ['checkPermission', 'requestPermission'],
    ],
    [
      'refused for good, though switched on',
      { permission: 'deniedForever', stored: true },
      false,
      ['checkPermission', 'requestPermission'],
    ],
  ] as const)('answers for a permission %s', async (_label, options, expected, calls) => {
    const { usecase, geolocation } = await setUp(options);
    expect((await usecase.getToggleLocation())._unsafeUnwrap()).toBe(expected);
    expect(geolocation.calls).toEqual(calls);
  });

  it('stores the switch on when the prompt grants the permission', async () => {
    const { usecase, database } = await setUp({ permission: 'denied', afterRequest: 'whileInUse' });
    await usecase.getToggleLocation();
    expect(database.canAccessFineLocation).toBe(true);
  });

  it('gives the failure when the platform fails', async () => {
    const { usecase, geolocation } = await setUp({ permission: 'whileInUse' });
    geolocation.failNextWith('checkPermission', new GeolocationError('serviceDisabled'));
    expect((await usecase.getToggleLocation())._unsafeUnwrapErr()).toEqual(failure);
  });
});

describe('ToggleLocationUsecaseImplementation.setToggleLocation', () => {
  it.each([
    [true, true],
    [false, false],
  ])('stores and answers %s with the permission granted', async (value, expected) => {
    const { usecase, database } = await setUp({ permission: 'whileInUse', stored: !value });
    expect((await usecase.setToggleLocation(value))._unsafeUnwrap()).toBe(expected);
    expect(database.canAccessFineLocation).toBe(expected);
  });

  it('stores the wanted value when the prompt is refused but may be shown again', async () => {
    const { usecase, database } = await setUp({ permission: 'denied', afterRequest: 'denied' });
    expect((await usecase.setToggleLocation(true))._unsafeUnwrap()).toBe(true);
    expect(database.canAccessFineLocation).toBe(true);
  });

  it.each([
    [true, false],
    [false, true],
  ])(
    'switched to %s while refused for good, opens the settings and stays %s, storing nothing',
    async (value, answer) => {
      const { usecase, database, geolocation } = await setUp({ permission: 'deniedForever', stored: !value });
      expect((await usecase.setToggleLocation(value))._unsafeUnwrap()).toBe(answer);
      expect(geolocation.calls).toEqual(['requestPermission', 'openLocationSettings']);
      expect(database.canAccessFineLocation).toBe(!value);
    },
  );

  it('gives the failure when the request fails', async () => {
    const { usecase, geolocation } = await setUp({ permission: 'whileInUse' });
    geolocation.failNextWith('requestPermission', new GeolocationError('serviceDisabled'));
    expect((await usecase.setToggleLocation(true))._unsafeUnwrapErr()).toEqual(failure);
  });
});
