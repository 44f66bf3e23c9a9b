/** The app that sends the order: the installed version as local storage keeps it. */
export class CheckoutClient {
  constructor(readonly clientVersion: string) {}
}
