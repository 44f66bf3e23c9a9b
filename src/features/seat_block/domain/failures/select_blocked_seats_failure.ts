/** The seats could not be held: taken by someone else, or the hold request failed. */
export class SelectBlockedSeatsFailure {}
