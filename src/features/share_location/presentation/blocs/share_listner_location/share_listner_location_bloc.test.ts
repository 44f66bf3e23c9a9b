import { v4 } from '@fixture/api';
import {
  addFixtureSharing,
  locationSharingTable,
  receivedPositions,
} from '@fixture/handlers/location_sharing';
import { server } from '@fixture/node';
import { scenarios } from '@fixture/scenarios';
import { HttpResponse, http } from 'msw';
import { expectReportedErrors } from '@/testing/reported_errors';
import { listenerHarness, timerSeconds } from '../../../testing/share_listner_harness';
import {
  EnableButtonLocationState,
  StopButtonLocationLoadingState,
  StopButtonLocationState,
} from '../handle_stop_button_location/handle_stop_button_location_states';
import { StartLocationListnerEvent, StopLocationListnerEvent } from './share_listner_location_events';
import {
  ShareListnerLocationStartState,
  ShareListnerLocationStopErrorState,
  ShareListnerLocationStopLoadingState,
  ShareListnerLocationStopSuccessState,
} from './share_listner_location_states';

const start = (batchValue = 100, id = 'ls-1') => new StartLocationListnerEvent('device-1', id, batchValue);
const stop = (id = 'ls-1') => new StopLocationListnerEvent('device-1', 'DISABLED', id);

function statesOf<S>(bloc: { stream: { subscribe(next: (state: S) => void): { unsubscribe(): void } } }) {
  const states: S[] = [];
  const subscription = bloc.stream.subscribe((state) => states.push(state));
  onTestFinished(() => subscription.unsubscribe());
  return states;
}

beforeEach(() => {
  addFixtureSharing('ls-1');
  addFixtureSharing('ls-2');
});

describe('the position listener, online', () => {
  it('opens one watch with the sharing settings and sends each fix with the time it was handled', async () => {
    const harness = listenerHarness();
    const buttonStates = statesOf(harness.stopButton);
    harness.bloc.add(start());
    expect(harness.bloc.state).toBeInstanceOf(ShareListnerLocationStartState);
    await harness.bloc.untilFixesHandled();
    await harness.fixes(2);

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
    expect(harness.posts.every((post) => post.capturedAt.length === 1)).toBe(true);
    expect(buttonStates.map((state) => state.constructor)).toEqual([
      StopButtonLocationLoadingState,
      EnableButtonLocationState,
    ]);
  });

  it.each([
    [100, [100, 100, 50]],
    [0, [100, 100, 50]],
    [120, [120, 120, 10]],
  ])('sends a queue of 250 in batches of %i, in queue order, and empties it', async (batchValue, sizes) => {
    const harness = listenerHarness();
    await harness.queue(250);
    const queued = (await harness.local.listAll()).map((location) => location.capturedAt);
    harness.bloc.add(start(batchValue));
    await harness.bloc.untilFixesHandled();

    expect(harness.posts.map((post) => post.capturedAt.length)).toEqual(sizes);
    expect(harness.posts.flatMap((post) => post.capturedAt)).toEqual(queued);
    // The fix that set the queue off is neither sent nor kept.
    expect(await harness.queued()).toBe(0);
    await harness.fixes(1);
    expect(harness.posts.at(-1)?.capturedAt).toEqual(['2025-03-10T08:00:30.000']);
  });

  it('sends every batch when one is refused, and keeps only the refused one', async () => {
    const harness = listenerHarness();
    await harness.queue(250);
    const queued = await harness.local.listAll();
    harness.answers.post = (nth) =>
      nth === 2 ? HttpResponse.json({ message: 'Erro interno' }, { status: 500 }) : undefined;
    harness.bloc.add(start());
    await harness.bloc.untilFixesHandled();

    expect(harness.posts.map((post) => post.capturedAt.length)).toEqual([100, 100, 50]);
    expect(await harness.local.listAll()).toEqual(queued.slice(100, 200));
    expect(receivedPositions('ls-1')).toHaveLength(150);
  });

  it('sends a fix that comes while a batch is on its way afterwards, once', async () => {
    const harness = listenerHarness();
    await harness.queue(3);
    const held = scenarios.held('post', v4('/location-sharing/:id/location'));
    server.use(held.handler);
    harness.bloc.add(start());
    await vi.waitFor(() => expect(held.arrived()).toBe(true));
    harness.geolocation.clock.advance(timerSeconds * 1000);
    held.release();
    await harness.bloc.untilFixesHandled();

    expect(harness.posts.map((post) => post.capturedAt.length)).toEqual([3, 1]);
    expect(harness.posts[1].capturedAt).toEqual(['2025-03-10T08:00:30.000']);
    expect(receivedPositions('ls-1')).toHaveLength(4);
    expect(await harness.queued()).toBe(0);
  });

  it('a fix that a send drops for want of a connection waits in the queue and goes with the next one', async () => {
    expectReportedErrors();
    const harness = listenerHarness();
    harness.answers.post = (nth) => (nth === 1 ? HttpResponse.error() : undefined);
    harness.bloc.add(start());
    await harness.bloc.untilFixesHandled();
    expect((await harness.local.listAll()).map((location) => location.capturedAt)).toEqual([
      '2025-03-10T08:00:00.000',
    ]);
    await harness.fixes(2);
    expect(receivedPositions('ls-1').map((position) => position.capturedAt)).toEqual([
      '2025-03-10T08:00:00.000',
      '2025-03-10T08:01:00.000',
    ]);
  });

  it('drops a fix the back end refuses, as a send that failed online', async () => {
    const harness = listenerHarness();
    harness.answers.post = (nth) => (nth === 1 ? HttpResponse.json({}, { status: 500 }) : undefined);
    harness.bloc.add(start());
    await harness.fixes(1);
    expect(await harness.queued()).toBe(0);
    expect(receivedPositions('ls-1').map((position) => position.capturedAt)).toEqual([
      '2025-03-10T08:00:30.000',
    ]);
  });
});

describe('the position listener, offline', () => {
  it('queues fixes without a request and sends them once the device is online again', async () => {
    const harness = listenerHarness();
    harness.status.hasConnection = false;
    harness.bloc.add(start());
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
      '2025-03-10T08:02:00.000',
    ]);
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
      expect(harness.bloc.state).toBeInstanceOf(ShareListnerLocationStartState);
      await harness.fixes(2);
      expect(harness.posts).toHaveLength(1);
    },
  );

  it('a 422 "15001" from the fixture back end ends the sharing the same way', async () => {
    const harness = listenerHarness();
    locationSharingTable.get().featureDisabled = true;
    harness.bloc.add(start());
    await harness.bloc.untilFixesHandled();
    expect(harness.geolocation.isWatched).toBe(false);
  });
});

describe('starting and stopping', () => {
  it('a new start ends the earlier watch, so positions go only to the new sharing', async () => {
    const harness = listenerHarness();
    harness.bloc.add(start(100, 'ls-1'));
    await harness.fixes(1);
    harness.bloc.add(start(100, 'ls-2'));
    await harness.fixes(2);

    expect(harness.geolocation.watchCount).toBe(1);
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
    expect(await harness.queued()).toBe(10);
    harness.status.hasConnection = true;
    let queuedAtPut: number | undefined;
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
    expect(receivedPositions('ls-1')).toEqual([]);
  });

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
    arrange();
    harness.bloc.add(stop());
    await harness.bloc.untilIdle();
    expect(harness.bloc.state).toBeInstanceOf(ShareListnerLocationStopErrorState);
    await harness.fixes(1);
    expect(receivedPositions('ls-1')).toHaveLength(2);
  });
});
