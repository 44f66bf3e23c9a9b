import { useBlocState } from '@/platform/bloc/react';
import type {
  OrderDetailCMSBloc,
  OrderDetailCMSState,
} from '../blocs/order_detail_cms/order_detail_cms_bloc';

/**
 * The trip's places that the default section lists (exact text) as alternative boarding points, in
 * the order departure, arrival; a blank name is never one.
 */
export function alternativeTerminalsOf(
  state: OrderDetailCMSState,
  departureName: string,
  arrivalName: string,
): string[] {
  const terminals = state.dataOrUndefined?.defaultContent?.alternativeTerminal?.terminals ?? [];
  return [...new Set([departureName, arrivalName])].filter(
    (name) => name.trim() !== '' && terminals.includes(name),
  );
}

/** Whether the default section lists the departure or the arrival place (exact text) as an alternative terminal. */
export function hasAlternativeTerminal(
  state: OrderDetailCMSState,
  departureName: string,
  arrivalName: string,
): boolean {
  return alternativeTerminalsOf(state, departureName, arrivalName).length > 0;
}

/** The alternative-terminal notice's logic, following the order detail's contents. */
export function useAlternativeTerminalMixin(orderDetailCMSBloc: OrderDetailCMSBloc) {
  const state = useBlocState(orderDetailCMSBloc);
  return {
    hasAlternativeTerminal: (departureName: string, arrivalName: string) =>
      hasAlternativeTerminal(state, departureName, arrivalName),
    alternativeTerminals: (departureName: string, arrivalName: string) =>
      alternativeTerminalsOf(state, departureName, arrivalName),
  };
}
