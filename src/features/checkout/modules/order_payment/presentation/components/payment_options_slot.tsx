/**
 * Where the payment page lists the ways to pay (new card, saved cards, Pix, Nupay, PayPal, bank
 * transfer). The options are not offered yet: the slot stays empty.
 */
export function PaymentOptionsSlot(_: { readonly optionsScrollRef: React.RefObject<HTMLDivElement | null> }) {
  return null;
}
