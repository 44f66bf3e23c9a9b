/** "01 assento", "02 assentos", "12 assentos". */
export function seatsLabel(count: number): string {
  return `${String(count).padStart(2, '0')} ${count < 2 ? 'assento' : 'assentos'}`;
}

/** The discount row's label: a student answer names the discount, anything else is a coupon. */
export function discountLabel(isStudent: boolean): string {
  return isStudent ? 'Desconto de estudante' : 'Cupom';
}

/** " (Trecho n)" for a direction of several legs, nothing for one leg. */
export function legMark(position: number, legs: number): string {
  return legs > 1 ? ` (Trecho ${position})` : '';
}
