/**
 * How the events of one handler registration are scheduled. `start` begins one handler run and
 * gives its completion and a way to cancel it.
 */
export interface HandlerRun {
  readonly done: Promise<void>;
  cancel(): void;
}

export interface EventScheduler {
  submit(start: () => HandlerRun): void;
  /** Whether events wait in a queue of the scheduler's own, or are about to start. */
  hasQueued?(): boolean;
}

export type EventTransformer = () => EventScheduler;

/** Every event runs at once, beside the others (the default). */
export const concurrent = (): EventTransformer => () => ({
  submit: (start) => {
    start();
  },
});

/** One event at a time, in the order added. */
export const sequential = (): EventTransformer => () => {
  let running = false;
  const queue: Array<() => HandlerRun> = [];
  const next = () => {
    const start = queue.shift();
    if (!start) {
      running = false;
      return;
    }
    running = true;
    start().done.finally(next);
  };
  return {
    submit: (start) => {
      queue.push(start);
      if (!running) next();
    },
    // Between one run's end and the next one's start, the queue still counts.
    hasQueued: () => running,
  };
};

/** An event that arrives while one runs is dropped. */
export const droppable = (): EventTransformer => () => {
  let running = false;
  return {
    submit: (start) => {
      if (running) return;
      running = true;
      start().done.finally(() => {
        running = false;
      });
    },
  };
};

/** A new event cancels the run of the previous one, whose emits are refused from then on. */
export const restartable = (): EventTransformer => () => {
  let current: HandlerRun | undefined;
  return {
    submit: (start) => {
      current?.cancel();
      const run = start();
      current = run;
      run.done.finally(() => {
        if (current === run) current = undefined;
      });
    },
  };
};
