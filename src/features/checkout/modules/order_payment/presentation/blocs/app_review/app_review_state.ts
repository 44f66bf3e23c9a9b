export abstract class AppReviewStates {}

export class AppReviewInitialState extends AppReviewStates {}

/** This device made its first purchase: it is to be stored. */
export class AppReviewSaveFirstPurchaseState extends AppReviewStates {}
