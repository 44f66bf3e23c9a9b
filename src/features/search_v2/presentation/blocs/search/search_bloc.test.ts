import { SearchOrderingEnum } from '@/features/search_v2/domain/enums/search_ordering_enum';
import { SearchTimeEnum } from '@/features/search_v2/domain/enums/search_time_enum';
import { GetCarouselTripsUsecaseImplementation } from '@/features/search_v2/domain/usecases/get_carousel_trips_usecase_implementation';
import { GetFilteredAndSortedTripsUsecaseImplementation } from '@/features/search_v2/domain/usecases/get_filtered_and_sorted_trips_usecase_implementation';
import { GetTripsUsecaseImplementation } from '@/features/search_v2/domain/usecases/get_trips_usecase_implementation';
import { FilterTravelCompanyModel } from '@/features/search_v2/infrastructure/models/filter_travel_company_model';
import { TripsFiltersModel } from '@/features/search_v2/infrastructure/models/trips_filters_model';
import { TripsRequestModel } from '@/features/search_v2/infrastructure/models/trips_request_model';
import { buildTrip, idsOf } from '@/features/search_v2/testing/build_trip';
import { FakeSearchAnalytics } from '@/features/search_v2/testing/fake_search_analytics';
import { FakeTripsRepository } from '@/features/search_v2/testing/fake_trips_repository';
import {
  type CommonStateFailed,
  CommonStateLoading,
  CommonStateSuccessful,
} from '@/shared/qv_core/state/common_state';
import { expectBlocStates } from '@/testing/expect_bloc_states';
import { SearchBloc, type SearchState } from './search_bloc';
import { ApplyFiltersAndOrderingEvent, CarouselSelectEvent, GetTripsEvent } from './search_event';
import type { SearchSuccessState } from './search_success_state';

const isLoading = (state: unknown) => expect(state).toBe(CommonStateLoading.instance());

const request = new TripsRequestModel(
  'sao-paulo-tiete-sp',
  'rio-de-janeiro-novo-rio-rj',
  new Date(2026, 2, 5),
);

const lowFare = buildTrip({ id: 'low', departs: '09:00', price: 150, discountedPrice: 80, isLowFare: true });
const early = buildTrip({ id: 'early', departs: '06:00', price: 120, companyId: 22 });
const late = buildTrip({ id: 'late', departs: '20:00', price: 60 });

function makeBloc(repository = new FakeTripsRepository().answerWith([late, lowFare, early])) {
  const bloc = new SearchBloc(
    new GetTripsUsecaseImplementation(repository, new FakeSearchAnalytics()),
    new GetCarouselTripsUsecaseImplementation(),
    new GetFilteredAndSortedTripsUsecaseImplementation(),
  );
  return { bloc, repository };
}

const data = (state: SearchState): SearchSuccessState => {
  if (!(state instanceof CommonStateSuccessful)) throw new Error(`not successful: ${state.constructor.name}`);
  return state.data;
};

async function searched(repository?: FakeTripsRepository) {
  const { bloc } = makeBloc(repository);
  bloc.add(new GetTripsEvent(request, false));
  await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(CommonStateSuccessful));
  onTestFinished(() => bloc.close());
  return bloc;
}

describe('search', () => {
  it('emits loading, then the answer with the default list, the carousel and no choices', async () => {
    await expectBlocStates({
      build: () => makeBloc().bloc,
      act: (bloc) => bloc.add(new GetTripsEvent(request, false)),
      expect: [
        isLoading,
        (state) => {
          const results = data(state);
          expect(idsOf(results.trips)).toEqual(['low', 'early', 'late']);
          expect(idsOf(results.carousel)).toEqual(['low', 'late', 'early']);
          expect(results).toMatchObject({ ordering: undefined, carouselTrip: undefined, isGratuity: false });
          expect(results.totalFilters).toBe(0);
        },
      ],
    });
  });

  it('emits the search failure', async () => {
    await expectBlocStates({
      build: () => makeBloc(new FakeTripsRepository().failNext()).bloc,
      act: (bloc) => bloc.add(new GetTripsEvent(request, false)),
      expect: [
        isLoading,
        (state) =>
          expect((state as CommonStateFailed<unknown, { message: string }, unknown>).failure.message).toBe(
            'Ocorreu um erro ao buscar as viagens. Tente novamente.',
          ),
      ],
    });
  });

  it('starts a new search from no filters, ordering or carousel choice', async () => {
    const bloc = await searched();
    bloc.add(new CarouselSelectEvent(late));
    bloc.add(
      new ApplyFiltersAndOrderingEvent({
        ordering: SearchOrderingEnum.price,
        filters: new TripsFiltersModel([], [new FilterTravelCompanyModel(11, 'x')], []),
        timeFilters: [SearchTimeEnum.night],
        clean: false,
      }),
    );
    expect(data(bloc.state).totalFilters).toBe(2);

    bloc.add(new GetTripsEvent(request, false));
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(CommonStateSuccessful));

    expect(data(bloc.state)).toMatchObject({ ordering: undefined, carouselTrip: undefined, timeFilters: [] });
    expect(data(bloc.state).totalFilters).toBe(0);
  });

  it('drops the answer of a search that a newer one superseded', async () => {
    const repository = new FakeTripsRepository().answerWith([late]);
    let release!: () => void;
    repository.gate = new Promise((resolve) => {
      release = resolve;
    });
    const { bloc } = makeBloc(repository);
    const states: SearchState[] = [];
    bloc.stream.subscribe((s) => states.push(s));

    bloc.add(new GetTripsEvent(request, false));
    bloc.add(new GetTripsEvent(request.copyWith({ from: 'campinas-sp', to: 'sao-paulo-tiete-sp' }), false));
    release();
    await bloc.untilIdle();

    expect(states.filter((s) => s instanceof CommonStateSuccessful)).toHaveLength(1);
    await bloc.close();
  });
});

