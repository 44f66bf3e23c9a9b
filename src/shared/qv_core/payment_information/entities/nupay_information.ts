/** The Nupay offer; `status` is "AVAILABLE" when the method can be used. */
export class NupayInformation {
  constructor(
    readonly status: string,
    /** The fee shown beside the method. */
    readonly percentageFee: string,
    readonly recurrence?: boolean,
  ) {}
}
