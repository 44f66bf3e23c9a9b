/** The card tokens of the two gateways. */
export class Tokens {
  constructor(
    /** The Mercado Pago card token. */
    readonly mercadoPago: string,
    /** The Pagar.me card token. */
    readonly mundipagg: string,
  ) {}
}
