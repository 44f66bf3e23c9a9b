/** The security code never travels in the order: the request carries this mask in its place. */
export const maskedSecurityCode = '***';

export class CreditCardMeta {
  constructor(readonly cvv: typeof maskedSecurityCode = maskedSecurityCode) {}
}
