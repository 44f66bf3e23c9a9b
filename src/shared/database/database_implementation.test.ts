import { openDB } from 'idb';
import { FakeAppInfo } from '@/platform/app_info/fake_app_info';
import { BoxStore } from '@/platform/box_store/box_store';
import { journeyPassenger } from '@/shared/global_state_management/testing/journey_fixtures';
import { expectReportedErrors } from '@/testing/reported_errors';
import { DatabaseImplementation } from './database_implementation';
import { LocationDatasourceImplementation } from './datasources/location_datasource_implementation';
import { PassengerDatasourceImplementation } from './datasources/passenger_datasource_implementation';
import { LocationEntity } from './entities/location_entity';
import { NotificationEntity } from './entities/notification_entity';
import { RecentSearchEntity } from './entities/recent_search_entity';
import { PassengerModel } from './models/passenger_model';
import { permissionToTrack } from './permission_to_track';
import { openTestDatabase } from './testing/open_test_database';

async function rawValue(databaseName: string, box: string, key: string): Promise<unknown> {
  const db = await openDB(databaseName);
  try {
    return await db.get('entries', [box, key]);
  } finally {
    db.close();
  }
}

describe('initialize', () => {
  it('opens the nine untyped boxes one after the other, in order', async () => {
    const store = new BoxStore('database-open-order');
    onTestFinished(() => store.close());
    const opened: string[] = [];
    const openBox = store.openBox.bind(store);
    let inFlight = 0;
    vi.spyOn(store, 'openBox').mockImplementation(async (name) => {
      expect(inFlight).toBe(0);
      inFlight += 1;
      opened.push(name);
      try {
        return await openBox(name);
      } finally {
        inFlight -= 1;
      }
    });
    await new DatabaseImplementation(store).initialize();
    expect(opened).toEqual([
      'recentSearchs',
      'deviceInfo',
      'session',
      'userCreditCardAnimation',
      'notifications',
      'appReview',
      'userPreferences',
      'incentive',
      'serachOfferAlert',
    ]);
  });
});

describe('a start-up box stored as the other kind', () => {
  it.each(['recentSearchs', 'notifications'])(
    '"%s" is reported, emptied and opened, and the app starts',
    async (name) => {
      expectReportedErrors(new RegExp(`"${name}" was stored as typed`));
      const databaseName = `database-wrong-kind-${name}`;
      const older = new BoxStore(databaseName);
      older.registerAdapter(new PassengerModel());
      await (await older.openTypedBox(name, PassengerModel.typeId)).put(1, journeyPassenger('ana'));
      await older.close();

      const store = new BoxStore(databaseName);
      onTestFinished(() => store.close());
      const database = new DatabaseImplementation(store);
      await database.initialize();
      expect(store.box(name).isEmpty).toBe(true);
    },
  );
});

describe('simple values', () => {
  it('answers the defaults when nothing was stored', async () => {
    const { database } = await openTestDatabase();
    expect({
      appVersion: database.appVersion,
      permissionToTrack: database.permissionToTrack,
      canAccessDataUsage: database.canAccessDataUsage,
      canClearSecureStorage: database.canClearSecureStorage,
      canAccessFineLocation: database.canAccessFineLocation,
      lastSession: database.lastSession,
      firstPurchaseCompleted: database.firstPurchaseCompleted,
      canShowAnimation: database.canShowAnimation,
    }).toEqual({
      appVersion: '',
      permissionToTrack: undefined,
      canAccessDataUsage: undefined,
      canClearSecureStorage: undefined,
      canAccessFineLocation: false,
      lastSession: undefined,
      firstPurchaseCompleted: false,
      canShowAnimation: true,
    });
    expect(await database.getSearchOfferAlert('sao-paulo-sp|rio-de-janeiro-rj')).toBeUndefined();
  });

  it('shows each write at once and still has it after the app starts again', async () => {
    const { store, database, databaseName } = await openTestDatabase();
    const session = new Date(2024, 4, 6, 10, 11, 12, 345);
    const alert = new Date(2024, 3, 1, 8, 0, 0, 0);
    void database.setAppVersion('5.2.0');
    void database.setPermissionToTrack();
    void database.setAccessDataUsage(false);
    void database.setCanClearSecureStorage();
    void database.setAccessFineLocation(true);
    void database.setLastSession(session);
    void database.setFirstPurchaseData();
    void database.setCanShowUserCreditCardAnimation();
    void database.setSearchOfferAlert(alert, 'sao-paulo-sp|rio-de-janeiro-rj');
    expect(database.appVersion).toBe('5.2.0');
    expect(database.lastSession).toEqual(session);
    await store.close();

    const restarted = new DatabaseImplementation(new BoxStore(databaseName));
    await restarted.initialize();
    expect(restarted.appVersion).toBe('5.2.0');
    expect(restarted.permissionToTrack).toBe(true);
    expect(restarted.canAccessDataUsage).toBe(false);
    expect(restarted.canClearSecureStorage).toBe(true);
    expect(restarted.canAccessFineLocation).toBe(true);
    expect(restarted.lastSession).toEqual(session);
    expect(restarted.firstPurchaseCompleted).toBe(true);
    expect(restarted.canShowAnimation).toBe(false);
    expect(await restarted.getSearchOfferAlert('sao-paulo-sp|rio-de-janeiro-rj')).toEqual(alert);
    expect(await rawValue(databaseName, 'session', 'lastSession')).toBe('2024-05-06 10:11:12.345');
  });

  it.each([
    ['the empty text', '', undefined],
    ['a text that does not parse', 'ontem', undefined],
    ['an ISO-8601 text', '2024-05-06T10:11:12.345', new Date(2024, 4, 6, 10, 11, 12, 345)],
  ])('reads %s stored as a date-time text', async (_label, text, expected) => {
    const { store, database } = await openTestDatabase();
    await store.box('session').put('lastSession', text);
    await store.box('serachOfferAlert').put('a|b', text);
    expect(database.lastSession).toEqual(expected);
    expect(await database.getSearchOfferAlert('a|b')).toEqual(expected);
  });

  it('fails a getter whose stored value is of another kind', async () => {
    const { store, database } = await openTestDatabase();
    await store.box('appReview').put('firstPurchaseCompleted', 'yes');
    expect(() => database.firstPurchaseCompleted).toThrow(TypeError);
  });

  it('lets a write error reach the caller', async () => {
    const { store, database } = await openTestDatabase();
    vi.spyOn(store.box('deviceInfo'), 'put').mockRejectedValueOnce(new Error('quota exceeded'));
    await expect(database.setAppVersion('5.2.0')).rejects.toThrow('quota exceeded');
  });
});

