/*
 * Checks the data side of location sharing from request entity to HTTP body and back, and the
 * local queue of unsent positions, through a repository built on the real datasources. The first
 * groups answer a single endpoint by hand, then compare both the body that was sent and the result
 * that was read. The later groups let the fixture back end answer, so their steps build on the
 * state its table keeps and depend on their order. Refusals by status arrive as the error side of
 * the result, whereas unreadable answers and lost connections reject the promise, and the tests
 * keep these two paths apart.
 */
import { v4 } from '@fixture/api';
import {
  addFixtureSharing,
  locationSharingTable,
  receivedPositions,
} from '@fixture/handlers/location_sharing';
import { server } from '@fixture/node';
import { HttpResponse, http } from 'msw';
import { BoxStore } from '@/platform/box_store/box_store';
import { LocationDatasourceImplementation } from '@/shared/database/datasources/location_datasource_implementation';
import { LocationEntity } from '@/shared/database/entities/location_entity';
import { WithoutInternetConnectionException } from '@/shared/network/without_internet_connection_exception';
import { TripTypeDirection } from '@/shared/qv_core/enums/trip_type_direction';
import { JsonReadError } from '@/shared/qv_core/utils/json_reader';
import { testHttpClient } from '@/testing/test_http_client';
import { RequestDisableDeviceShareLocation } from './domain/entities/request_disable_device_share_location';
import { RequestEnableDeviceShareLocation } from './domain/entities/request_enable_device_share_location';
import { RequestStatusLinkShareLocation } from './domain/entities/request_status_link_share_location';
import { createLinkRequestOf } from './domain/entities/trip_sharing_of_order';
import {
  CreateLinkRemoteFailureImplementation,
  DisabledFeatureRemoteFailureImplementation,
  DisabledLocationSharingFailureImplementation,
  DisableLocationRemoteFailureImplementation,
  SearchLinkRemoteFailureImplementation,
  SetLocationRemoteFailureImplementation,
} from './domain/failures/location_failures';
import { LocationRemoteDatasourceImplementation } from './external/datasources/location_remote_datasource_implementation';
import { LocationRepositoryImplementation } from './infrastructure/repositories/location_repository_implementation';
import { novoRio, sharingOrder, sharingTicket, tiete } from './testing/share_location_orders';

/**
 * Numbers the stores, so the first repository opens "share-location-data-1" and the next
 * "share-location-data-2". With one shared name, positions queued by one test could turn up in
 * another test's list.
 */
let databases = 0;
/**
 * Wires the repository over a new box store and a test HTTP client; passing `false` gives it a
 * client that behaves as if there were no connection.
 */
function repository(online = true) {
  const store = new BoxStore(`share-location-data-${++databases}`);
  // The clean-up is registered on the running test, so `repository()` has to be called from inside
  // a test or a helper that a test calls, not directly in a `describe` body.
  onTestFinished(() => store.close());
  const { client } = testHttpClient({ online });
  return new LocationRepositoryImplementation(
    new LocationDatasourceImplementation(store),
    new LocationRemoteDatasourceImplementation(client),
  );
}

/** Answers one endpoint with `answer` and keeps what was sent to it. */
function answering(method: 'post' | 'put', path: string, answer: () => Response) {
  // The array is returned while still empty and filled as requests arrive, so a test must await
  // its call before it looks at `sent`.
  const sent: Array<{ url: string; body: unknown }> = [];
  // Handlers added with `server.use` are tried before those the server was set up with, so this
  // answer takes precedence over the fixture's own for the same method and path.
  server.use(
    http[method](v4(path), async ({ request }) => {
      // The request is recorded before `answer` runs, so requests that are then refused are kept
      // too.
      sent.push({ url: request.url, body: await request.json() });
      return answer();
    }),
  );
  return sent;
}

