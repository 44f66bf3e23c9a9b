/** Why a place query gave no list. The failures carry no message: the picker shows none. */
export abstract class PlaceFailures {}

/** The back end refused the query (answer 400). */
export class PlaceInvalidArgumentsFailure extends PlaceFailures {}

/** Any other answer, a malformed one, or no answer at all. */
export class PlaceGenericFailure extends PlaceFailures {}
