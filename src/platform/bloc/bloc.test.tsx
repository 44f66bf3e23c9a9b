import { act, render, screen } from '@testing-library/react';
import { expectBlocStates } from '@/testing/expect_bloc_states';
import { expectReportedErrors, reportedErrors } from '@/testing/reported_errors';
import { Bloc } from './bloc';
import { BlocBuilder, BlocConsumer, useBlocListener, useBlocState } from './react';
import { droppable, restartable, sequential } from './transformers';

class Load {
  constructor(
    readonly value: number,
    readonly ms = 0,
  ) {}
}
class Boom {}
class Same {}

class Count {
  constructor(readonly value: number) {}
  equals(other: unknown) {
    return other instanceof Count && other.value === this.value;
  }
}

/** Work that takes `ms`: the tests that use it run on fake timers. */
const later = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

class TestBloc extends Bloc<Load | Boom | Same, Count> {
  constructor(transformer?: 'sequential' | 'droppable' | 'restartable') {
    super(new Count(0));
    const t = { sequential, droppable, restartable }[transformer ?? 'sequential'];
    this.on(
      Load,
      async (event, emit) => {
        if (event.ms) await later(event.ms);
        emit(new Count(event.value));
      },
      transformer ? t() : undefined,
    );
    this.on(Boom, () => {
      throw new Error('boom');
    });
    this.on(Same, (_e, emit) => emit(new Count(this.state.value)));
  }
}

describe('Bloc', () => {
  it('applies a synchronous handler before add returns', () => {
    const bloc = new TestBloc();
    bloc.add(new Load(3));
    expect(bloc.state.value).toBe(3);
  });

  it('notifies nobody of a state equal to the current one', async () => {
    await expectBlocStates({
      build: () => new TestBloc(),
      act: (b) => {
        b.add(new Load(1));
        b.add(new Same());
        b.add(new Load(1));
        b.add(new Load(2));
      },
      expect: [new Count(1), new Count(2)],
    });
  });

  it('emits the first state even when it equals the initial one', async () => {
    await expectBlocStates({
      build: () => new TestBloc(),
      act: (b) => b.add(new Same()),
      expect: [new Count(0)],
    });
  });

  it.each([
    ['concurrent', undefined, [2, 1]],
    ['sequential', 'sequential', [1, 2]],
    ['droppable', 'droppable', [1]],
    ['restartable', 'restartable', [2]],
  ] as const)('schedules %s handlers', async (_name, transformer, values) => {
    vi.useFakeTimers();
    onTestFinished(() => {
      vi.useRealTimers();
    });
    await expectBlocStates({
      build: () => new TestBloc(transformer),
      act: async (b) => {
        b.add(new Load(1, 40));
        b.add(new Load(2, 10));
        // Long enough for both, one after the other.
        await vi.advanceTimersByTimeAsync(50);
      },
      expect: values.map((v) => new Count(v)),
    });
  });

  it('drops the emit of a handler that finishes after close', async () => {
    vi.useFakeTimers();
    onTestFinished(() => {
      vi.useRealTimers();
    });
    const bloc = new TestBloc();
    const seen: number[] = [];
    bloc.stream.subscribe((s) => seen.push(s.value));
    bloc.add(new Load(5, 10));
    await bloc.close();
    await vi.advanceTimersByTimeAsync(30);
    expect(seen).toEqual([]);
    expect(bloc.isClosed).toBe(true);
    bloc.add(new Load(6));
    expect(bloc.state.value).toBe(0);
  });

  it.each(['sequential', 'restartable', undefined] as const)(
    'is idle once every %s run has finished, queued ones and failed ones included',
    async (transformer) => {
      class SlowBloc extends Bloc<Load, Count> {
        constructor() {
          super(new Count(0));
          const t = transformer && { sequential, restartable }[transformer];
          this.on(
            Load,
            async (event, emit) => {
              await Promise.resolve();
              if (event.value < 0) throw new Error('refused');
              emit(new Count(event.value));
            },
            t ? t() : undefined,
          );
        }
      }
      expectReportedErrors('refused');
      const bloc = new SlowBloc();
      const seen: number[] = [];
      bloc.stream.subscribe((s) => seen.push(s.value));
      bloc.add(new Load(1));
      bloc.add(new Load(-1));
      bloc.add(new Load(3));
      await bloc.untilIdle();
      expect(seen).toEqual(transformer === 'restartable' ? [3] : [1, 3]);
    },
  );

  it.each(['sequential', 'droppable', 'restartable', undefined] as const)(
    'starts no queued %s handler once closed',
    async (transformer) => {
      let release!: () => void;
      const gate = new Promise<void>((resolve) => {
        release = resolve;
      });
      const started: number[] = [];
      const finished: number[] = [];
      class GatedBloc extends Bloc<Load, Count> {
        constructor() {
          super(new Count(0));
          const t = transformer && { sequential, droppable, restartable }[transformer];
          this.on(
            Load,
            async (event, emit) => {
              started.push(event.value);
              await gate;
              finished.push(event.value);
              emit(new Count(event.value));
            },
            t ? t() : undefined,
          );
        }
      }
      const bloc = new GatedBloc();
      bloc.add(new Load(1));
      bloc.add(new Load(2));
      bloc.add(new Load(3));
      const startedBeforeClose = [...started];
      await bloc.close();
      release();
      // Each run that had started comes to its end; a scheduler would start a queued one then.
      await vi.waitFor(() => expect(finished).toHaveLength(startedBeforeClose.length));
      expect(started).toEqual(startedBeforeClose);
      expect(bloc.state.value).toBe(0);
    },
  );

  it('sends a handler error to the error hook, not the sender', () => {
    expectReportedErrors('boom');
    const bloc = new TestBloc();
    expect(() => bloc.add(new Boom())).not.toThrow();
    expect(reportedErrors()).toEqual([new Error('boom')]);
  });
});

function ListeningView({ bloc, heard }: { bloc: TestBloc; heard: string[] }) {
  const value = useBlocState(bloc, (s) => s.value);
  useBlocListener(
    bloc,
    (s) => heard.push(`v${s.value}`),
    (prev, curr) => curr.value > prev.value,
  );
  return <p>value {value}</p>;
}

describe('bloc React bindings', () => {
  it('rebuilds with useBlocState and calls listeners with previous and current', async () => {
    const bloc = new TestBloc();
    const heard: string[] = [];
    render(<ListeningView bloc={bloc} heard={heard} />);
    act(() => bloc.add(new Load(2)));
    act(() => bloc.add(new Load(1)));
    act(() => bloc.add(new Load(4)));
    expect(screen.getByText('value 4')).toBeInTheDocument();
    expect(heard).toEqual(['v2', 'v4']);
  });

  it('builds only when buildWhen allows it', () => {
    const bloc = new TestBloc();
    const heard: number[] = [];
    render(
      <>
        <BlocBuilder
          bloc={bloc}
          buildWhen={(_p, c) => c.value % 2 === 0}
          builder={(s) => <p>even {s.value}</p>}
        />
        <BlocConsumer
          bloc={bloc}
          listener={(s) => heard.push(s.value)}
          builder={(s) => <p>all {s.value}</p>}
        />
      </>,
    );
    act(() => bloc.add(new Load(2)));
    act(() => bloc.add(new Load(3)));
    expect(screen.getByText('even 2')).toBeInTheDocument();
    expect(screen.getByText('all 3')).toBeInTheDocument();
    expect(heard).toEqual([2, 3]);
  });
});