/**
 * A complete, readable answer to a creation. The overrides are spread last and so win; one set to
 * `undefined` vanishes when the body is turned into JSON, which is how a test leaves a field out,
 * while `null` is sent as it is.
 */
const createAnswer = (overrides: Record<string, unknown> = {}) => ({
  id: 'ls-1',
  status: 'ENABLED',
  statusReason: 'CREATED',
  orderPublicId: 'QV7H2K9A',
  orderClientId: 1,
  clientId: 10014,
  locationSharingLink: 'https://www.quorvane.com.br/viagem-compartilhada/ls-1',
  createdAt: '2025-03-10T08:00:00Z',
  updatedAt: '2025-03-10T08:00:00Z',
  lastLocation: null,
  ...overrides,
});

/**
 * The second ticket differs from the defaults in each field the request carries. Months count from
 * 0, so `new Date(2025, 2, 15, 22, 0, 5)` is 15 March in local time, and its 5 seconds show that
 * seconds are padded and kept: "2025-03-15T22:00:05.000".
 */
const roundTrip = sharingOrder({
  tickets: [
    sharingTicket({ direction: TripTypeDirection.departureType }),
    sharingTicket({
      direction: TripTypeDirection.returnType,
      from: novoRio,
      to: tiete,
      type: 'connection',
      tripLeg: 2,
      companyId: '31',
      departure: new Date(2025, 2, 15, 22, 0, 5),
      arrival: new Date(2025, 2, 16, 4, 10, 0),
    }),
  ],
});

