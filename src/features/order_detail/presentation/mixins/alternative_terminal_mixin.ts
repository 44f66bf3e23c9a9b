import type { OrderDetailCMSState } from '../blocs/order_detail_cms/order_detail_cms_bloc';

/** Whether the default section lists the departure or the arrival place (exact text) as an alternative terminal. */
export function hasAlternativeTerminal(
  state: OrderDetailCMSState,
  departureName: string,
  arrivalName: string,
): boolean {
  const terminals = state.dataOrUndefined?.defaultContent?.alternativeTerminal?.terminals ?? [];
  return terminals.some((terminal) => terminal === departureName || terminal === arrivalName);
}
