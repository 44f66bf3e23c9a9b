export abstract class GlobalVersionUpdateEvent {}

/** The update dialog was shown. */
export class SetVersionUpdateViewEvent extends GlobalVersionUpdateEvent {
  constructor(readonly value: boolean) {
    super();
  }
}