describe('creating a location sharing', () => {
  it('sends the order and one trip per ticket, in ticket order, and reads the sharing', async () => {
    const sent = answering('post', '/location-sharing', () =>
      HttpResponse.json(createAnswer(), { status: 201 }),
    );
    // The builder gives `undefined` for an order it cannot turn into a request, hence the `!`
    // where the request is used.
    const request = createLinkRequestOf(roundTrip, 'device-1');
    const answer = (await repository().createDeviceLink(request!))._unsafeUnwrap();

    expect(answer).toMatchObject({ id: 'ls-1', orderPublicId: 'QV7H2K9A' });
    expect(answer.locationSharingLink).toBe('https://www.quorvane.com.br/viagem-compartilhada/ls-1');
    // The dates carry no zone suffix: they are the tickets' local wall-clock times, so the
    // expected texts hold whatever time zone the tests run in. Company ids stay text, while the
    // client and place ids are numbers.
    expect(sent[0].body).toEqual({
      orderPublicId: 'QV7H2K9A',
      orderStatus: 'completed',
      clientId: 10014,
      orderClientId: 1,
      deviceId: 'device-1',
      trips: [
        {
          travelCompanyId: '27',
          type: 'DIRECT',
          tripType: 'DEPARTURE_TYPE',
          tripLeg: 1,
          arrival: { date: '2025-03-10T14:45:00.000', latitude: -22.8993, longitude: -43.2085, placeId: 1 },
          departure: {
            date: '2025-03-10T08:30:00.000',
            latitude: -23.5163,
            longitude: -46.6253,
            placeId: 4017,
          },
        },
        {
          travelCompanyId: '31',
          type: 'CONNECTION',
          tripType: 'RETURN_TYPE',
          tripLeg: 2,
          arrival: {
            date: '2025-03-16T04:10:00.000',
            latitude: -23.5163,
            longitude: -46.6253,
            placeId: 4017,
          },
          departure: { date: '2025-03-15T22:00:05.000', latitude: -22.8993, longitude: -43.2085, placeId: 1 },
        },
      ],
    });
    // `toEqual` ignores the order of keys, so the order of the top-level fields is compared
    // separately here.
    expect(Object.keys(sent[0].body as object)).toEqual([
      'orderPublicId',
      'orderStatus',
      'clientId',
      'orderClientId',
      'deviceId',
      'trips',
    ]);
  });

  // One incomplete place is enough to drop the whole request. In `noLatitude` the first ticket is
  // complete and only the second lacks a latitude, yet no request with the remaining trip is made.
  it('builds no request when a place lacks its coordinates or id', () => {
    const noId = sharingOrder({
      tickets: [sharingTicket({ to: { ...novoRio, id: undefined } as typeof novoRio })],
    });
    const noLatitude = sharingOrder({
      tickets: [sharingTicket(), sharingTicket({ from: { ...tiete, latitude: undefined } as typeof tiete })],
    });
    expect(createLinkRequestOf(noId, 'device-1')).toBeUndefined();
    expect(createLinkRequestOf(noLatitude, 'device-1')).toBeUndefined();
    // A missing device id, unlike a missing place value, does not prevent the request.
    expect(createLinkRequestOf(sharingOrder(), undefined)?.deviceId).toBe('');
  });

  // The link is the field that may be null; it is read as `undefined`, so callers test for one
  // kind of absence.
  it('accepts a null link', async () => {
    answering('post', '/location-sharing', () =>
      HttpResponse.json(createAnswer({ locationSharingLink: null }), { status: 201 }),
    );
    const answer = (
      await repository().createDeviceLink(createLinkRequestOf(sharingOrder(), 'd')!)
    )._unsafeUnwrap();
    expect(answer.locationSharingLink).toBeUndefined();
  });

  // Each row spoils a single field of an otherwise good answer. The id counts as well because
  // later calls put it into the URL's path, where "../" would lead to another endpoint.
  it.each([
    ['without "statusReason"', { statusReason: undefined }],
    ['with "orderClientId" as text', { orderClientId: '1' }],
    ['with an id that is no path segment', { id: '../orders/QV7H2K9A' }],
  ])('fails with a read error, not a failure, for a 201 %s', async (_label, overrides) => {
    answering('post', '/location-sharing', () => HttpResponse.json(createAnswer(overrides), { status: 201 }));
    // The promise rejects instead of resolving to an error result, so a caller that only inspects
    // the result would not catch this case.
    await expect(
      repository().createDeviceLink(createLinkRequestOf(sharingOrder(), 'd')!),
    ).rejects.toBeInstanceOf(JsonReadError);
  });

  // The body is the same readable sharing for each status, so it is the status alone that decides.
  // Even a 200 fails, since a creation is expected to answer 201.
  it.each([200, 400, 422, 500])('gives the create failure for a %i', async (status) => {
    answering('post', '/location-sharing', () => HttpResponse.json(createAnswer(), { status }));
    const failure = (
      await repository().createDeviceLink(createLinkRequestOf(sharingOrder(), 'd')!)
    )._unsafeUnwrapErr();
    expect(failure).toBeInstanceOf(CreateLinkRemoteFailureImplementation);
  });

  // The empty `sent` shows that the lack of a connection is noticed before a request leaves, and
  // the exception passes through the repository without becoming a create failure.
  it('lets no connection through without sending', async () => {
    const sent = answering('post', '/location-sharing', () =>
      HttpResponse.json(createAnswer(), { status: 201 }),
    );
    await expect(
      repository(false).createDeviceLink(createLinkRequestOf(sharingOrder(), 'd')!),
    ).rejects.toBeInstanceOf(WithoutInternetConnectionException);
    expect(sent).toEqual([]);
  });
});

