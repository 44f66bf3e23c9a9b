export abstract class UpdateTripPartIndexEvents {}

/** On to the next trip part of the leg. */
export class UpdateIndexEvent extends UpdateTripPartIndexEvents {}

/** Back to the leg's first trip part. */
export class ResetIndexEvent extends UpdateTripPartIndexEvents {}
