/** A state of the countdown; two states are equal when of the same kind with the same duration. */
export abstract class TimerState {
  constructor(readonly duration: number) {}

  equals(other: unknown): boolean {
    return (
      other instanceof TimerState &&
      other.constructor === this.constructor &&
      other.duration === this.duration
    );
  }
}

/** Before any start, and after a reset. */
export class TimerInitial extends TimerState {
  constructor(duration = 60) {
    super(duration);
  }

  override toString(): string {
    return `TimerInitial { duration: ${this.duration} }`;
  }
}

export class TimerRunPause extends TimerState {
  override toString(): string {
    return `TimerRunPause { duration: ${this.duration} }`;
  }
}

export class TimerRunInProgress extends TimerState {
  override toString(): string {
    return `TimerRunInProgress { duration: ${this.duration} }`;
  }
}

/** The time ran out. */
export class TimerRunComplete extends TimerState {
  constructor() {
    super(0);
  }

  override toString(): string {
    return 'TimerRunComplete';
  }
}

/** Stopped by `TimerCancel`. */
export class TimerCanceled extends TimerState {
  constructor() {
    super(0);
  }

  override toString(): string {
    return 'TimerCancel';
  }
}