describe('searching the order sharing', () => {
  // The client id is text here, "10014", whereas the creation request sends the number 10014; the
  // two endpoints differ in this.
  const request = new RequestStatusLinkShareLocation('QV7H2K9A', 'completed', '10014', 'device-1');

  it('sends the client id as text and reads a running sharing', async () => {
    const sent = answering('post', '/location-sharing/search', () =>
      HttpResponse.json(
        { locationSharing: 'ENABLED', result: { id: 'ls-9', locationSharingLink: 'https://x.test/ls-9' } },
        { status: 201 },
      ),
    );
    const answer = (await repository().searchDeviceLink(request))._unsafeUnwrap();
    expect(sent[0].body).toEqual({
      orderPublicId: 'QV7H2K9A',
      orderStatus: 'completed',
      clientId: '10014',
      deviceId: 'device-1',
    });
    expect(answer.locationSharing).toBe('ENABLED');
    expect(answer.result).toEqual({ id: 'ls-9', locationSharingLink: 'https://x.test/ls-9' });
  });

  // A null `result` is a valid answer meaning that no sharing came with it, so it is read as
  // `undefined` and `locationSharing` still reaches the caller.
  it('reads a null result and keeps the state', async () => {
    answering('post', '/location-sharing/search', () =>
      HttpResponse.json({ locationSharing: 'UNAVAILABLE', result: null }, { status: 201 }),
    );
    const answer = (await repository().searchDeviceLink(request))._unsafeUnwrap();
    expect(answer).toMatchObject({ locationSharing: 'UNAVAILABLE', result: undefined });
  });

  // `HttpResponse.json` answers 200 when no status is given, and the search, like the creation, is
  // only expected to succeed with a 201.
  it('gives the search failure for a 200', async () => {
    answering('post', '/location-sharing/search', () => HttpResponse.json({ locationSharing: 'ENABLED' }));
    expect((await repository().searchDeviceLink(request))._unsafeUnwrapErr()).toBeInstanceOf(
      SearchLinkRemoteFailureImplementation,
    );
  });
});

describe('sending positions', () => {
  const positions = [new LocationEntity(-23.5, -46.6, '2025-03-10T08:00:00.000')];
  // Builds a new repository for each call; the id can be replaced to try one that must not reach
  // the URL.
  const send = (id = 'ls-1') =>
    repository().setLocationInRemoteDatabase(new RequestEnableDeviceShareLocation(id, 'device-1', positions));

  it('posts the device and the positions and reads whether the sharing finished', async () => {
    const sent = answering('post', '/location-sharing/ls-1/location', () =>
      HttpResponse.json({ finished: true }, { status: 201 }),
    );
    expect((await send())._unsafeUnwrap().finished).toBe(true);
    // The sharing's id travels in the path only, and the body holds the device and the list of
    // positions.
    expect(sent[0].body).toEqual({
      deviceId: 'device-1',
      locations: [{ latitude: -23.5, longitude: -46.6, capturedAt: '2025-03-10T08:00:00.000' }],
    });
  });

  // A specific failure needs both the status 422 and the code as text. The number 15006 or the
  // text "15001" under a 500 falls back to the general failure, and so does a 200 whose body could
  // be read.
  it.each([
    ['422 "15001"', 422, { code: '15001' }, DisabledFeatureRemoteFailureImplementation],
    ['422 "15006"', 422, { code: '15006' }, DisabledLocationSharingFailureImplementation],
    ['422 15006 as a number', 422, { code: 15006 }, SetLocationRemoteFailureImplementation],
    ['422 another code', 422, { code: '15002' }, SetLocationRemoteFailureImplementation],
    ['500 "15001"', 500, { code: '15001' }, SetLocationRemoteFailureImplementation],
    ['200', 200, { finished: false }, SetLocationRemoteFailureImplementation],
  ])('gives the right failure for %s', async (_label, status, body, failure) => {
    answering('post', '/location-sharing/ls-1/location', () => HttpResponse.json(body, { status }));
    expect((await send())._unsafeUnwrapErr()).toBeInstanceOf(failure);
  });

  // The flag tells a caller whether the same positions are worth sending again: true for 500, 503,
  // 408 and 429, false for 400, 404 and 422. The empty body holds no code, so the 422 row also
  // ends in the general failure.
  it.each([
    [500, true],
    [503, true],
    [408, true],
    [429, true],
    [400, false],
    [404, false],
    [422, false],
  ])('tells whether a refusal with %i may pass', async (status, transient) => {
    answering('post', '/location-sharing/ls-1/location', () => HttpResponse.json({}, { status }));
    const failure = (await send())._unsafeUnwrapErr() as SetLocationRemoteFailureImplementation;
    expect(failure).toMatchObject({ status, isTransient: transient });
  });

  // Here a bad id comes back as an error result, unlike a bad id in a creation's answer, which
  // rejects with a read error.
  it('refuses an id that is no path segment without sending it', async () => {
    const sent = answering('post', '/location-sharing/*', () =>
      HttpResponse.json({ finished: false }, { status: 201 }),
    );
    expect((await send('ls-1/../../orders'))._unsafeUnwrapErr()).toBeInstanceOf(
      SetLocationRemoteFailureImplementation,
    );
    expect(sent).toEqual([]);
  });
});

