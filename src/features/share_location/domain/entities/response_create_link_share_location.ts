/** The sharing the back end opened. */
export class ResponseCreateLinkShareLocation {
  constructor(
    readonly id: string,
    readonly orderPublicId: string,
    /** The public link; none once the traveller stopped sharing. */
    readonly locationSharingLink: string | undefined,
  ) {}

  withoutLink(): ResponseCreateLinkShareLocation {
    return new ResponseCreateLinkShareLocation(this.id, this.orderPublicId, undefined);
  }
}
