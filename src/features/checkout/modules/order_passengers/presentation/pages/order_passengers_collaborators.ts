/*
 * Gathers the blocs and callbacks that the passengers page and its two cards work with, so that
 * those widgets receive their dependencies instead of looking them up. The hook resolves the blocs
 * through Modular and bundles them in one object whose identity stays the same between renders.
 * Some blocs appear in more than one group, so the page and the cards act on the same instances.
 * The seat-holding and payment blocs are resolved later, inside callbacks, at the moment each is
 * needed.
 */
import { useState } from 'react';
import { PassengerEditBloc } from '@/features/passengers/passengers_module';
import {
  BlockSeatBloc,
  DeleteJourneySeatsEvent,
  SeatBlockPaths,
} from '@/features/seat_block/seat_block_module';
import { Modular, useModular } from '@/platform/modular';
import { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import { TimerBloc } from '@/shared/design_system/ticker/timer_bloc';
import { GlobalAuthBloc } from '@/shared/global_state_management/global_auth/global_auth_bloc';
import { GlobalCheckoutFlowBloc } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_bloc';
import { StudentBloc } from '@/shared/student_validation/presentation/blocs/student_bloc';
import { CheckoutCMSBloc } from '../../../order_payment/presentation/blocs/checkout_cms/checkout_cms_bloc';
import { OrderPaymentBloc } from '../../../order_payment/presentation/blocs/order_payment/order_payment_bloc';
import { requestFirstPaymentInformation } from '../../../order_payment/presentation/pages/order_payment/order_payment_page_mixin';
import { ContactInfoBloc } from '../blocs/contact_info/contact_info_bloc';
import { PassengersListBloc } from '../blocs/passengers_list/passengers_list_bloc';
import { SwitchBloc } from '../blocs/switch/switch_bloc';
import type { OrderPassengersPageCollaborators } from '../mixins/order_passengers_page_mixin';
import type { PassengerInformationCollaborators } from '../mixins/passenger_information_mixin';
import { PassengerInformationReporter } from '../mixins/passenger_information_reporter';
import type { PassengerInformationFormCollaborators } from '../widgets/passenger_information_form';

export interface OrderPassengersCollaborators {
  readonly page: OrderPassengersPageCollaborators;
  /** The buyer's contact card. */
  readonly buyer: PassengerInformationFormCollaborators;
  /** The travellers card. */
  readonly travellers: PassengerInformationCollaborators;
}

/**
 * Pops to the lowest seat page of the stack: on a round trip the departure's, under the return's
 * results and seat page; otherwise just the page below.
 */
function backToDepartureSeats(): void {
  // A function, not a stored count, because popUntil must see the number fall as pages leave the
  // stack.
  const seatPages = () => Modular.to.routeNames.filter((name) => name === SeatBlockPaths.seats).length;
  if (seatPages() < 2) {
    Modular.to.pop();
    return;
  }
  // For seats, results, seats, passengers the count is 2 at the upper seat page, so it is popped
  // too; at the lower one it is 1 and popping stops. The name test alone would stop at the
  // return's seats.
  Modular.to.popUntil((route) => route.name === SeatBlockPaths.seats && seatPages() === 1);
}

/** The collaborators of the passengers page and its two cards, looked up once from its route. */
export function useOrderPassengersCollaborators(): OrderPassengersCollaborators {
  const globalCheckoutFlowBloc = useModular(GlobalCheckoutFlowBloc);
  const timerBloc = useModular(TimerBloc);
  const studentBloc = useModular(StudentBloc);
  const globalAuthBloc = useModular(GlobalAuthBloc);
  const analytics = useModular(AnalyticsAndTracking);
  // Shared by the buyer's and travellers' cards, so both work on one switch state.
  const switchBloc = useModular(SwitchBloc);
  const contactInfoBloc = useModular(ContactInfoBloc);
  const checkoutCMSBloc = useModular(CheckoutCMSBloc);
  const passengersListBloc = useModular(PassengersListBloc);
  const passengerEditBloc = useModular(PassengerEditBloc);
  // The initializer runs at mount only, so callers can rely on a stable object; blocs resolved by
  // a later render don't replace those captured here.
  const [collaborators] = useState<OrderPassengersCollaborators>(() => ({
    page: {
      contactInfoBloc,
      checkoutCMSBloc,
      globalCheckoutFlowBloc,
      timerBloc,
      studentBloc,
      globalAuthBloc,
      analytics,
      // Looked up when the traveller leaves.
      heldSeats: {
        // Without a registered BlockSeatBloc no event is sent, and leaving goes on all the same.
        release: () => Modular.tryGet(BlockSeatBloc)?.add(new DeleteJourneySeatsEvent()),
        backToSeats: () => backToDepartureSeats(),
      },
    },
    buyer: { auth: globalAuthBloc, switchBloc },
    travellers: {
      globalCheckoutFlowBloc,
      switchBloc,
      passengersListBloc,
      studentBloc,
      timerBloc,
      passengerEditBloc,
      reporter: new PassengerInformationReporter(analytics),
      // Resolved on call, so the page can mount without needing OrderPaymentBloc yet.
      requestPaymentInformation: () =>
        requestFirstPaymentInformation(Modular.get(OrderPaymentBloc), globalCheckoutFlowBloc),
    },
  }));
  return collaborators;
}
