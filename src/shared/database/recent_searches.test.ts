import { expectReportedErrors, reportedErrors } from '@/testing/reported_errors';
import { RecentSearchEntity, type RecentSearchEntityFields } from './entities/recent_search_entity';
import { RecentSearchModel } from './models/recent_search_model';
import { openTestDatabase } from './testing/open_test_database';

function search(overrides: Partial<RecentSearchEntityFields> = {}): RecentSearchEntity {
  return new RecentSearchEntity({
    originPlaceName: 'São Paulo, SP',
    originPlaceSlug: 'sao-paulo-sp',
    originPlaceState: 'SP',
    originPlaceCity: 'São Paulo',
    originPlaceId: '1',
    destinationPlaceName: 'Rio de Janeiro, RJ',
    destinationPlaceSlug: 'rio-de-janeiro-rj',
    destinationPlaceId: '2',
    destinationPlaceState: 'RJ',
    destinationPlaceCity: 'Rio de Janeiro',
    departureDate: new Date(2024, 4, 6),
    lastModified: new Date(2024, 4, 1, 9, 0),
    ...overrides,
  });
}

/** Fifteen searches to fifteen destinations, the first one the oldest. */
function fifteenSearches(): RecentSearchEntity[] {
  return Array.from({ length: 15 }, (_, i) =>
    search({ destinationPlaceSlug: `destino-${i}`, lastModified: new Date(2024, 4, 1, 9, i) }),
  );
}

describe('recent-search keys', () => {
  it('is the MD5 of origin, destination, departure and return (ISO-8601, "" when none) joined by "|"', async () => {
    expect(await RecentSearchModel.key(search())).toBe('9e1cdd6ea30f50b6de0595319f04379e');
    expect(await RecentSearchModel.key(search({ returnDate: new Date(2024, 4, 10) }))).toBe(
      'c15c8b7a50b93a7dce1d82b8e371970b',
    );
  });
});

describe('storing recent searches', () => {
  it('stores a route and dates once, keeping its first lastModified', async () => {
    const { database } = await openTestDatabase();
    await database.addRecentSearch(search());
    await database.addRecentSearch(search({ lastModified: new Date(2024, 4, 2) }));
    const stored = await database.getRecentSearches();
    expect(stored).toHaveLength(1);
    expect(stored[0].lastModified).toEqual(new Date(2024, 4, 1, 9, 0));
  });

  it('keeps a search without return and one with return on the same route and departure apart', async () => {
    const { database } = await openTestDatabase();
    await database.addRecentSearch(search());
    await database.addRecentSearch(search({ returnDate: new Date(2024, 4, 10) }));
    expect(await database.getRecentSearches()).toHaveLength(2);
  });

  it('reads back every field after the app starts again, newest first', async () => {
    const { store, database, databaseName } = await openTestDatabase();
    const older = search({ originPlaceCity: undefined, destinationPlaceCity: undefined });
    const newer = search({
      destinationPlaceSlug: 'curitiba-pr',
      returnDate: new Date(2024, 4, 12),
      lastModified: new Date(2024, 4, 3),
    });
    await database.addRecentSearch(older);
    await database.addRecentSearch(newer);
    await store.close();

    const { database: restarted } = await openTestDatabase(databaseName);
    expect(await restarted.getRecentSearches()).toEqual([newer, older]);
  });

  it('at fifteen, replaces the search with the oldest lastModified, under the new search key', async () => {
    const { store, database } = await openTestDatabase();
    const all = fifteenSearches();
    for (const s of all) await database.addRecentSearch(s);
    const newest = search({ destinationPlaceSlug: 'curitiba-pr', lastModified: new Date(2024, 4, 2) });

    await database.updateRecentSearches(newest);

    const stored = await database.getRecentSearches();
    expect(stored).toHaveLength(15);
    expect(stored[0]).toEqual(newest);
    expect(stored.map((s) => s.destinationPlaceSlug)).not.toContain('destino-0');
    expect(store.box('recentSearchs').containsKey(await RecentSearchModel.key(all[0]))).toBe(false);
    expect(store.box('recentSearchs').containsKey(await RecentSearchModel.key(newest))).toBe(true);

    // Storing the same search again finds it and leaves the other fourteen alone.
    await database.updateRecentSearches(newest);
    const again = (await database.getRecentSearches()).map((s) => s.destinationPlaceSlug);
    expect(again).toHaveLength(15);
    expect(new Set(again).size).toBe(15);
  });

  it('at fifteen, does not store a search that is already stored', async () => {
    const { database } = await openTestDatabase();
    const all = fifteenSearches();
    for (const s of all) await database.addRecentSearch(s);
    await database.updateRecentSearches(
      search({ destinationPlaceSlug: 'destino-7', lastModified: new Date(2024, 5, 1) }),
    );
    const slugs = (await database.getRecentSearches()).map((s) => s.destinationPlaceSlug);
    expect(slugs).toHaveLength(15);
    expect(new Set(slugs).size).toBe(15);
    expect(slugs).toContain('destino-0');
  });

  it('lets a failed write reach the caller', async () => {
    const { store, database } = await openTestDatabase();
    vi.spyOn(store.box('recentSearchs'), 'put').mockRejectedValueOnce(new Error('disk full'));
    await expect(database.addRecentSearch(search())).rejects.toThrow('disk full');
  });

  it('skips and reports a stored search that cannot be read, and still stores new ones', async () => {
    expectReportedErrors(/departureDate/);
    const { store, database } = await openTestDatabase();
    const kept = search({ destinationPlaceSlug: 'curitiba-pr' });
    await database.addRecentSearch(kept);
    await store
      .box('recentSearchs')
      .put('k', { ...RecentSearchModel.toMap(search()), departureDate: '2024-05-06' });

    expect(await database.getRecentSearches()).toEqual([kept]);
    expect(reportedErrors()).toHaveLength(1);

    const added = search({ destinationPlaceSlug: 'santos-sp', lastModified: new Date(2024, 4, 3) });
    await database.updateRecentSearches(added);
    expect(await database.getRecentSearches()).toEqual([added, kept]);
    // The record that could not be read made room for the new search.
    expect(store.box('recentSearchs').containsKey('k')).toBe(false);
  });
});
