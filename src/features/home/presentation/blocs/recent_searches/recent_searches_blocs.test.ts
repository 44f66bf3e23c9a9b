import { RecentSearchEntity } from '@/shared/database/entities/recent_search_entity';
import { openTestDatabase } from '@/shared/database/testing/open_test_database';
import { expectBlocStates } from '@/testing/expect_bloc_states';
import { recentSearch } from '../../../testing/recent_search_builder';
import { GetRecentSearchesBloc } from './get_recent_searches_bloc';
import { GetRecentSearchesEvent } from './get_recent_searches_event';
import { GetRecentSearchesLoadingState, GetRecentSearchesSuccessState } from './get_recent_searches_state';
import { StoreRecentSearchesBloc } from './store_recent_searches_bloc';
import { StoreRecentSearchesEvent } from './store_recent_searches_event';
import {
  StoreRecentSearchesInitialState,
  StoreRecentSearchesSuccessState,
} from './store_recent_searches_state';

/** A search to the n-th destination, made n minutes after 8 o'clock. */
function search(n: number, departureDay = 10): RecentSearchEntity {
  return recentSearch({
    destinationPlaceName: `Destino ${n}`,
    destinationPlaceSlug: `destino-${n}`,
    destinationPlaceId: String(n),
    destinationPlaceState: 'RJ',
    destinationPlaceCity: `Cidade ${n}`,
    departureDate: new Date(2026, 2, departureDay),
    lastModified: new Date(2026, 1, 1, 8, n),
  });
}

const names = async (database: Awaited<ReturnType<typeof openTestDatabase>>['database']) =>
  (await database.getRecentSearches()).map((s) => s.destinationPlaceName);

async function storeAll(
  database: Awaited<ReturnType<typeof openTestDatabase>>['database'],
  searches: RecentSearchEntity[],
) {
  const bloc = new StoreRecentSearchesBloc(database);
  for (const s of searches) {
    const done = new Promise<void>((resolve) => {
      const sub = bloc.stream.subscribe((state) => {
        if (state instanceof StoreRecentSearchesSuccessState) {
          sub.unsubscribe();
          resolve();
        }
      });
    });
    bloc.add(new StoreRecentSearchesEvent(s));
    await done;
    // The bloc does not wait for the write (its key is a digest computed on the way).
    await vi.waitFor(async () => expect(await names(database)).toContain(s.destinationPlaceName));
  }
  await bloc.close();
}

describe('recent searches', () => {
  it('stores a search and reads the list back newest first', async () => {
    const { database } = await openTestDatabase();
    await expectBlocStates({
      build: () => new StoreRecentSearchesBloc(database),
      act: (bloc) => bloc.add(new StoreRecentSearchesEvent(search(1))),
      expect: [
        (s) => s instanceof StoreRecentSearchesInitialState,
        (s) => s instanceof StoreRecentSearchesSuccessState,
      ],
    });
    await vi.waitFor(async () => expect(await names(database)).toEqual(['Destino 1']));
    await storeAll(database, [search(2)]);
    await expectBlocStates({
      build: () => new GetRecentSearchesBloc(database),
      act: (bloc) => bloc.add(new GetRecentSearchesEvent()),
      expect: [
        (s) => s instanceof GetRecentSearchesLoadingState,
        (s) =>
          s instanceof GetRecentSearchesSuccessState &&
          s.searches.map((x) => x.destinationPlaceName).join() === 'Destino 2,Destino 1',
      ],
    });
  });

  it('keeps a repeated search once, in its old place', async () => {
    const { database } = await openTestDatabase();
    await storeAll(database, [search(1), search(2)]);
    const again = new RecentSearchEntity({ ...search(1), lastModified: new Date(2026, 1, 2) });
    await storeAll(database, [again]);
    expect(await names(database)).toEqual(['Destino 2', 'Destino 1']);
  });

  it('keeps at most 15: a 16th search takes the oldest one’s place and shows first', async () => {
    const { database } = await openTestDatabase();
    await storeAll(
      database,
      Array.from({ length: 15 }, (_, i) => search(i + 1)),
    );
    await storeAll(database, [search(16)]);
    const list = await names(database);
    expect(list).toHaveLength(15);
    expect(list[0]).toBe('Destino 16');
    expect(list).not.toContain('Destino 1');
  });

  it('never keeps a search twice once the box is full', async () => {
    const { database } = await openTestDatabase();
    await storeAll(
      database,
      Array.from({ length: 15 }, (_, i) => search(i + 1)),
    );
    await storeAll(database, [new RecentSearchEntity({ ...search(3), lastModified: new Date(2026, 1, 2) })]);
    const list = await names(database);
    expect(list).toHaveLength(15);
    expect(list.filter((n) => n === 'Destino 3')).toHaveLength(1);
  });

  it('does not store a search twice after it took an older one’s place', async () => {
    const { database } = await openTestDatabase();
    await storeAll(
      database,
      Array.from({ length: 15 }, (_, i) => search(i + 1)),
    );
    await storeAll(database, [search(16)]);
    await storeAll(database, [new RecentSearchEntity({ ...search(16), lastModified: new Date(2026, 1, 3) })]);
    const list = await names(database);
    expect(list.filter((n) => n === 'Destino 16')).toHaveLength(1);
    expect(list).toContain('Destino 2');
  });
});
