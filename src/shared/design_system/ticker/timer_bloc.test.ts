import { TimerBloc } from './timer_bloc';
import { TimerCancel, TimerPaused, TimerReset, TimerResumed, TimerStarted } from './timer_event';
import {
  TimerCanceled,
  TimerInitial,
  TimerRunComplete,
  TimerRunInProgress,
  TimerRunPause,
  type TimerState,
} from './timer_state';

let bloc: TimerBloc;
let states: TimerState[];

beforeEach(() => {
  vi.useFakeTimers();
  bloc = new TimerBloc();
  states = [];
  bloc.stream.subscribe((s) => states.push(s));
});

afterEach(async () => {
  await bloc.close();
  vi.useRealTimers();
});

const seconds = (n: number) => vi.advanceTimersByTime(n * 1000);

describe('TimerBloc', () => {
  it('counts 600 seconds down once a second and completes at 00:00, then stops', () => {
    bloc.add(new TimerStarted(600));
    expect(bloc.state).toEqual(new TimerRunInProgress(600));
    expect(bloc.formattedTime).toBe('10:00');

    seconds(1);
    expect(bloc.state).toEqual(new TimerRunInProgress(599));
    expect(bloc.formattedTime).toBe('09:59');

    seconds(598);
    expect(bloc.formattedTime).toBe('00:01');
    expect(bloc.state).toBeInstanceOf(TimerRunInProgress);

    seconds(1);
    expect(bloc.state).toBeInstanceOf(TimerRunComplete);
    expect(bloc.formattedTime).toBe('00:00');

    const count = states.length;
    seconds(10);
    expect(states).toHaveLength(count);
    expect(count).toBe(601);
  });

  it.each([
    [600, '10:00'],
    [599, '09:59'],
    [61, '01:01'],
    [3600, '00:00'],
    [3661, '01:01'],
  ])('writes %i seconds as %s', (duration, text) => {
    bloc.add(new TimerStarted(duration));
    expect(bloc.formattedTime).toBe(text);
  });

  it.each([0, -5])('completes at once when started with %i seconds', (duration) => {
    bloc.add(new TimerStarted(duration));
    expect(states).toEqual([new TimerRunComplete()]);
    expect(bloc.formattedTime).toBe('00:00');
    seconds(5);
    expect(states).toHaveLength(1);
  });

  /** The phone sleeps: the wall clock moves on and no timer fires meanwhile. */
  const sleep = (n: number) => vi.setSystemTime(Date.now() + n * 1000);

  it.each([
    ['five minutes', 300, new TimerRunInProgress(296), '04:56'],
    ['past the deadline', 900, new TimerRunComplete(), '00:00'],
  ])('counts down to the deadline on the wall clock after the phone slept %s', (_, slept, state, text) => {
    bloc.add(new TimerStarted(600));
    seconds(3);
    expect(bloc.formattedTime).toBe('09:57');
    sleep(slept);
    seconds(1);
    expect(bloc.state).toEqual(state);
    expect(bloc.formattedTime).toBe(text);
    const count = states.length;
    seconds(10);
    if (state instanceof TimerRunComplete) expect(states).toHaveLength(count);
  });

  it('pauses without ticks and resumes from the paused value', () => {
    bloc.add(new TimerStarted(10));
    seconds(3);
    bloc.add(new TimerPaused());
    expect(bloc.state).toEqual(new TimerRunPause(7));
    seconds(5);
    expect(bloc.state).toEqual(new TimerRunPause(7));

    bloc.add(new TimerResumed());
    expect(bloc.state).toEqual(new TimerRunInProgress(7));
    seconds(1);
    expect(bloc.state).toEqual(new TimerRunInProgress(6));
    expect(bloc.formattedTime).toBe('00:06');
  });

  const into = {
    initial: () => {},
    paused: () => {
      bloc.add(new TimerStarted(10));
      bloc.add(new TimerPaused());
    },
    complete: () => bloc.add(new TimerStarted(0)),
    canceled: () => {
      bloc.add(new TimerStarted(10));
      bloc.add(new TimerCancel());
    },
    running: () => bloc.add(new TimerStarted(10)),
  };

  it.each(['initial', 'paused', 'complete', 'canceled'] as const)('ignores a pause while %s', (name) => {
    into[name]();
    const before = bloc.state;
    const count = states.length;
    bloc.add(new TimerPaused());
    expect(bloc.state).toBe(before);
    expect(states).toHaveLength(count);
  });

  it.each(['initial', 'running', 'complete', 'canceled'] as const)('ignores a resume while %s', (name) => {
    into[name]();
    const before = bloc.state;
    bloc.add(new TimerResumed());
    seconds(0);
    expect(bloc.state).toBe(before);
  });

  it.each([
    ['reset', () => new TimerReset(), new TimerInitial()],
    ['cancel', () => new TimerCancel(), new TimerCanceled()],
  ] as const)('%s works in every state and no tick follows', (_, event, expected) => {
    for (const name of Object.keys(into) as (keyof typeof into)[]) {
      into[name]();
      bloc.add(event());
      expect(bloc.state).toEqual(expected);
      seconds(3);
      expect(bloc.state).toEqual(expected);
    }
  });

  it('keeps the last text after a cancel or reset', () => {
    bloc.add(new TimerStarted(90));
    seconds(1);
    bloc.add(new TimerCancel());
    expect(bloc.formattedTime).toBe('01:29');
    bloc.add(new TimerReset());
    expect(bloc.formattedTime).toBe('01:29');
    expect(bloc.state.duration).toBe(60);
  });

  it('runs only the latest countdown when started again', () => {
    bloc.add(new TimerStarted(100));
    seconds(2);
    bloc.add(new TimerStarted(5));
    seconds(1);
    expect(bloc.state).toEqual(new TimerRunInProgress(4));
    seconds(4);
    expect(bloc.state).toBeInstanceOf(TimerRunComplete);
    seconds(5);
    expect(bloc.state).toBeInstanceOf(TimerRunComplete);
  });

  it('lets one caller handle each expiry', () => {
    expect(bloc.markExpiryHandled()).toBe(false);
    bloc.add(new TimerStarted(1));
    expect(bloc.markExpiryHandled()).toBe(false);
    seconds(1);
    expect(bloc.markExpiryHandled()).toBe(true);
    expect(bloc.markExpiryHandled()).toBe(false);

    bloc.add(new TimerStarted(1));
    seconds(1);
    expect(bloc.markExpiryHandled()).toBe(true);
  });

  it('stops ticking when closed', async () => {
    bloc.add(new TimerStarted(10));
    await bloc.close();
    seconds(3);
    expect(bloc.tickerSubscription?.isEnded).toBe(true);
    expect(states).toEqual([new TimerRunInProgress(10)]);
  });

  it('prints its states', () => {
    expect(
      [
        new TimerInitial(),
        new TimerRunPause(7),
        new TimerRunInProgress(9),
        new TimerCanceled(),
        new TimerRunComplete(),
      ].map(String),
    ).toEqual([
      'TimerInitial { duration: 60 }',
      'TimerRunPause { duration: 7 }',
      'TimerRunInProgress { duration: 9 }',
      'TimerCancel',
      'TimerRunComplete',
    ]);
    expect(new TimerRunPause(3).equals(new TimerRunInProgress(3))).toBe(false);
  });
});
