/*
 * Tests the position listener against a fixture back end, with a clock and a position source that
 * the harness controls. A start opens a watch; a fix is then sent or queued, along with what the
 * queue already holds, and the answer decides whether positions are taken, kept or dropped and
 * whether the watch ends. Tests move time on with harness.fixes and wait for the blocs to settle
 * before they look at the posts, the queue and the back end's table. Reports that a test expects
 * are announced before the step that causes them.
 */
import { v4 } from '@fixture/api';
import {
  addFixtureSharing,
  locationSharingTable,
  receivedPositions,
} from '@fixture/handlers/location_sharing';
import { server } from '@fixture/node';
import { scenarios } from '@fixture/scenarios';
import { HttpResponse, http } from 'msw';
import { GeolocationError } from '@/platform/geolocation/geolocation';
import { expectReportedErrors } from '@/testing/reported_errors';
import { listenerHarness, timerSeconds } from '../../../testing/share_listner_harness';
import {
  EnableButtonLocationState,
  StopButtonLocationLoadingState,
  StopButtonLocationState,
} from '../handle_stop_button_location/handle_stop_button_location_states';
import { type DroppedLocationsReason, DroppedLocationsReport } from './share_listner_location_bloc';
import { StartLocationListnerEvent, StopLocationListnerEvent } from './share_listner_location_events';
import {
  ShareListnerLocationPermissionDeniedState,
  ShareListnerLocationStartState,
  ShareListnerLocationStopErrorState,
  ShareListnerLocationStopLoadingState,
  ShareListnerLocationStopSuccessState,
} from './share_listner_location_states';

/** The report of `count` positions dropped unsent for `reason`. */
const dropReport = (count: number, reason: DroppedLocationsReason) => (error: unknown) =>
  error instanceof DroppedLocationsReport && error.count === count && error.reason === reason;

/**
 * The defaults suit most tests, so a call names only the batch value or the sharing that matters
 * to it.
 */
const start = (batchValue = 100, id = 'ls-1') => new StartLocationListnerEvent('device-1', id, batchValue);
const stop = (id = 'ls-1') => new StopLocationListnerEvent('device-1', 'DISABLED', id);

/**
 * Collects states from this call on. A state emitted earlier is not in the list, so call it before
 * adding the events under test.
 */
function statesOf<S>(bloc: { stream: { subscribe(next: (state: S) => void): { unsubscribe(): void } } }) {
  const states: S[] = [];
  const subscription = bloc.stream.subscribe((state) => states.push(state));
  onTestFinished(() => subscription.unsubscribe());
  return states;
}

// Both sharings exist on the back end before each test, ls-1 first, which is why the tests below
// reach it as sharings[0].
beforeEach(() => {
  addFixtureSharing('ls-1');
  addFixtureSharing('ls-2');
});

