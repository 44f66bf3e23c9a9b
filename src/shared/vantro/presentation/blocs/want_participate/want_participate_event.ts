export abstract class WantParticipateEvent {}

/** The customer's answer `join` to the invitation of joining `id`. */
export class MarkParticipationEvent extends WantParticipateEvent {
  constructor(
    readonly id: number,
    readonly join: boolean,
  ) {
    super();
  }
}
