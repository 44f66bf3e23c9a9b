/** Whether a ticket may be cancelled. */
export class Cancellation {
  constructor(readonly available: boolean) {}
}
