/*
 * Works out what the order detail may show and offer, such as cancellation, the boarding pass, the
 * transfer's bank and the trip that was replaced. The rules are plain functions of the order,
 * which the hook evaluates on each render and returns together with its state. The hook also asks
 * the CMS bloc for the content sections, reports the visit, and keeps the last content received so
 * that getBank can look up its bank.
 */
import { useEffect, useState } from 'react';
import { useBlocListener } from '@/platform/bloc/react';
import { getOrderStatus } from '@/shared/checkout_presentation/nupay/order_status_options';
import type { Bank } from '@/shared/cms/models/bank_model';
import type { MyOrderContent } from '@/shared/cms/models/my_order_content_model';
import type { Order } from '@/shared/qv_core/entities/order/order';
import type { Ticket } from '@/shared/qv_core/entities/order/ticket';
import { TripTypeDirection } from '@/shared/qv_core/enums/trip_type_direction';
import { PaymentType } from '@/shared/qv_core/payments/payment_type';
import type {
  OrderDetailCMSBloc,
  OrderDetailCMSState,
} from '../blocs/order_detail_cms/order_detail_cms_bloc';
import { LoadOrderDetailContentsEvent } from '../blocs/order_detail_cms/order_detail_cms_event';
import type { OrderDetailPageReporter } from '../pages/order_detail_page_reporter';

/**
 * Compared as exact text, so a status in another case or spelling does not match.
 */
const completedOrPartiallyCanceled = ['completed', 'partially canceled'];

/** The status table's entry of the order; none for a status outside the table. */
export function isOrderCompletedOrPartiallyCanceled(order: Order): boolean {
  return completedOrPartiallyCanceled.includes(order.status);
}

/**
 * Both are needed: a pending order cannot be cancelled even when cancellationAvailable is true.
 */
export function canCancelOrder(order: Order): boolean {
  return isOrderCompletedOrPartiallyCanceled(order) && order.cancellationAvailable;
}

/** Whether some ticket has a boarding pass of a company that issues electronic ones. */
export function canSeeBoardingPass(order: Order): boolean {
  // Replaced tickets count as well; changedTickets may be missing. Pass and company flag must meet
  // on the same ticket, so a pass on one and the flag on another give false.
  const tickets = [...order.tickets, ...(order.changedTickets ?? [])];
  return tickets.some((ticket) => ticket.boardingPass && ticket.travelCompany.electronicBoardingPass);
}

/**
 * Any type other than 'direct' counts as a connection, and one such ticket marks the whole order.
 * An order without tickets is not a connection.
 */
export function isConnection(order: Order): boolean {
  return order.tickets.some((ticket) => ticket.type !== 'direct');
}

/** The bank a pending transfer comes from, once the content is loaded. */
export function getBank(order: Order, myOrderContent: MyOrderContent | undefined): Bank | undefined {
  if (order.payment.type !== PaymentType.eletronicFundsTransfer || !myOrderContent) return undefined;
  // The bank code is optional, and a code that is missing from the loaded banks also ends in
  // undefined.
  const code = order.payment.meta?.shopperBankCode;
  if (code === undefined) return undefined;
  return myOrderContent.banks.find((bank) => bank.code === code);
}

/** The replaced tickets of one direction, the last one of each leg. */
export function splitTicketsByTripType(order: Order, direction: TripTypeDirection): Ticket[] {
  const byLeg = new Map<string, Ticket>();
  for (const ticket of order.changedTickets ?? []) {
    if (ticket.tripType !== direction) continue;
    // A later ticket for the same pair of places overwrites the earlier one but keeps its position
    // in the Map. For A to B, B to C and again A to B, the result is the second A to B ticket
    // followed by B to C.
    byLeg.set(`${ticket.departure.place.name}${ticket.arrival.place.name}`, ticket);
  }
  return [...byLeg.values()];
}

/** When the replaced trip arrived; none for a trip with connections. */
export function departureDateCanceledTicket(order: Order): Date | undefined {
  if (isConnection(order)) return undefined;
  // The list is empty when no outward ticket was replaced, and the optional access then gives
  // undefined.
  return splitTicketsByTripType(order, TripTypeDirection.departureType)[0]?.arrival.schedule.dateTime;
}

export interface OrderDetailPageSuccessContentMixinCollaborators {
  readonly order: Order;
  readonly refererType: string | undefined;
  readonly orderDetailCMSBloc: OrderDetailCMSBloc;
  readonly reporter: OrderDetailPageReporter;
}

/** The content's logic: loads the content sections, reports the visit and keeps the replaced trip's fold. */
export function useOrderDetailPageSuccessContentMixin({
  order,
  refererType,
  orderDetailCMSBloc,
  reporter,
}: OrderDetailPageSuccessContentMixinCollaborators) {
  const [showOriginalTrip, setShowOriginalTrip] = useState(false);
  // Starts from content that the bloc may already hold, since the listener below reports later
  // states only.
  const [myOrderContent, setMyOrderContent] = useState<MyOrderContent | undefined>(
    () => orderDetailCMSBloc.state.dataOrUndefined?.myOrderContent,
  );
  // Runs again when one of the dependencies changes identity, so a new order object reloads the
  // content and reports another visit.
  useEffect(() => {
    orderDetailCMSBloc.add(new LoadOrderDetailContentsEvent());
    reporter.sendEventOrderDetails(order, refererType);
  }, [order, refererType, orderDetailCMSBloc, reporter]);
  const listenerOrderDetailCMS = (state: OrderDetailCMSState) => {
    const contents = state.dataOrUndefined;
    // States without data are passed over, so content once shown stays in place during a reload or
    // after a failure.
    if (contents) setMyOrderContent(contents.myOrderContent);
  };
  useBlocListener(orderDetailCMSBloc, listenerOrderDetailCMS);

  return {
    myOrderContent,
    showOriginalTrip,
    // The updater form works from the latest value, so two quick taps cancel each other out.
    toggleOriginalTrip: () => setShowOriginalTrip((shown) => !shown),
    orderStatus: getOrderStatus(order.status),
    isOrderCompletedOrPartiallyCanceled: isOrderCompletedOrPartiallyCanceled(order),
    canCancelOrder: canCancelOrder(order),
    canSeeBoardingPass: canSeeBoardingPass(order),
    isConnection: isConnection(order),
    bank: getBank(order, myOrderContent),
  };
}
