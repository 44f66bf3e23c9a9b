import { FakeGeocoding } from '@/platform/geocoding/fake_geocoding';
import type { Placemark } from '@/platform/geocoding/geocoding';
import { FakeGeolocation } from '@/platform/geolocation/fake_geolocation';
import { GeolocationError } from '@/platform/geolocation/geolocation';
import { expectBlocStates } from '@/testing/expect_bloc_states';
import { LocationBloc } from './location_bloc';
import { GetLocationEvent, LocationInitialEvent, LocationToggleEvent } from './location_events';
import {
  LocationFailureState,
  LocationInitialState,
  LocationLoadedState,
  LocationLoadingState,
  type LocationStates,
  LocationToggleState,
} from './location_states';
import { PreferencesLocationFailureImplementation } from './preferences_location_failure_implementation';
import { FakeToggleLocationUsecase } from './testing/fake_toggle_location_usecase';

function setUp() {
  const toggle = new FakeToggleLocationUsecase();
  const geolocation = new FakeGeolocation();
  const geocoding = new FakeGeocoding();
  return { toggle, geolocation, geocoding, build: () => new LocationBloc(toggle, geolocation, geocoding) };
}

const is = (type: abstract new (...args: never[]) => LocationStates) => (state: LocationStates) =>
  state instanceof type;

const loadedWith = (name: string, slug: string) => (state: LocationStates) => {
  expect(state).toBeInstanceOf(LocationLoadedState);
  const { place } = state as LocationLoadedState;
  expect([place.name, place.slug, place.id, place.city, place.stateCode]).toEqual([
    name,
    slug,
    undefined,
    undefined,
    undefined,
  ]);
};

const failedWith = (message: string) => (state: LocationStates) => {
  expect(state).toBeInstanceOf(LocationFailureState);
  expect((state as LocationFailureState).failure.message).toBe(message);
};

const failureMessage = 'Não foi possível efetuar a ação. Tente novamente.';

describe('LocationBloc: the device position', () => {
  it.each([
    [{ subAdministrativeArea: 'Campinas', administrativeArea: 'São Paulo' }, 'Campinas, SP', 'campinas-sp'],
    [
      { subAdministrativeArea: 'São José dos Campos', administrativeArea: 'São Paulo' },
      'São José dos Campos, SP',
      'sao-jose-dos-campos-sp',
    ],
    [
      { subAdministrativeArea: 'Brasília', administrativeArea: 'Distrito Federal' },
      'Brasília, DF',
      'brasilia-df',
    ],
    // A state the geocoder spells without its accent is not in the table.
    [{ subAdministrativeArea: 'Campinas', administrativeArea: 'Sao Paulo' }, 'Campinas, ', 'campinas-'],
  ])('names the place of %j', async (mark: Placemark, name, slug) => {
    const { geocoding, geolocation, build } = setUp();
    geocoding.placemarks = [mark, { subAdministrativeArea: 'Outra', administrativeArea: 'Bahia' }];
    await expectBlocStates({
      build,
      act: (bloc) => bloc.add(new GetLocationEvent()),
      expect: [is(LocationLoadingState), loadedWith(name, slug)],
    });
    expect(geolocation.positionRequests).toEqual([{ highAccuracy: true, distanceFilter: 0 }]);
    expect(geocoding.requests).toEqual([[geolocation.position.latitude, geolocation.position.longitude]]);
  });

  it.each([
    [
      'the position fails',
      (s: ReturnType<typeof setUp>) =>
        s.geolocation.failNextWith('getCurrentPosition', new GeolocationError('timeout')),
    ],
    ['the geocoder fails', (s: ReturnType<typeof setUp>) => s.geocoding.failNextWith(new Error('offline'))],
    [
      'the geocoder knows nothing there',
      (s: ReturnType<typeof setUp>) => {
        s.geocoding.placemarks = [];
      },
    ],
    [
      'the place mark has no municipality',
      (s: ReturnType<typeof setUp>) => {
        s.geocoding.placemarks = [{ administrativeArea: 'São Paulo' }];
      },
    ],
  ])('ends in the failure state when %s', async (_label, arrange) => {
    const setup = setUp();
    arrange(setup);
    await expectBlocStates({
      build: setup.build,
      act: (bloc) => bloc.add(new GetLocationEvent()),
      expect: [is(LocationLoadingState), failedWith(failureMessage)],
    });
  });
});

describe('LocationBloc: the switch', () => {
  it('reads the switch: initial state, then the switch state with the value', async () => {
    const { toggle, build } = setUp();
    toggle.stored = true;
    await expectBlocStates({
      build,
      act: (bloc) => bloc.add(new LocationInitialEvent()),
      expect: [is(LocationInitialState), is(LocationToggleState)],
      verify: (bloc) => expect(bloc.toggleValue).toBe(true),
    });
  });

  it('keeps its value when the read gives none, and still emits the switch state', async () => {
    const { toggle, build } = setUp();
    await expectBlocStates({
      build,
      act: async (bloc) => {
        bloc.add(new LocationToggleEvent(true));
        await bloc.untilIdle();
        toggle.readAnswer = { value: undefined };
        bloc.add(new LocationInitialEvent());
      },
      expect: [
        is(LocationInitialState),
        is(LocationToggleState),
        is(LocationInitialState),
        is(LocationToggleState),
      ],
      verify: (bloc) => expect(bloc.toggleValue).toBe(true),
    });
    expect(toggle.calls).toEqual([['set', true], 'get']);
  });

  it('writes the switch and takes the stored value', async () => {
    const { toggle, build } = setUp();
    await expectBlocStates({
      build,
      act: (bloc) => bloc.add(new LocationToggleEvent(true)),
      expect: [is(LocationInitialState), is(LocationToggleState)],
      verify: (bloc) => expect(bloc.toggleValue).toBe(true),
    });
    expect(toggle.stored).toBe(true);
  });

  it.each([
    ['read', () => new LocationInitialEvent()],
    ['write', () => new LocationToggleEvent(false)],
  ])('shows a failed %s and keeps the value', async (_label, event) => {
    const { toggle, build } = setUp();
    toggle.failNextWith(new PreferencesLocationFailureImplementation('Não foi possível.'));
    await expectBlocStates({
      build: () => {
        const bloc = build();
        bloc.toggleValue = true;
        return bloc;
      },
      act: (bloc) => bloc.add(event()),
      expect: [is(LocationInitialState), failedWith('Não foi possível.')],
      verify: (bloc) => expect(bloc.toggleValue).toBe(true),
    });
  });
});
