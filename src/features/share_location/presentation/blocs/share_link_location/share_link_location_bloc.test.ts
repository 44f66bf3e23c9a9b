/*
 * Tests the share link bloc with fake use cases, checking both the order of its states and what
 * its flow data holds afterwards. Events are added, untilIdle waits for the async handlers to end,
 * and only then are the states and the data read. Two orders are used to show that what is known
 * of one never answers for the other.
 */
import { WithoutInternetConnectionException } from '@/shared/network/without_internet_connection_exception';
import { expectReportedErrors } from '@/testing/reported_errors';
import { RequestStatusLinkShareLocation } from '../../../domain/entities/request_status_link_share_location';
import { ResponseCreateLinkShareLocation } from '../../../domain/entities/response_create_link_share_location';
import {
  ResponseStatusLinkShareLocation,
  SharingLink,
} from '../../../domain/entities/response_status_link_share_location';
import { createLinkRequestOf } from '../../../domain/entities/trip_sharing_of_order';
import {
  CreateLinkRemoteFailureImplementation,
  SearchLinkRemoteFailureImplementation,
} from '../../../domain/failures/location_failures';
import {
  FakeCreateDeviceLinkUsecase,
  FakeSearchDeviceLinkUsecase,
} from '../../../testing/fake_share_link_usecases';
import { sharingOrder } from '../../../testing/share_location_orders';
import { ShareLinkLocationBloc } from './share_link_location_bloc';
import {
  CreateDeviceLinkEvent,
  DeleteDeviceLinkEvent,
  GetPlatformDeviceIdEvent,
  SearchDeviceLinkEvent,
} from './share_link_location_events';
import {
  ShareLinkLocationCreateErrorState,
  ShareLinkLocationCreateLoadingState,
  ShareLinkLocationCreateSuccessState,
  ShareLinkLocationErrorState,
  ShareLinkLocationGetDeviceIdState,
  ShareLinkLocationInitialState,
  ShareLinkLocationSearchLoadingState,
  ShareLinkLocationSearchSuccessState,
} from './share_link_location_states';

const orderA = 'QV7H2K9A';
const orderB = 'QV8B3M1C';
/**
 * The order id goes in twice, because the bloc files the answer under the event's own field and
 * not under the id inside the request.
 */
const search = (orderId: string) =>
  new SearchDeviceLinkEvent(
    new RequestStatusLinkShareLocation(orderId, 'completed', '10014', 'device-1'),
    orderId,
  );
const create = (orderId: string) =>
  new CreateDeviceLinkEvent(createLinkRequestOf(sharingOrder({ id: orderId }), 'device-1')!);
/**
 * Without an id the answer is "ENABLED" but has no result, which lets a test look at the created
 * sharing alone.
 */
const enabled = (id?: string) =>
  new ResponseStatusLinkShareLocation(
    'ENABLED',
    id ? new SharingLink(id, `https://www.quorvane.com.br/viagem-compartilhada/${id}`) : undefined,
  );
const created = (id: string, orderId: string) =>
  new ResponseCreateLinkShareLocation(id, orderId, `https://www.quorvane.com.br/viagem-compartilhada/${id}`);

/**
 * The two lists are the answers of the fakes, in call order: [enabled('ls-9'), answer] lets the
 * first search find a sharing and the second end in the given answer.
 */
function blocWith(
  searches: ConstructorParameters<typeof FakeSearchDeviceLinkUsecase>[0],
  creates: ConstructorParameters<typeof FakeCreateDeviceLinkUsecase>[0] = [],
) {
  const bloc = new ShareLinkLocationBloc(
    new FakeSearchDeviceLinkUsecase(searches),
    new FakeCreateDeviceLinkUsecase(creates),
  );
  const states: unknown[] = [];
  // Keeps the class of each state, so that a whole run can be compared with a list of
  // constructors. The initial state is not in the list, since the tests expect only what the
  // events cause.
  const subscription = bloc.stream.subscribe((state) => states.push(state.constructor));
  // Runs whether the test passes or fails, so a bloc does not go on emitting into a later test.
  onTestFinished(async () => {
    subscription.unsubscribe();
    await bloc.close();
  });
  const data = bloc.shareLocationFlowData;
  return { bloc, states, data };
}

