/** "01 assento", "02 assentos", "12 assentos": the count two digits wide, singular for 0 and 1. */
export function seatsLabel(count: number): string {
  const digits = count < 10 ? String(count).padStart(2, '0') : String(count);
  return `${digits} ${count <= 1 ? 'assento' : 'assentos'}`;
}

/** The discount row's label: a student check that said student wins over a coupon. */
export function discountLabel(studentValidation: { readonly student?: boolean } | undefined): string {
  return studentValidation?.student === true ? 'Desconto de estudante' : 'Cupom';
}

/** "(Trecho n)" for a direction of more than one leg, counted from 1; nothing for one leg. */
export function legMark(position: number, legCount: number): string {
  return legCount > 1 ? ` (Trecho ${position + 1})` : '';
}

export const QuantityOfSeatsMixin = Object.freeze({ seatsLabel });
export const DiscountAmountMixin = Object.freeze({ discountLabel });
