/** Whether the method at `position` of the answer's method list can be a recurring payment. */
export class RecurrencePropertie {
  constructor(
    readonly position: number,
    readonly recurrence: boolean,
    /** Wire text of the method. */
    readonly method: string,
  ) {}
}