describe('the position listener, online', () => {
  it('opens one watch with the sharing settings and sends each fix with the time it was handled', async () => {
    const harness = listenerHarness();
    const buttonStates = statesOf(harness.stopButton);
    harness.bloc.add(start());
    // Checked without an await: the start state is already set when add returns.
    expect(harness.bloc.state).toBeInstanceOf(ShareListnerLocationStartState);
    // Lets the fix that opens the watch be handled before the clock moves.
    await harness.bloc.untilFixesHandled();
    await harness.fixes(2);

    // A single entry, although three fixes came: later fixes do not ask for a new watch.
    expect(harness.geolocation.positionRequests).toEqual([
      {
        highAccuracy: true,
        distanceFilter: 0,
        intervalMs: timerSeconds * 1000,
        foregroundService: {
          title: 'Aplicativo Quorvane em uso',
          text: 'Por isso vamos continuar recebendo o local que você está, mesmo sem estar com a tela dele aberta.',
          channelName: 'Background Location',
          iconName: 'ic_notification_icon',
          enableWifiLock: false,
          enableWakeLock: true,
          setOngoing: false,
          useMslAltitude: false,
          forceLocationManager: false,
        },
      },
    ]);
    // The first fix comes with the watch, then one every interval.
    expect(receivedPositions('ls-1').map((position) => position.capturedAt)).toEqual([
      '2025-03-10T08:00:00.000',
      '2025-03-10T08:00:30.000',
      '2025-03-10T08:01:00.000',
    ]);
    // With nothing queued, each fix travels alone in its own post.
    expect(harness.posts.every((post) => post.capturedAt.length === 1)).toBe(true);
    expect(buttonStates.map((state) => state.constructor)).toEqual([
      StopButtonLocationLoadingState,
      EnableButtonLocationState,
    ]);
  });

  // The 250 queued positions and the fix that sets them off make 251: 100 + 100 + 51, or 120 + 120
  // + 11. A batch value of 0 gives the same sizes as 100.
  it.each([
    [100, [100, 100, 51]],
    [0, [100, 100, 51]],
    [120, [120, 120, 11]],
  ])(
    'sends a queue of 250 in batches of %i, in queue order, with the fix that found it, and empties it',
    async (batchValue, sizes) => {
      const harness = listenerHarness();
      await harness.queue(250);
      // Read before the start, because sending empties the queue.
      const queued = (await harness.local.listAll()).map((location) => location.capturedAt);
      harness.bloc.add(start(batchValue));
      await harness.bloc.untilFixesHandled();

      expect(harness.posts.map((post) => post.capturedAt.length)).toEqual(sizes);
      // The fix that set the queue off joins it, last in key order, rather than being lost.
      expect(harness.posts.flatMap((post) => post.capturedAt)).toEqual([
        ...queued,
        '2025-03-10T08:00:00.000',
      ]);
      expect(await harness.queued()).toBe(0);
      await harness.fixes(1);
      // The next fix goes out alone, which shows that no queued position is sent twice.
      expect(harness.posts.at(-1)?.capturedAt).toEqual(['2025-03-10T08:00:30.000']);
    },
  );

  it('sends every batch when one is refused, and keeps only the refused one', async () => {
    const harness = listenerHarness();
    await harness.queue(250);
    const queued = await harness.local.listAll();
    // Posts are counted from 1, and undefined leaves the answer to the fixture's own handler.
    harness.answers.post = (nth) =>
      nth === 2 ? HttpResponse.json({ message: 'Erro interno' }, { status: 500 }) : undefined;
    harness.bloc.add(start());
    await harness.bloc.untilFixesHandled();

    expect(harness.posts.map((post) => post.capturedAt.length)).toEqual([100, 100, 51]);
    // The refused second batch is entries 100 to 199, counted from 0. The first and third get
    // through, so 100 + 51 = 151 positions arrive.
    expect(await harness.local.listAll()).toEqual(queued.slice(100, 200));
    expect(receivedPositions('ls-1')).toHaveLength(151);
  });

  it('sends a fix that comes while a batch is on its way afterwards, once', async () => {
    const harness = listenerHarness();
    await harness.queue(3);
    // Holds the first post on its way, so that the next fix is certain to come during a send.
    const held = scenarios.held('post', v4('/location-sharing/:id/location'));
    server.use(held.handler);
    harness.bloc.add(start());
    // The clock may move only after the post has arrived; otherwise the second fix might come
    // before the batch is on its way.
    await vi.waitFor(() => expect(held.arrived()).toBe(true));
    harness.geolocation.clock.advance(timerSeconds * 1000);
    held.release();
    await harness.bloc.untilFixesHandled();

    // Three queued positions and the first fix make 4. The fix that came during the send follows
    // in a post of its own.
    expect(harness.posts.map((post) => post.capturedAt.length)).toEqual([4, 1]);
    expect(harness.posts[1].capturedAt).toEqual(['2025-03-10T08:00:30.000']);
    expect(receivedPositions('ls-1')).toHaveLength(5);
    expect(await harness.queued()).toBe(0);
  });

  it('a fix that a send drops for want of a connection waits in the queue and goes with the next one', async () => {
    // Called with no names: losing the connection is an expected event here and must not be
    // reported.
    expectReportedErrors();
    const harness = listenerHarness();
    // Only the first post fails, as a network error without any response; later ones reach the
    // fixture.
    harness.answers.post = (nth) => (nth === 1 ? HttpResponse.error() : undefined);
    harness.bloc.add(start());
    await harness.bloc.untilFixesHandled();
    expect((await harness.local.listAll()).map((location) => location.capturedAt)).toEqual([
      '2025-03-10T08:00:00.000',
    ]);
    await harness.fixes(2);
    expect(receivedPositions('ls-1').map((position) => position.capturedAt)).toEqual([
      '2025-03-10T08:00:00.000',
      '2025-03-10T08:00:30.000',
      '2025-03-10T08:01:00.000',
    ]);
  });
});

