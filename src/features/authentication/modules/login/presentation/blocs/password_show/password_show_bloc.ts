import { Bloc } from '@/platform/bloc/bloc';

/** One flag to flip; the bloc answers with its negation. */
export class PasswordShowEvent {
  constructor(readonly value: boolean) {}
}

/** Whether the password shows in the clear: false at first, the negation of every event's flag. */
export class PasswordShowBloc extends Bloc<PasswordShowEvent, boolean> {
  constructor() {
    super(false);
    this.on(PasswordShowEvent, (event, emit) => emit(!event.value));
  }
}