describe('the share link', () => {
  it('keeps the device id', async () => {
    const { bloc, states, data } = blocWith([]);
    bloc.add(new GetPlatformDeviceIdEvent('device-1'));
    await bloc.untilIdle();
    expect(data.deviceId).toBe('device-1');
    expect(states).toEqual([ShareLinkLocationGetDeviceIdState]);
  });

  it('is unavailable until a search answers, and takes a running sharing from an "ENABLED" search', async () => {
    const { bloc, states, data } = blocWith([enabled('ls-9')]);
    // No record exists for the order yet, and a missing record counts as unavailable.
    expect(data.isUnavailable(orderA)).toBe(true);
    bloc.add(search(orderA));
    await bloc.untilIdle();
    expect(states).toEqual([ShareLinkLocationSearchLoadingState, ShareLinkLocationSearchSuccessState]);
    expect(data.orderPublicId).toBe(orderA);
    expect(data.isUnavailable(orderA)).toBe(false);
    expect(data.activeSharingId(orderA)).toBe('ls-9');
    expect(data.activeLink(orderA)).toBe('https://www.quorvane.com.br/viagem-compartilhada/ls-9');
  });

  it('keeps the active order when another search answers something else than "ENABLED"', async () => {
    const { bloc, data } = blocWith([
      enabled('ls-9'),
      new ResponseStatusLinkShareLocation('UNAVAILABLE', undefined),
    ]);
    bloc.add(search(orderA));
    await bloc.untilIdle();
    bloc.add(search(orderB));
    await bloc.untilIdle();
    // The second answer is filed under order B but is not "ENABLED", so the active order stays A.
    expect(data.orderPublicId).toBe(orderA);
    expect(data.isUnavailable(orderB)).toBe(true);
    // Order A's sharing never stands for order B.
    expect(data.activeSharingId(orderB)).toBeUndefined();
    expect(data.activeLink(orderB)).toBeUndefined();
    expect(data.activeSharingId(orderA)).toBe('ls-9');
  });

  // A returned failure is expected and goes unreported; a thrown error is also reported, under the
  // name in the last column.
  it.each([
    ['a failure', new SearchLinkRemoteFailureImplementation(), []],
    ['no connection', new WithoutInternetConnectionException(), ['location sharing search']],
  ])(
    'a search that ends in %s gives the error state and forgets what an earlier one said of the order',
    async (_label, answer, reported) => {
      expectReportedErrors(...reported);
      const { bloc, states, data } = blocWith([enabled('ls-9'), answer]);
      bloc.add(search(orderA));
      await bloc.untilIdle();
      bloc.add(search(orderA));
      await bloc.untilIdle();
      // The first two states belong to the search that succeeded, so the slice leaves those of the
      // failing one.
      expect(states.slice(2)).toEqual([ShareLinkLocationSearchLoadingState, ShareLinkLocationErrorState]);
      // The bloc resets the record before it asks, so the failure leaves nothing of ls-9 behind.
      expect(data.isUnavailable(orderA)).toBe(true);
      expect(data.activeLink(orderA)).toBeUndefined();
    },
  );

  it('a create after a search with a result keeps the search result as the active sharing', async () => {
    const { bloc, states, data } = blocWith([enabled('ls-9')], [created('ls-10', orderA)]);
    bloc.add(search(orderA));
    await bloc.untilIdle();
    bloc.add(create(orderA));
    await bloc.untilIdle();
    expect(states.slice(2)).toEqual([
      ShareLinkLocationCreateLoadingState,
      ShareLinkLocationCreateSuccessState,
    ]);
    // The lookup tries the search result first, so ls-9 wins over ls-10, although both are now in
    // the same record.
    expect(data.activeSharingId(orderA)).toBe('ls-9');
  });

  it('a create makes its order the active one and its link the active link', async () => {
    // The search answers without a result, so both lookups fall back to the created sharing,
    // ls-10.
    const { bloc, data } = blocWith([enabled()], [created('ls-10', orderA)]);
    bloc.add(search(orderA));
    await bloc.untilIdle();
    bloc.add(create(orderA));
    await bloc.untilIdle();
    expect(data.orderPublicId).toBe(orderA);
    expect(data.activeSharingId(orderA)).toBe('ls-10');
    expect(data.activeLink(orderA)).toBe('https://www.quorvane.com.br/viagem-compartilhada/ls-10');
  });

  it.each([
    ['a failure', new CreateLinkRemoteFailureImplementation(), []],
    ['an unreadable answer', new TypeError('"id": expected a text'), ['location sharing create']],
  ])(
    'a create that ends in %s gives the create error and changes nothing',
    async (_label, answer, reported) => {
      expectReportedErrors(...reported);
      const { bloc, states, data } = blocWith([], [answer]);
      bloc.add(create(orderA));
      await bloc.untilIdle();
      expect(states).toEqual([ShareLinkLocationCreateLoadingState, ShareLinkLocationCreateErrorState]);
      // The bloc writes its data only after a successful answer, so a failed create cannot make
      // its order the active one.
      expect(data.orderPublicId).toBeUndefined();
      expect(data.activeSharingId(orderA)).toBeUndefined();
    },
  );

  it('a delete forgets the active link and order, keeping the search state and the sharing id', async () => {
    const { bloc, states, data } = blocWith([enabled()], [created('ls-10', orderA)]);
    // Search and create are added without a wait between them. That does not matter here, because
    // they write different fields of the record and set the same active order.
    bloc.add(search(orderA));
    bloc.add(create(orderA));
    await bloc.untilIdle();
    bloc.add(new DeleteDeviceLinkEvent());
    await bloc.untilIdle();
    expect(states.at(-1)).toBe(ShareLinkLocationInitialState);
    expect(data.activeLink(orderA)).toBeUndefined();
    // The created sharing loses its link but keeps its id, so the two lookups give different
    // answers after a delete.
    expect(data.activeSharingId(orderA)).toBe('ls-10');
    expect(data.orderPublicId).toBeUndefined();
    // Only the result is taken out of the search answer. The status stays, so the order does not
    // become unavailable again.
    expect(data.recordOf(orderA).responseStatusLinkShareLocation.locationSharing).toBe('ENABLED');
  });
});