/**
 * The kinds of answer to a positions post, and what becomes of the positions it carried: taken,
 * "ended" (the sharing is over: dropped and counted, the watch ends), "refused" (never taken:
 * dropped and counted) or "kept" (it may pass: a live fix is queued, a queued batch stays).
 */
const answerKinds: Array<
  [string, () => Response, 'taken' | 'finished' | 'ended' | 'refused' | 'kept', ...string[]]
> = [
  ['201 {finished: false}', () => HttpResponse.json({ finished: false }, { status: 201 }), 'taken'],
  ['201 {finished: true}', () => HttpResponse.json({ finished: true }, { status: 201 }), 'finished'],
  ['422 "15001"', () => HttpResponse.json({ code: '15001' }, { status: 422 }), 'ended'],
  ['422 "15006"', () => HttpResponse.json({ code: '15006' }, { status: 422 }), 'ended'],
  ['422 another code', () => HttpResponse.json({ code: '15002' }, { status: 422 }), 'refused'],
  ['404, no such sharing', () => HttpResponse.json({ code: '15004' }, { status: 404 }), 'refused'],
  ['400', () => HttpResponse.json({ code: '10000' }, { status: 400 }), 'refused'],
  ['500', () => HttpResponse.json({ message: 'Erro interno' }, { status: 500 }), 'kept'],
  ['a 503 page', () => HttpResponse.html('<html>Service Unavailable</html>', { status: 503 }), 'kept'],
  ['429', () => HttpResponse.json({}, { status: 429 }), 'kept'],
  ['no answer', () => HttpResponse.error(), 'kept'],
  [
    'an unreadable 201',
    () => HttpResponse.html('<html>ok</html>', { status: 201 }),
    'kept',
    'location sharing positions',
  ],
];

