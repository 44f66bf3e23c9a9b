export abstract class TimerEvent {}

/** Starts counting `duration` seconds down. */
export class TimerStarted extends TimerEvent {
  constructor(readonly duration: number) {
    super();
  }
}

export class TimerPaused extends TimerEvent {}

export class TimerResumed extends TimerEvent {}

export class TimerReset extends TimerEvent {}

/** One second passed; `duration` seconds are left. Sent by the bloc itself. */
export class TimerTicked extends TimerEvent {
  constructor(readonly duration: number) {
    super();
  }
}

export class TimerCancel extends TimerEvent {}
