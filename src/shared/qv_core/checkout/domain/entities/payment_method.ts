/** The method-specific data of a payment: a card, Pix, Nupay, PayPal or a bank transfer. */
export abstract class PaymentMethod {}
