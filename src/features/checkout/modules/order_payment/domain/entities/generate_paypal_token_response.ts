/**
 * The PayPal token together with the URL to redirect to.
 */
export class GeneratePaypalTokenResponse {
  constructor(
    readonly token: string,
    readonly urlRedirect: string,
  ) {}
}
