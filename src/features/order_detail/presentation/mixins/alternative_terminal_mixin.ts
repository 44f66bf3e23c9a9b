import { useBlocState } from '@/platform/bloc/react';
import type {
  OrderDetailCMSBloc,
  OrderDetailCMSState,
} from '../blocs/order_detail_cms/order_detail_cms_bloc';

/** Whether the default section lists the departure or the arrival place (exact text) as an alternative terminal. */
export function hasAlternativeTerminal(
  state: OrderDetailCMSState,
  departureName: string,
  arrivalName: string,
): boolean {
  const terminals = state.dataOrUndefined?.defaultContent?.alternativeTerminal?.terminals ?? [];
  return terminals.some((terminal) => terminal === departureName || terminal === arrivalName);
}

/** The alternative-terminal notice's logic, following the order detail's contents. */
export function useAlternativeTerminalMixin(orderDetailCMSBloc: OrderDetailCMSBloc) {
  const state = useBlocState(orderDetailCMSBloc);
  return {
    hasAlternativeTerminal: (departureName: string, arrivalName: string) =>
      hasAlternativeTerminal(state, departureName, arrivalName),
  };
}
