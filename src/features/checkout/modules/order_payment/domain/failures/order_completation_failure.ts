/** A refused order of the first checkout. */
export class OrderCompletationFailure {
  constructor(
    readonly message: string,
    readonly title: string,
    readonly code?: string,
  ) {}
}
