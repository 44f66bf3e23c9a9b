export abstract class AppReviewEvents {
  constructor(readonly value: boolean) {}
}

/** Asks for the store review after the first purchase on this device. */
export class AppReviewGetEvent extends AppReviewEvents {}

/** Stores that the first purchase was made. */
export class AppReviewSetEvent extends AppReviewEvents {}
