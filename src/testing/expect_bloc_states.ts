import type { Bloc } from '@/platform/bloc/bloc';

// biome-ignore lint/suspicious/noExplicitAny: any bloc, whatever its event type
type AnyBloc = Bloc<any, any>;

type Expectation<S> = S | ((state: S) => unknown);

export interface ExpectBlocStatesOptions<B extends AnyBloc> {
  build: () => B;
  /** Sends events; may await. */
  act?: (bloc: B) => unknown;
  /** The states emitted, in order: a state (compared with `toEqual`) or a predicate/assertion. */
  expect: Expectation<B['state']>[];
  /** How long to wait for the states, in ms (default 3000). */
  wait?: number;
  /** Runs after the states arrived. */
  verify?: (bloc: B) => unknown;
}

/** Runs `act` on a fresh bloc and checks the states it emits, then closes the bloc. */
export async function expectBlocStates<B extends AnyBloc>({
  build,
  act,
  expect: expected,
  wait = 3000,
  verify,
}: ExpectBlocStatesOptions<B>): Promise<B> {
  const bloc = build();
  const states: B['state'][] = [];
  const subscription = bloc.stream.subscribe((state) => states.push(state));
  try {
    await act?.(bloc);
    if (states.length < expected.length) {
      // Too few states after the wait fails on the length check below, which shows them.
      await vi
        .waitFor(
          () => {
            if (states.length < expected.length) throw new Error('waiting for states');
          },
          { timeout: wait, interval: 5 },
        )
        .catch(() => undefined);
    }
    // A stray extra state shows up before the handlers are done.
    await bloc.untilIdle();
    expect(states).toHaveLength(expected.length);
    expected.forEach((expectation, index) => {
      if (typeof expectation === 'function') {
        const verdict = (expectation as (state: unknown) => unknown)(states[index]);
        if (verdict === false) throw new Error(`state ${index} did not match: ${String(states[index])}`);
      } else {
        expect(states[index]).toEqual(expectation);
      }
    });
    await verify?.(bloc);
    return bloc;
  } finally {
    subscription.unsubscribe();
    await bloc.close();
  }
}
