import { Bloc } from '@/platform/bloc/bloc';

/** One flag to flip. */
export class ShowPasswordEvent {
  constructor(readonly value: boolean) {}
}

/** Whether the password shows in the clear: false at first, the negation of every event's flag. */
export class ShowPasswordBloc extends Bloc<ShowPasswordEvent, boolean> {
  constructor() {
    super(false);
    this.on(ShowPasswordEvent, (event, emit) => emit(!event.value));
  }
}
