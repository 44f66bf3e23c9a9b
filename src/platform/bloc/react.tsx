import { type ReactNode, useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { useLatest } from '../react/use_latest';
import type { Bloc } from './bloc';

/** Any bloc, whatever its event type: what the bindings read of it (a bloc of a narrower state fits too). */
// biome-ignore lint/suspicious/noExplicitAny: any bloc, whatever its event type
type AnyBloc<S> = Pick<Bloc<any, S>, 'state' | 'stream'>;

/** The bloc's current state (or a value selected from it); re-renders when it changes. */
export function useBlocState<S>(bloc: AnyBloc<S>): S;
export function useBlocState<S, T>(bloc: AnyBloc<S>, selector: (state: S) => T): T;
export function useBlocState<S, T>(bloc: AnyBloc<S>, selector?: (state: S) => T): S | T {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = bloc.stream.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    [bloc],
  );
  const snapshot = () => (selector ? selector(bloc.state) : bloc.state);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/** Calls `listener` for each later state, when `listenWhen(previous, current)` allows it. */
export function useBlocListener<S>(
  bloc: AnyBloc<S>,
  listener: (state: S) => void,
  listenWhen?: (previous: S, current: S) => boolean,
): void {
  const latest = useLatest({ listener, listenWhen });
  useEffect(() => {
    let previous = bloc.state;
    const subscription = bloc.stream.subscribe((state) => {
      const { listener: listen, listenWhen: when } = latest.current;
      const go = !when || when(previous, state);
      previous = state;
      if (go) listen(state);
    });
    return () => subscription.unsubscribe();
  }, [bloc]);
}

/** The state to build from: follows the bloc, but only to states that `buildWhen` accepts. */
function useBuildState<S>(bloc: AnyBloc<S>, buildWhen?: (previous: S, current: S) => boolean): S {
  const [built, setBuilt] = useState(() => ({ bloc, state: bloc.state }));
  const latest = useLatest(buildWhen);
  const current = built.bloc === bloc ? built.state : bloc.state;
  const currentRef = useLatest(current);
  useEffect(() => {
    if (built.bloc !== bloc) setBuilt({ bloc, state: bloc.state });
    // A state emitted between render and subscription is not lost.
    if (
      bloc.state !== currentRef.current &&
      (!latest.current || latest.current(currentRef.current, bloc.state))
    ) {
      setBuilt({ bloc, state: bloc.state });
    }
    let previous = currentRef.current;
    const subscription = bloc.stream.subscribe((state) => {
      const when = latest.current;
      if (!when || when(previous, state)) {
        previous = state;
        setBuilt({ bloc, state });
      }
    });
    return () => subscription.unsubscribe();
  }, [bloc, built.bloc]);
  return current;
}

export interface BlocBuilderProps<S> {
  bloc: AnyBloc<S>;
  buildWhen?: (previous: S, current: S) => boolean;
  builder: (state: S) => ReactNode;
}

export function BlocBuilder<S>({ bloc, buildWhen, builder }: BlocBuilderProps<S>) {
  return <>{builder(useBuildState(bloc, buildWhen))}</>;
}

export interface BlocListenerProps<S> {
  bloc: AnyBloc<S>;
  listenWhen?: (previous: S, current: S) => boolean;
  listener: (state: S) => void;
  children?: ReactNode;
}

export function BlocListener<S>({ bloc, listenWhen, listener, children }: BlocListenerProps<S>) {
  useBlocListener(bloc, listener, listenWhen);
  return <>{children}</>;
}

export interface BlocConsumerProps<S> extends BlocBuilderProps<S> {
  listenWhen?: (previous: S, current: S) => boolean;
  listener: (state: S) => void;
}

export function BlocConsumer<S>({ bloc, buildWhen, builder, listenWhen, listener }: BlocConsumerProps<S>) {
  useBlocListener(bloc, listener, listenWhen);
  return <>{builder(useBuildState(bloc, buildWhen))}</>;
}