describe('the kinds of answer to a positions post', () => {
  // The last parameter gathers the rest of the row: the reports expected besides the drop count,
  // as for the unreadable 201.
  it.each(answerKinds)('a live fix answered %s', async (_label, answer, fate, ...reported) => {
    // A refused live fix is reported as one dropped position. A live fix that meets an ended
    // sharing is expected to give no such report, while the queued test below expects one for the
    // same answer.
    if (fate === 'refused') expectReportedErrors(dropReport(1, 'refused'));
    expectReportedErrors(...reported);
    const harness = listenerHarness();
    // Only the first post gets the answer under test, so the second one reveals whether the fix
    // was kept.
    harness.answers.post = (nth) => (nth === 1 ? answer() : undefined);
    harness.bloc.add(start());
    await harness.bloc.untilFixesHandled();
    // The stop button is a bloc of its own and has to settle separately before its state is read.
    await harness.stopButton.untilIdle();

    // Both fates close the watch. They are separate in the table because a finished answer has
    // taken the positions it carried, while an ended one has not.
    const ends = fate === 'finished' || fate === 'ended';
    expect(harness.geolocation.isWatched).toBe(!ends);
    expect(harness.stopButton.state).toBeInstanceOf(
      ends ? StopButtonLocationState : EnableButtonLocationState,
    );
    // A failure that may pass keeps the fix for the next send, to the same sharing.
    expect(await harness.queued()).toBe(fate === 'kept' ? 1 : 0);
    // One interval on, a closed watch gives no post, a kept fix goes together with the new one,
    // and in the other cases the new one goes alone.
    await harness.fixes(1);
    expect(harness.posts.slice(1)).toEqual(
      ends
        ? []
        : [
            {
              id: 'ls-1',
              capturedAt:
                fate === 'kept'
                  ? ['2025-03-10T08:00:00.000', '2025-03-10T08:00:30.000']
                  : ['2025-03-10T08:00:30.000'],
            },
          ],
    );
  });

  it.each(answerKinds)('a queued batch answered %s', async (_label, answer, fate, ...reported) => {
    // The three queued positions and the live fix that joined them make 4.
    if (fate === 'ended') expectReportedErrors(dropReport(4, 'sharingEnded'));
    if (fate === 'refused') expectReportedErrors(dropReport(4, 'refused'));
    expectReportedErrors(...reported);
    const harness = listenerHarness();
    await harness.queue(3);
    harness.answers.post = (nth) => (nth === 1 ? answer() : undefined);
    harness.bloc.add(start());
    await harness.bloc.untilFixesHandled();
    await harness.stopButton.untilIdle();

    const ends = fate === 'finished' || fate === 'ended';
    // All 4 fit into one post, being below the batch value of 100.
    expect(harness.posts.map((post) => post.capturedAt.length)).toEqual([4]);
    expect(harness.geolocation.isWatched).toBe(!ends);
    // A batch is kept or dropped whole, so the queue holds either all 4 or none.
    expect(await harness.queued()).toBe(fate === 'kept' ? 4 : 0);
    // Where the 4 positions were kept, the next post carries 4 + 1 = 5; otherwise it carries the
    // new fix alone.
    await harness.fixes(1);
    // What was kept goes again with the next fix; nothing goes twice otherwise.
    expect(harness.posts.slice(1).map((post) => post.capturedAt.length)).toEqual(
      ends ? [] : [fate === 'kept' ? 5 : 1],
    );
  });

  it('drops what a sharing has not taken once it finished, without sending the later batches', async () => {
    // Four queued positions and the live fix make 5. The first batch of 2 is taken by the answer
    // that finishes the sharing, so 5 - 2 = 3 are dropped and counted.
    expectReportedErrors(dropReport(3, 'sharingEnded'));
    const harness = listenerHarness();
    await harness.queue(4);
    harness.answers.post = (nth) =>
      nth === 1 ? HttpResponse.json({ finished: true }, { status: 201 }) : undefined;
    // With batches of 2 the 5 positions would need three posts, so a single post proves that the
    // later batches were held back.
    harness.bloc.add(start(2));
    await harness.bloc.untilFixesHandled();
    expect(harness.posts.map((post) => post.capturedAt.length)).toEqual([2]);
    expect(await harness.queued()).toBe(0);
  });
});

