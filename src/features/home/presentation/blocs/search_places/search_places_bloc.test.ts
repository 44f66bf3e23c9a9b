import { Place } from '@/shared/qv_core/entities/place';
import { expectBlocStates } from '@/testing/expect_bloc_states';
import { FakePlaceUseCase } from '../../../testing/fake_place_usecase';
import { SearchPlacesBloc } from './search_places_bloc';
import { SearchPlacesEvent } from './search_places_event';
import {
  SearchPlacesFailedState,
  SearchPlacesLoadingState,
  SearchPlacesSuccessState,
} from './search_places_state';

const campinas = new Place({ id: 1123, name: 'Campinas, SP', slug: 'campinas-sp' });
const santos = new Place({ id: 3720, name: 'Santos, SP', slug: 'santos-sp' });

describe('SearchPlacesBloc', () => {
  it('shows loading, then the places or the failure', async () => {
    const useCase = new FakePlaceUseCase();
    await expectBlocStates({
      build: () => new SearchPlacesBloc(useCase),
      act: async (bloc) => {
        bloc.add(new SearchPlacesEvent('cam'));
        useCase.answer('cam', [campinas]);
        await bloc.untilIdle();
        bloc.add(new SearchPlacesEvent('zz'));
        useCase.fail('zz');
      },
      expect: [
        (s) => s instanceof SearchPlacesLoadingState,
        (s) => s instanceof SearchPlacesSuccessState && s.places[0] === campinas,
        (s) => s instanceof SearchPlacesLoadingState,
        (s) => s instanceof SearchPlacesFailedState,
      ],
    });
  });

  it('never lets the answer to an older text replace the newer one', async () => {
    const useCase = new FakePlaceUseCase();
    const bloc = await expectBlocStates({
      build: () => new SearchPlacesBloc(useCase),
      act: async (bloc) => {
        bloc.add(new SearchPlacesEvent('ca'));
        bloc.add(new SearchPlacesEvent('san'));
        useCase.answer('san', [santos]);
        await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(SearchPlacesSuccessState));
        useCase.answer('ca', [campinas]);
      },
      expect: [
        (s) => s instanceof SearchPlacesLoadingState,
        (s) => s instanceof SearchPlacesLoadingState,
        (s) => s instanceof SearchPlacesSuccessState && s.places[0] === santos,
      ],
    });
    expect(bloc.state).toBeInstanceOf(SearchPlacesSuccessState);
  });
});