describe('the sign-out wipe', () => {
  async function fillEverything(store: BoxStore, database: DatabaseImplementation, canTrackData: boolean) {
    const passengers = new PassengerDatasourceImplementation(store);
    const locations = new LocationDatasourceImplementation(store);
    await Promise.all([
      database.setAppVersion('5.2.0'),
      store.box('userPreferences').put('canTrackData', canTrackData),
      database.setAccessDataUsage(true),
      database.setCanClearSecureStorage(),
      database.setAccessFineLocation(true),
      database.setLastSession(new Date()),
      database.setFirstPurchaseData(),
      database.setCanShowUserCreditCardAnimation(),
      database.setSearchOfferAlert(new Date(2024, 0, 2), 'a|b'),
      store.box('incentive').put('vantro_welcome_show', true),
      database.addRecentSearch(
        new RecentSearchEntity({
          originPlaceName: 'São Paulo, SP',
          originPlaceSlug: 'sao-paulo-sp',
          originPlaceState: 'SP',
          originPlaceId: '1',
          destinationPlaceName: 'Rio de Janeiro, RJ',
          destinationPlaceSlug: 'rio-de-janeiro-rj',
          destinationPlaceId: '2',
          destinationPlaceState: 'RJ',
          departureDate: new Date(2024, 4, 6),
          lastModified: new Date(),
        }),
      ),
      database.addNotification(
        new NotificationEntity({
          id: 1,
          notificationBody: 'Sua viagem',
          notificationTitle: 'Promoção',
          receiveData: new Date(),
          lastModified: new Date(),
          isRead: false,
        }),
      ),
      passengers.insert(journeyPassenger('ana')),
      locations.insert(new LocationEntity(-23.55, -46.63, '2024-05-06T10:11:12.345')),
    ]);
    return { passengers, locations };
  }

  it.each([true, false])(
    'clears the user boxes and keeps device data, the install marker, saved passengers, positions and canTrackData=%s',
    async (consent) => {
      const { store, database } = await openTestDatabase();
      const { passengers, locations } = await fillEverything(store, database, consent);

      await database.clearUserData();

      expect(database.firstPurchaseCompleted).toBe(false);
      expect(database.canShowAnimation).toBe(true);
      expect(database.canAccessFineLocation).toBe(false);
      expect(database.canAccessDataUsage).toBeUndefined();
      expect(database.lastSession).toBeUndefined();
      expect(store.box('incentive').length).toBe(0);
      expect(await database.getRecentSearches()).toEqual([]);
      expect(await database.getNotifications()).toEqual([]);

      expect(database.permissionToTrack).toBe(consent);
      // The fresh-install marker stays: a session signed in after the sign-out survives the next start.
      expect(database.canClearSecureStorage).toBe(true);
      expect(database.appVersion).toBe('5.2.0');
      expect(await database.getSearchOfferAlert('a|b')).toEqual(new Date(2024, 0, 2));
      expect(await passengers.listAll()).toHaveLength(1);
      expect(await locations.listAll()).toHaveLength(1);
    },
  );

  it('wipes every user box for the next read at once, before the wipe is stored', async () => {
    const { store, database } = await openTestDatabase();
    await fillEverything(store, database, true);
    const stored = database.clearUserData();
    expect(await database.getNotifications()).toEqual([]);
    expect(await database.getRecentSearches()).toEqual([]);
    expect(store.box('incentive').length).toBe(0);
    await stored;
  });

  it('leaves an unanswered tracking consent unanswered', async () => {
    const { database } = await openTestDatabase();
    await database.setAccessDataUsage(true);
    await database.clearUserData();
    expect(database.permissionToTrack).toBeUndefined();
  });
});

describe('permissionToTrack at start-up', () => {
  it('stores the installed version and allows tracking on the first start', async () => {
    const { database } = await openTestDatabase();
    await permissionToTrack({ appInfo: new FakeAppInfo({ version: '5.2.0', buildNumber: '520' }), database });
    expect(database.appVersion).toBe('5.2.0');
    expect(database.permissionToTrack).toBe(true);
    expect(database.canClearSecureStorage).toBeUndefined();
  });

  it('keeps a stored "no" and refreshes the version after an update', async () => {
    const { store, database } = await openTestDatabase();
    await store.box('userPreferences').put('canTrackData', false);
    await database.setAppVersion('5.1.0');
    await permissionToTrack({ appInfo: new FakeAppInfo({ version: '5.2.0', buildNumber: '520' }), database });
    expect(database.permissionToTrack).toBe(false);
    expect(database.appVersion).toBe('5.2.0');
  });
});