describe('stopping a sharing', () => {
  const stop = () =>
    repository().disableLocationInRemoteDatabase(new RequestDisableDeviceShareLocation('ls-1', 'device-1'));

  // The sharing is not deleted: stopping updates its status, and the answer's body is not needed
  // for success.
  it('puts "DISABLED" for the device and takes a 200 as done', async () => {
    const sent = answering('put', '/location-sharing/ls-1', () => HttpResponse.json({}, { status: 200 }));
    expect((await stop()).isOk()).toBe(true);
    expect(sent[0].body).toEqual({ deviceId: 'device-1', status: 'DISABLED' });
  });

  // A 204 counts as a failure too, although it is a success status in HTTP. The response is built
  // with a null body because a 204 may not carry one.
  it.each([204, 404, 422, 500])('gives the stop failure for a %i', async (status) => {
    answering('put', '/location-sharing/ls-1', () => new HttpResponse(null, { status }));
    expect((await stop())._unsafeUnwrapErr()).toBeInstanceOf(DisableLocationRemoteFailureImplementation);
  });
});

describe('the fixture back end', () => {
  // Nothing is overridden here, so the fixture's own handlers answer and each step relies on the
  // state left by the one before: search, create, send, stop, search again.
  it('keeps a sharing from its creation to its stop, with the positions it received', async () => {
    const repo = repository();
    const status = new RequestStatusLinkShareLocation('QV7H2K9A', 'completed', '10014', 'device-1');
    expect((await repo.searchDeviceLink(status))._unsafeUnwrap()).toMatchObject({
      locationSharing: 'AVAILABLE',
      result: undefined,
    });
    const created = (
      await repo.createDeviceLink(createLinkRequestOf(sharingOrder(), 'device-1')!)
    )._unsafeUnwrap();
    // Searching with the same order, client and device now finds the sharing just created, where
    // the same request gave no result before.
    expect((await repo.searchDeviceLink(status))._unsafeUnwrap().result?.id).toBe(created.id);

    const position = new LocationEntity(-23.5, -46.6, '2025-03-10T08:00:00.000');
    await repo.setLocationInRemoteDatabase(
      new RequestEnableDeviceShareLocation(created.id, 'device-1', [position]),
    );
    expect(receivedPositions(created.id)).toEqual([
      { latitude: -23.5, longitude: -46.6, capturedAt: position.capturedAt },
    ]);

    // With the feature off, a send is refused although the sharing itself is still running, which
    // gives a different failure from that of a stopped sharing.
    locationSharingTable.get().featureDisabled = true;
    expect(
      (
        await repo.setLocationInRemoteDatabase(
          new RequestEnableDeviceShareLocation(created.id, 'device-1', [position]),
        )
      )._unsafeUnwrapErr(),
    ).toBeInstanceOf(DisabledFeatureRemoteFailureImplementation);
    // The switch is turned back before the stop, so that the refusal checked further down comes
    // from the ended sharing and not from the disabled feature.
    locationSharingTable.get().featureDisabled = false;

    expect(
      (
        await repo.disableLocationInRemoteDatabase(
          new RequestDisableDeviceShareLocation(created.id, 'device-1'),
        )
      ).isOk(),
    ).toBe(true);
    expect(
      (
        await repo.setLocationInRemoteDatabase(
          new RequestEnableDeviceShareLocation(created.id, 'device-1', [position]),
        )
      )._unsafeUnwrapErr(),
    ).toBeInstanceOf(DisabledLocationSharingFailureImplementation);
    // Once stopped, the order can be shared anew: the search is back to what it was before the
    // creation, without the old sharing's id.
    expect((await repo.searchDeviceLink(status))._unsafeUnwrap()).toMatchObject({
      locationSharing: 'AVAILABLE',
      result: undefined,
    });
    // Only the order's status differs from the earlier searches, and that alone turns "AVAILABLE"
    // into "UNAVAILABLE".
    const cancelled = new RequestStatusLinkShareLocation('QV7H2K9A', 'canceled', '10014', 'device-1');
    expect((await repo.searchDeviceLink(cancelled))._unsafeUnwrap().locationSharing).toBe('UNAVAILABLE');
  });
});

