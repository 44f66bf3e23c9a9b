import { FakeGeolocation } from '@/platform/geolocation/fake_geolocation';
import {
  GeolocationError,
  geolocationToken,
  type LocationPermission,
} from '@/platform/geolocation/geolocation';
import { Bind } from '@/platform/modular';
import { ModuleInjector } from '@/platform/modular/injector';
import { expectBlocStates } from '@/testing/expect_bloc_states';
import { PermissionLocationStatus } from './domain/entities/permission_location_status';
import { CheckPermissionLocationUsecaseImplementation } from './domain/usecases/check_permission_location_usecase_implementation';
import { OpenSettingsPermissionLocationUsecaseImplementation } from './domain/usecases/open_settings_permission_location_usecase_implementation';
import { RequestPermissionLocationUsecaseImplementation } from './domain/usecases/request_permission_location_usecase_implementation';
import {
  PermissionLocationDatasourceImplementation,
  permissionLocationStatusOf,
} from './external/datasources/permission_location_datasource_implementation';
import { PermissionLocationRepositoryImplementaion } from './infrastructure/repositories/permission_location_repository_implementaion';
import { PermissionLocationDataSource, permissionLocationBinds } from './permission_location_module';
import { PermissionLocationBloc } from './presentation/blocs/permission_location_bloc';
import {
  PermissionLocationOpenSettingLocationEvent,
  RequestPermissionEvent,
} from './presentation/blocs/permission_location_events';
import {
  PermissionLocationFailureState,
  PermissionLocationLoadingState,
  PermissionLocationSuccessState,
} from './presentation/blocs/permission_location_states';

function blocOver(geolocation: FakeGeolocation) {
  const repository = new PermissionLocationRepositoryImplementaion(
    new PermissionLocationDatasourceImplementation(geolocation),
  );
  return new PermissionLocationBloc(
    new RequestPermissionLocationUsecaseImplementation(repository),
    new OpenSettingsPermissionLocationUsecaseImplementation(repository),
    new CheckPermissionLocationUsecaseImplementation(repository),
  );
}

const isLoading = (state: unknown) => state instanceof PermissionLocationLoadingState;
const isSuccess = (state: unknown) => state instanceof PermissionLocationSuccessState;
const isFailure = (state: unknown) => state instanceof PermissionLocationFailureState;

describe('the location permission', () => {
  it.each([
    ['denied', PermissionLocationStatus.denied],
    ['deniedForever', PermissionLocationStatus.deniedForever],
    ['whileInUse', PermissionLocationStatus.grunt],
    ['always', PermissionLocationStatus.grunt],
    ['unableToDetermine', PermissionLocationStatus.grunt],
  ] as const)('maps the platform answer %s to %s', (permission: LocationPermission, status) => {
    expect(permissionLocationStatusOf(permission)).toBe(status);
  });

  it('checks without a prompt and keeps the status, emitting nothing', async () => {
    const geolocation = new FakeGeolocation();
    geolocation.permission = 'deniedForever';
    await expectBlocStates({
      build: () => blocOver(geolocation),
      act: async (bloc) => {
        expect(await bloc.checkStatusPermissionLocation()).toBe(PermissionLocationStatus.deniedForever);
        expect(bloc.status).toBe(PermissionLocationStatus.deniedForever);
      },
      expect: [],
    });
    expect(geolocation.calls).toEqual(['checkPermission']);
  });

  it('reports a check the platform could not answer as denied, so the caller asks', async () => {
    const geolocation = new FakeGeolocation();
    geolocation.failNextWith('checkPermission', new GeolocationError('serviceDisabled'));
    const bloc = blocOver(geolocation);
    expect(await bloc.checkStatusPermissionLocation()).toBe(PermissionLocationStatus.denied);
    expect(bloc.status).toBe(PermissionLocationStatus.denied);
  });

  it('asks and keeps the answer, a refusal being a success', async () => {
    const geolocation = new FakeGeolocation();
    geolocation.permission = 'denied';
    geolocation.permissionAfterRequest = 'deniedForever';
    await expectBlocStates({
      build: () => blocOver(geolocation),
      act: (bloc) => bloc.add(new RequestPermissionEvent()),
      expect: [isLoading, isSuccess],
      verify: (bloc) => expect(bloc.status).toBe(PermissionLocationStatus.deniedForever),
    });
  });

  it('emits the failure state when the request fails, and keeps the last status', async () => {
    const geolocation = new FakeGeolocation();
    geolocation.permission = 'whileInUse';
    geolocation.failNextWith('requestPermission', new GeolocationError('serviceDisabled'));
    await expectBlocStates({
      build: () => blocOver(geolocation),
      act: async (bloc) => {
        await bloc.checkStatusPermissionLocation();
        bloc.add(new RequestPermissionEvent());
      },
      expect: [isLoading, isFailure],
      verify: (bloc) => expect(bloc.status).toBe(PermissionLocationStatus.grunt),
    });
  });

  it('opens the settings and succeeds whatever the platform answered', async () => {
    const geolocation = new FakeGeolocation();
    geolocation.canOpenSettings = false;
    await expectBlocStates({
      build: () => blocOver(geolocation),
      act: (bloc) => bloc.add(new PermissionLocationOpenSettingLocationEvent()),
      expect: [isLoading, isSuccess],
    });
    expect(geolocation.calls).toEqual(['openLocationSettings']);
  });

  it('lets a fault of the code through instead of calling it a refusal', async () => {
    const geolocation = new FakeGeolocation();
    geolocation.failNextWith('checkPermission', new TypeError('broken'));
    const repository = new PermissionLocationRepositoryImplementaion(
      new PermissionLocationDatasourceImplementation(geolocation),
    );
    await expect(repository.checkStatusPermissionLocation()).rejects.toBeInstanceOf(TypeError);
  });

  it('binds one data source for its interface and its class, and the bloc over it', () => {
    const geolocation = new FakeGeolocation();
    const injector = new ModuleInjector('test', [
      Bind.instance(geolocationToken, geolocation),
      ...permissionLocationBinds,
    ]);
    expect(injector.get(PermissionLocationDataSource)).toBe(
      injector.get(PermissionLocationDatasourceImplementation),
    );
    expect(injector.get(PermissionLocationBloc)).toBe(injector.get(PermissionLocationBloc));
    injector.dispose();
  });
});
