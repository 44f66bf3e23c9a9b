import { useModular } from '@/platform/modular';
import { GlobalCheckoutFlowBloc } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_bloc';
import type { Passenger } from '@/shared/qv_core/entities/passenger';

const normalised = (text: string) => text.toUpperCase().trim();

/** One traveller entered twice: name, document type and number up to case and blanks, same ticket type. */
export function comparePassengerPair(a: Passenger, b: Passenger): boolean {
  return (
    normalised(a.name) === normalised(b.name) &&
    normalised(a.documentType) === normalised(b.documentType) &&
    normalised(a.documentNumber) === normalised(b.documentNumber) &&
    a.ticketType === b.ticketType
  );
}

/** Whether a saved passenger may still be chosen for the checkout that opened the list. */
export function usePassengerItemWidgetMixin() {
  const globalCheckoutFlowBloc = useModular(GlobalCheckoutFlowBloc);

  /**
   * True when this passenger is already a traveller of the checkout: one person holds one seat of
   * a bus, whatever the company asks of names and documents.
   */
  const hasAlreadyBeenSelected = (passenger: Passenger): boolean =>
    globalCheckoutFlowBloc.flowData.passengers.some(
      (traveller) => traveller !== undefined && comparePassengerPair(traveller, passenger),
    );

  return { globalCheckoutFlowBloc, hasAlreadyBeenSelected };
}