describe('carousel selection', () => {
  it('puts the tapped trip first, and a second tap takes it away', async () => {
    const bloc = await searched();

    bloc.add(new CarouselSelectEvent(late));
    expect(idsOf(data(bloc.state).trips)).toEqual(['late', 'low', 'early', 'late']);
    expect(data(bloc.state).carouselTrip).toBe(late);

    bloc.add(new CarouselSelectEvent(buildTrip({ id: 'late' })));
    expect(idsOf(data(bloc.state).trips)).toEqual(['low', 'early', 'late']);
    expect(data(bloc.state).carouselTrip).toBeUndefined();
  });

  it('is ignored before a successful search', async () => {
    const { bloc } = makeBloc();
    bloc.add(new CarouselSelectEvent(late));
    bloc.add(
      new ApplyFiltersAndOrderingEvent({ filters: TripsFiltersModel.empty(), timeFilters: [], clean: true }),
    );
    expect(bloc.state.constructor.name).toBe('CommonStateInitial');
    await bloc.close();
  });
});

describe('filters and ordering', () => {
  it('keeps the chosen ordering when a later apply carries none, and the carousel trip stays', async () => {
    const bloc = await searched();
    bloc.add(new CarouselSelectEvent(early));
    const apply = (fields: Partial<ConstructorParameters<typeof ApplyFiltersAndOrderingEvent>[0]>) =>
      bloc.add(
        new ApplyFiltersAndOrderingEvent({
          filters: TripsFiltersModel.empty(),
          timeFilters: [],
          clean: false,
          ...fields,
        }),
      );

    apply({ ordering: SearchOrderingEnum.price });
    apply({ timeFilters: [SearchTimeEnum.night] });

    expect(data(bloc.state).ordering).toBe(SearchOrderingEnum.price);
    expect(idsOf(data(bloc.state).trips)).toEqual(['early', 'late']);
    expect(data(bloc.state).totalFilters).toBe(1);
  });

  it('"clean" drops every filter and the ordering', async () => {
    const bloc = await searched();
    bloc.add(
      new ApplyFiltersAndOrderingEvent({
        ordering: SearchOrderingEnum.price,
        filters: new TripsFiltersModel([], [new FilterTravelCompanyModel(22, 'x')], []),
        timeFilters: [],
        clean: false,
      }),
    );
    expect(idsOf(data(bloc.state).trips)).toEqual(['early']);

    bloc.add(
      new ApplyFiltersAndOrderingEvent({
        ordering: SearchOrderingEnum.price,
        filters: new TripsFiltersModel([], [new FilterTravelCompanyModel(22, 'x')], []),
        timeFilters: [SearchTimeEnum.dawn],
        clean: true,
      }),
    );

    expect(data(bloc.state)).toMatchObject({ ordering: undefined, timeFilters: [] });
    expect(data(bloc.state).hasFilters).toBe(false);
    expect(idsOf(data(bloc.state).trips)).toEqual(['low', 'early', 'late']);
  });

  it('with a gratuity search and no qualifying trip, shows nothing and no carousel', async () => {
    const { bloc } = makeBloc(
      new FakeTripsRepository().answerWith([
        buildTrip({ id: 'exec', serviceClass: { id: 2, name: 'Executivo' } }),
      ]),
    );
    bloc.add(new GetTripsEvent(request, true));
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(CommonStateSuccessful));

    expect(data(bloc.state)).toMatchObject({ trips: [], carousel: [], isGratuity: true });
    await bloc.close();
  });
});
