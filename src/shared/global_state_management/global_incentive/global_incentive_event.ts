export abstract class GlobalIncentiveEvent {}

/** Load the loyalty joinings of the customer with `email` ("" when there is no session). */
export class GlobalIncentiveVerifyEvent extends GlobalIncentiveEvent {
  constructor(readonly email: string) {
    super();
  }
}

/** The customer signed out: forget their joinings, and drop a verification still under way. */
export class GlobalIncentiveClearEvent extends GlobalIncentiveEvent {}
