/** A refused order: the configured texts for the back end's code, and the code as it came. */
export class OrderCompletationFailure {
  constructor(
    readonly message: string,
    readonly title: string,
    readonly code?: string,
  ) {}
}