describe("the fixture back end's faults on positions", () => {
  it('takes the positions and loses the answer, or fails with a 503 and takes nothing, once each', async () => {
    addFixtureSharing('ls-1');
    const repo = repository();
    const send = (capturedAt: string) =>
      repo.setLocationInRemoteDatabase(
        new RequestEnableDeviceShareLocation('ls-1', 'device-1', [
          new LocationEntity(-23.5, -46.6, capturedAt),
        ]),
      );
    // The faults are used up in order, one per send: the first send loses its answer, the second
    // gets a 503 and the third goes through normally.
    locationSharingTable.get().faults.push('answerLost', 'serverError');
    // The rejection says only that no answer came; the position was stored all the same, as the
    // list at the end shows. A rejected send therefore does not prove that the back end took
    // nothing.
    await expect(send('2025-03-10T08:00:00.000')).rejects.toMatchObject({ kind: 'connection' });
    const refused = (await send('2025-03-10T08:00:30.000'))._unsafeUnwrapErr();
    expect(refused).toMatchObject({ status: 503, isTransient: true });
    expect((await send('2025-03-10T08:01:00.000')).isOk()).toBe(true);
    // The position of 08:00:30 is missing because the 503 took nothing, while that of 08:00:00 is
    // there despite its lost answer.
    expect(receivedPositions('ls-1').map((position) => position.capturedAt)).toEqual([
      '2025-03-10T08:00:00.000',
      '2025-03-10T08:01:00.000',
    ]);
  });
});

describe('the queue of unsent positions', () => {
  // Follows what happens when a position is queued while earlier ones are being sent: deletion
  // must touch only what was listed, or the newcomer would be lost unsent.
  it('lists positions with their keys and deletes only the keys it is given', async () => {
    const repo = repository();
    const first = new LocationEntity(-23.5, -46.6, '2025-03-10T08:00:00.000');
    const second = new LocationEntity(-23.6, -46.7, '2025-03-10T08:00:30.000');
    expect((await repo.listAllLocationsFromDatabase())._unsafeUnwrap()).toEqual([]);
    await repo.setLocationInDatabase(first);
    // Listed before `second` is stored, so the keys deleted below cover `first` alone.
    const listed = (await repo.listAllLocationsFromDatabase())._unsafeUnwrap();
    await repo.setLocationInDatabase(second);
    await repo.deleteAllLocationsInDatabase(listed.map((queued) => queued.key));
    expect(
      (await repo.listAllLocationsFromDatabase())._unsafeUnwrap().map((queued) => queued.location),
    ).toEqual([second]);
    // Without keys, the whole queue is emptied.
    await repo.deleteAllLocationsInDatabase();
    expect((await repo.listAllLocationsFromDatabase())._unsafeUnwrap()).toEqual([]);
  });
});