describe('each queued position belongs to its sharing', () => {
  it('another sharing gets none of a queue of positions captured for the first one', async () => {
    const harness = listenerHarness();
    await harness.queue(3, 'ls-1');
    // Kept for the comparison below, since the queue is empty once the send is done.
    const first = (await harness.local.listAll()).map((location) => location.capturedAt);
    harness.bloc.add(start(100, 'ls-2'));
    await harness.bloc.untilFixesHandled();

    // The new sharing's fix goes to it; the first one's positions go to theirs, once.
    expect(harness.posts).toEqual([
      { id: 'ls-2', capturedAt: ['2025-03-10T08:00:00.000'] },
      { id: 'ls-1', capturedAt: first },
    ]);
    expect(await harness.queued()).toBe(0);
    await harness.fixes(1);
    // The post carries the new fix alone, so nothing of the first sharing is sent again.
    expect(harness.posts.at(-1)).toEqual({ id: 'ls-2', capturedAt: ['2025-03-10T08:00:30.000'] });
  });

  // The end of a sharing can come to light while its own watch runs, or only when a later
  // sharing's start tries to deliver what was left.
  it.each([
    ['refused with "15006" while it ran', true],
    ['ended on the back end before the next sharing', false],
  ])(
    'the queue of a sharing %s is dropped and counted, and never reaches the next one',
    async (_label, running) => {
      // While ls-1 runs, its live fix joins the 3 queued positions and makes 4. In the other case
      // the live fix belongs to ls-2, so only the 3 are dropped.
      expectReportedErrors(dropReport(running ? 4 : 3, 'sharingEnded'));
      const harness = listenerHarness();
      await harness.queue(3, 'ls-1');
      if (running) {
        harness.answers.post = (nth) =>
          nth === 1 ? HttpResponse.json({ code: '15006' }, { status: 422 }) : undefined;
        harness.bloc.add(start(100, 'ls-1'));
        await harness.bloc.untilFixesHandled();
      } else {
        // Ends ls-1 on the back end alone. The device is not told and finds out from the answer to
        // its next post.
        locationSharingTable.get().sharings[0].status = 'DISABLED';
      }
      harness.bloc.add(start(100, 'ls-2'));
      await harness.fixes(2);

      // One refused post is enough: the positions of ls-1 are then gone, and later fixes do not
      // try them again.
      expect(harness.posts.filter((post) => post.id === 'ls-1')).toHaveLength(1);
      expect(receivedPositions('ls-2').map((position) => position.capturedAt)).toEqual([
        '2025-03-10T08:00:00.000',
        '2025-03-10T08:00:30.000',
        '2025-03-10T08:01:00.000',
      ]);
      expect(await harness.queued()).toBe(0);
    },
  );

  it('drops and counts positions queued by an older version, which name no sharing', async () => {
    expectReportedErrors(dropReport(2, 'withoutSharing'));
    const harness = listenerHarness();
    // Two entries carry no sharing id and one belongs to ls-1. Only the two are counted as
    // dropped, and the third goes out with the live fix.
    await harness.queue(2, null);
    await harness.queue(1, 'ls-1', 2);
    const owned = (await harness.local.listAll()).at(-1)?.capturedAt;
    harness.bloc.add(start());
    await harness.bloc.untilFixesHandled();
    expect(harness.posts).toHaveLength(1);
    expect(harness.posts[0].id).toBe('ls-1');
    // Sorted by time, so the check does not depend on the order in which the queue held the two
    // positions.
    expect([...harness.posts[0].capturedAt].sort()).toEqual([owned, '2025-03-10T08:00:00.000']);
    expect(await harness.queued()).toBe(0);
  });

  it("a stop discards the stopped sharing's queue and keeps another sharing's for it", async () => {
    const harness = listenerHarness();
    await harness.queue(2, 'ls-1');
    // Offline, the opening fix and one interval's fix of ls-2 are queued beside the two positions
    // of ls-1.
    harness.status.hasConnection = false;
    harness.bloc.add(start(100, 'ls-2'));
    await harness.fixes(1);
    harness.status.hasConnection = true;
    harness.bloc.add(stop('ls-2'));
    await harness.bloc.untilIdle();

    expect(harness.bloc.state).toBeInstanceOf(ShareListnerLocationStopSuccessState);
    // The entries are selected by sharing id, so only those of ls-2 are gone; clearing the whole
    // queue would lose positions still owed to ls-1.
    expect((await harness.local.listAll()).map((location) => location.sharingId)).toEqual(['ls-1', 'ls-1']);
    // The connection is back, yet nothing is posted: a stop throws the waiting positions away
    // rather than delivering them first.
    expect(harness.posts).toEqual([]);
  });
});

describe('the position listener, offline', () => {
  it('queues fixes without a request and sends them once the device is online again', async () => {
    const harness = listenerHarness();
    harness.status.hasConnection = false;
    harness.bloc.add(start());
    // The opening fix and two intervals make three queued positions.
    await harness.fixes(2);
    expect(harness.posts).toEqual([]);
    // The queue is in key order, which is not the order of capture.
    expect((await harness.local.listAll()).map((location) => location.capturedAt).sort()).toEqual([
      '2025-03-10T08:00:00.000',
      '2025-03-10T08:00:30.000',
      '2025-03-10T08:01:00.000',
    ]);

    harness.status.hasConnection = true;
    await harness.fixes(2);
    expect(
      receivedPositions('ls-1')
        .map((position) => position.capturedAt)
        .sort(),
    ).toEqual([
      '2025-03-10T08:00:00.000',
      '2025-03-10T08:00:30.000',
      '2025-03-10T08:01:00.000',
      '2025-03-10T08:01:30.000',
      '2025-03-10T08:02:00.000',
    ]);
    // The first fix after the connection returns joins the 3 queued ones in a post of 4, and the
    // second travels alone.
    expect(harness.posts.map((post) => post.capturedAt.length)).toEqual([4, 1]);
  });
});

