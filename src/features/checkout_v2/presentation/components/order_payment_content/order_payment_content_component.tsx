import { type ReactNode, type Ref, useMemo, useRef } from 'react';
import {
  BuyReturnTripOnComponent,
  LowFareDiscountComponent,
} from '@/shared/checkout_presentation/buy_return_trip/buy_return_trip_on_component';
import { CancellationConditionsWidget } from '@/shared/checkout_presentation/cancellation_conditions/cancellation_conditions_widget';
import { TravelInsuranceInformationComponent } from '@/shared/checkout_presentation/insurance/insurance_card_widget';
import { PaymentSummaryComponent } from '@/shared/checkout_presentation/payment_summary/payment_summary_component';
import {
  chosenTripOf,
  TravelInformationComponent,
} from '@/shared/checkout_presentation/travel_information/travel_information_component';
import type { TripModel } from '@/shared/qv_core/models/trip_model';
import type { PaymentInformation } from '@/shared/qv_core/payment_information/entities/payment_information';
import type { OrderPaymentState } from '../../blocs/order_payment/order_payment_bloc';
import { openInsuranceDetails } from '../../navigation/insurance_details';
import {
  cancellationLinks,
  closeCancellationConditionsSheet,
  showCancellationConditionsInBottomSheet,
} from '../../widgets/cancelation_conditions/content_cancellation_condition_dialogs';
import type { CustomerCheck } from '../customer_content/customer_content_component';
import styles from './order_payment_content.module.css';
import { usePaymentInformationContentMixin } from './payment_information_content_mixin';
import { checkoutPaymentView } from './payment_information_view';

/** Where the payment options go: given the buyer form's validation, which a payment runs first. */
export type PaymentOptionsSlot = (validateCustomer: () => boolean) => ReactNode;

/** What the content hands the buyer-and-travellers section: the state, and where its check goes. */
export interface CustomerContentFrame {
  readonly state: OrderPaymentState;
  readonly blockRef: Ref<HTMLElement>;
  readonly validateRef: { current: (() => CustomerCheck) | undefined };
}

export interface OrderPaymentContentComponentProps {
  readonly state: OrderPaymentState;
  /** The payment information of the last successful state; a later failure keeps it. */
  readonly lastPaymentInformation?: PaymentInformation;
  readonly departureTrip?: TripModel;
  readonly returnTrip?: TripModel;
  readonly studentValidation?: { readonly student?: boolean };
  /** The buyer-and-travellers section, drawn in its frame. */
  readonly customer: (frame: CustomerContentFrame) => ReactNode;
  /** The voucher block. */
  readonly discount?: ReactNode;
  readonly onToggleInsurance: (add: boolean) => void;
  /** A suggested return was tapped; `whenDone` hides the offer. */
  readonly onTapReturnTrip: (whenDone: () => void) => void;
  readonly paymentOptions?: PaymentOptionsSlot;
}

/** The checkout page's one scrolling column; each block follows the payment state by itself. */
export function OrderPaymentContentComponent(props: OrderPaymentContentComponentProps) {
  const { state } = props;
  const content = usePaymentInformationContentMixin(props.lastPaymentInformation);
  const view = useMemo(() => checkoutPaymentView(state), [state]);
  const tripKey = useNewPriceKey(state);
  return (
    <div className={styles.content}>
      {content.canShowBuyReturnTripOnCheckoutTest && (
        <BuyReturnTripOnComponent
          state={view}
          onTapCard={() => props.onTapReturnTrip(content.onTapCardCallback)}
        />
      )}
      <TravelInformationComponent
        key={tripKey}
        state={view}
        departureTrip={chosenTripOf(props.departureTrip)}
        returnTrip={chosenTripOf(props.returnTrip)}
      />
      {props.customer({ state, blockRef: content.blockRef, validateRef: content.validateRef })}
      {props.discount}
      <TravelInsuranceInformationComponent
        state={view}
        onToggle={(insured) => props.onToggleInsurance(!insured)}
        onMoreDetails={openInsuranceDetails}
      />
      <CancellationConditionsWidget
        state={view}
        departureTrip={props.departureTrip}
        links={cancellationLinks}
        showInBottomSheet={showCancellationConditionsInBottomSheet}
        closeSheet={closeCancellationConditionsSheet}
      />
      <PaymentSummaryComponent state={view} isStudent={props.studentValidation?.student === true} />
      <div className={styles.joined}>
        <LowFareDiscountComponent state={view} />
        {props.paymentOptions?.(content.validateCustomer)}
      </div>
    </div>
  );
}

/**
 * Changes with each new successful state: the trip card starts afresh (its details collapsed) with
 * every new price, also when the page was covered while it loaded and drew no placeholder between.
 */
function useNewPriceKey(state: OrderPaymentState): number {
  const last = useRef({ state, key: 0 });
  const successful = state.when(() => false, { successful: () => true });
  if (successful && last.current.state !== state) last.current = { state, key: last.current.key + 1 };
  return last.current.key;
}
