import { Bloc } from '@/platform/bloc/bloc';

/** A value added to a `SwitchBloc`. */
export class SwitchValueEvent {
  constructor(readonly value: boolean) {}
}

/** An on/off value, off at start: each added value becomes the state. */
export class SwitchBloc extends Bloc<SwitchValueEvent, boolean> {
  constructor() {
    super(false);
    this.on(SwitchValueEvent, (event, emit) => emit(event.value));
  }

  /** Adds `value`: the state becomes it. */
  addValue(value: boolean): void {
    this.add(new SwitchValueEvent(value));
  }
}