describe('the back end ending a sharing', () => {
  it.each([
    ['a finished answer', () => HttpResponse.json({ finished: true }, { status: 201 })],
    ['a 422 "15001"', () => HttpResponse.json({ code: '15001' }, { status: 422 })],
    ['a 422 "15006"', () => HttpResponse.json({ code: '15006' }, { status: 422 })],
  ])(
    '%s cancels the watch and hides the stop button, the listener staying started',
    async (_label, answer) => {
      const harness = listenerHarness();
      harness.answers.post = answer;
      harness.bloc.add(start());
      await harness.bloc.untilFixesHandled();
      await harness.stopButton.untilIdle();

      expect(harness.geolocation.isWatched).toBe(false);
      expect(harness.bloc.positionSubscription).toBeUndefined();
      expect(harness.stopButton.state).toBeInstanceOf(StopButtonLocationState);
      // The listener's own state does not tell that the sharing is over; only the stop button's
      // bloc does.
      expect(harness.bloc.state).toBeInstanceOf(ShareListnerLocationStartState);
      // Two more intervals pass without a second post, so the watch is closed for good and not
      // opened again as after a stream error.
      await harness.fixes(2);
      expect(harness.posts).toHaveLength(1);
    },
  );

  it('a 422 "15001" from the fixture back end ends the sharing the same way', async () => {
    const harness = listenerHarness();
    // Here the refusal comes from the fixture's own handler, not from an answer set on the
    // harness.
    locationSharingTable.get().featureDisabled = true;
    harness.bloc.add(start());
    await harness.bloc.untilFixesHandled();
    expect(harness.geolocation.isWatched).toBe(false);
  });
});

describe('errors of the position stream', () => {
  // The three geolocation errors may pass and go unreported; only an error of another class is
  // reported, under the name in the last column.
  it.each([
    ['no position for now', new GeolocationError('unavailable'), []],
    ['a time-out', new GeolocationError('timeout'), []],
    ['the location service switched off', new GeolocationError('serviceDisabled'), []],
    ['an error of another kind', new Error('plugin crashed'), ['location sharing position stream']],
  ])(
    '%s opens the stream again an interval later and the sharing goes on',
    async (_label, error, reported) => {
      expectReportedErrors(...reported);
      const harness = listenerHarness();
      harness.bloc.add(start());
      await harness.bloc.untilFixesHandled();
      // The error closes the watch at once. The next check relies on this, since a new one opens
      // only after an interval.
      harness.geolocation.failWatches(error);
      expect(harness.geolocation.isWatched).toBe(false);
      // This interval opens the watch again and brings its opening fix; the next one brings an
      // ordinary fix.
      await harness.fixes(1);
      // Counts the open watches: the failed one must not live on beside its successor, or each
      // position would be sent twice.
      expect(harness.geolocation.watchCount).toBe(1);
      await harness.fixes(1);
      await harness.stopButton.untilIdle();

      expect(harness.bloc.state).toBeInstanceOf(ShareListnerLocationStartState);
      expect(harness.stopButton.state).toBeInstanceOf(EnableButtonLocationState);
      expect(harness.bloc.positionSubscription).toBeDefined();
      // The first fix, the one of the watch opened again, and the next interval's.
      expect(receivedPositions('ls-1').map((position) => position.capturedAt)).toEqual([
        '2025-03-10T08:00:00.000',
        '2025-03-10T08:00:30.000',
        '2025-03-10T08:01:00.000',
      ]);
    },
  );

  it('a lost permission ends the sharing on the device and says so, leaving the back end and the queue as they are', async () => {
    const harness = listenerHarness();
    const states = statesOf(harness.bloc);
    // Offline, so the opening fix and the next one are still queued when the permission is lost.
    harness.status.hasConnection = false;
    harness.bloc.add(start());
    await harness.fixes(1);
    harness.geolocation.failWatches(new GeolocationError('permissionDenied'));
    await harness.bloc.untilIdle();
    await harness.stopButton.untilIdle();

    expect(states.at(-1)).toBeInstanceOf(ShareListnerLocationPermissionDeniedState);
    expect(harness.stopButton.state).toBeInstanceOf(StopButtonLocationState);
    expect(harness.bloc.positionSubscription).toBeUndefined();
    // Long enough for the new attempt that other stream errors get after one interval. None comes,
    // because only a new start opens a watch after a lost permission.
    await harness.fixes(3);
    expect(harness.geolocation.isWatched).toBe(false);
    expect(await harness.queued()).toBe(2);
    // The back end still has the sharing as running, which is what allows the same sharing to
    // start again below.
    expect(locationSharingTable.get().sharings[0].status).toBe('ENABLED');

    // Once the permission is back, the same sharing starts again and gets what was queued.
    harness.status.hasConnection = true;
    harness.bloc.add(start());
    await harness.bloc.untilFixesHandled();
    expect(harness.bloc.state).toBeInstanceOf(ShareListnerLocationStartState);
    // The two queued fixes and the opening fix of the new watch make 3.
    expect(receivedPositions('ls-1')).toHaveLength(3);
  });
});

