export abstract class StopButtonLocationEvents {}

/** A sharing started: the stop button may show. */
export class EnableButtonLocationEvent extends StopButtonLocationEvents {}

/** The back end ended the sharing: the stop button goes. */
export class DisableButtonLocationEvent extends StopButtonLocationEvents {}
