/** Asks whether a sharing exists for the order on this device. */
export class RequestStatusLinkShareLocation {
  constructor(
    readonly orderPublicId: string,
    readonly orderStatus: string,
    /** Sent as text here ("10014"), unlike the create request's number. */
    readonly clientId: string,
    readonly deviceId: string,
  ) {}
}