describe('starting and stopping', () => {
  it('a new start ends the earlier watch, so positions go only to the new sharing', async () => {
    const harness = listenerHarness();
    harness.bloc.add(start(100, 'ls-1'));
    await harness.fixes(1);
    // No stop comes in between: the second start has to close the first watch by itself.
    harness.bloc.add(start(100, 'ls-2'));
    await harness.fixes(2);

    expect(harness.geolocation.watchCount).toBe(1);
    // The first sharing has its fixes of 08:00:00 and 08:00:30. The second watch opens at that
    // same 08:00:30 with a fix of its own, so both sharings hold one for that time.
    expect(receivedPositions('ls-1')).toHaveLength(2);
    expect(receivedPositions('ls-2').map((position) => position.capturedAt)).toEqual([
      '2025-03-10T08:00:30.000',
      '2025-03-10T08:01:00.000',
      '2025-03-10T08:01:30.000',
    ]);
  });

  it('a stop empties the queue before the PUT, then cancels the watch', async () => {
    const harness = listenerHarness();
    harness.status.hasConnection = false;
    harness.bloc.add(start());
    await harness.fixes(9);
    // Nine intervals and the opening fix make 10.
    expect(await harness.queued()).toBe(10);
    harness.status.hasConnection = true;
    let queuedAtPut: number | undefined;
    // Looks at the queue at the moment the request arrives. Returning undefined passes the request
    // on to the fixture's own handler, so the stop still succeeds.
    server.use(
      http.put(v4('/location-sharing/:id'), async () => {
        queuedAtPut = await harness.queued();
        return undefined;
      }),
    );
    const states = statesOf(harness.bloc);
    harness.bloc.add(stop());
    await harness.bloc.untilIdle();

    expect(states.map((state) => state.constructor)).toEqual([
      ShareListnerLocationStopLoadingState,
      ShareListnerLocationStopSuccessState,
    ]);
    expect(queuedAtPut).toBe(0);
    expect(harness.geolocation.isWatched).toBe(false);
    expect(locationSharingTable.get().sharings[0].status).toBe('DISABLED');
    // Emptied means discarded: none of the 10 positions reaches the back end, although the device
    // is online again.
    expect(receivedPositions('ls-1')).toEqual([]);
  });

  // A refusal comes back as a failure and goes unreported; a missing answer is reported. Both end
  // in the same error state.
  it.each([
    ['a refused stop', () => server.use(scenarios.serverError('put', v4('/location-sharing/:id'))), []],
    [
      'a stop without an answer',
      () => server.use(scenarios.offline('put', v4('/location-sharing/:id'))),
      ['location sharing stop'],
    ],
  ])('%s ends in the stop error and the positions keep flowing', async (_label, arrange, reported) => {
    expectReportedErrors(...reported);
    const harness = listenerHarness();
    harness.bloc.add(start());
    await harness.bloc.untilFixesHandled();
    // Puts the failing handler in front of the fixture's own for the PUT alone, so posts of
    // positions still get through.
    arrange();
    harness.bloc.add(stop());
    await harness.bloc.untilIdle();
    expect(harness.bloc.state).toBeInstanceOf(ShareListnerLocationStopErrorState);
    await harness.fixes(1);
    // The watch is cancelled only after a successful stop, so both the opening fix and the one
    // after the failed stop arrive.
    expect(receivedPositions('ls-1')).toHaveLength(2);
  });
});
