/*
 * Lays out the payment page's sections in a fixed order and keeps no state of its own. The same
 * `state` goes to almost every section, so they all show the same moment of the payment step; the
 * discount block is the exception and takes its own props. Taps travel the other way, through the
 * callbacks the page passes in. The return-trip offer and the loyalty box are conditional, the
 * latter needing both an incentive bloc and loaded payment information.
 */
import type { RefObject } from 'react';
import {
  BuyReturnTripOnComponent,
  LowFareDiscountComponent,
} from '@/shared/checkout_presentation/buy_return_trip/buy_return_trip_on_component';
import { CancellationConditionsWidget } from '@/shared/checkout_presentation/cancellation_conditions/cancellation_conditions_widget';
import type { CancellationRules } from '@/shared/checkout_presentation/cancellation_conditions/cancellation_rules';
import { TravelInsuranceInformationComponent } from '@/shared/checkout_presentation/insurance/insurance_card_widget';
import type { PaymentInformationViewState } from '@/shared/checkout_presentation/payment_information_view_state';
import { PaymentSummaryComponent } from '@/shared/checkout_presentation/payment_summary/payment_summary_component';
import {
  type ChosenTrip,
  TravelInformationComponent,
} from '@/shared/checkout_presentation/travel_information/travel_information_component';
import type { GlobalIncentiveBloc } from '@/shared/global_state_management/global_incentive/global_incentive_bloc';
import { VantroCheckoutWidget } from '@/shared/vantro/presentation/widgets/vantro_checkout_widget';
import { DiscountInformation, type DiscountInformationProps } from '../widgets/discount/discount_information';
import styles from './order_payment_content_component.module.css';
import { type PaymentOptionsCollaborators, PaymentOptionsComponent } from './payment_options_component';

/**
 * The taps this content hands back to the page. The component's props extend it, so handlers and
 * data arrive in one object.
 */
export interface OrderPaymentContentActions {
  /** The insurance switch was tapped with the purchase insured (`true`) or not. */
  readonly onToggleInsurance: (insured: boolean) => void;
  readonly onInsuranceDetails: () => void;
  /**
   * Can fire only while `showReturnTripOffer` is true, as the card is not drawn otherwise.
   */
  readonly onTapReturnTripCard: () => void;
  /**
   * This and the customer service handler are passed on together as the links of the cancellation
   * conditions.
   */
  readonly onTapTermsOfUse: () => void;
  readonly onTapCustomerServiceChannel: () => void;
}

export interface OrderPaymentContentComponentProps extends OrderPaymentContentActions {
  readonly state: PaymentInformationViewState;
  /**
   * Read by the payment summary alone; the other sections are not told.
   */
  readonly isStudent: boolean;
  readonly departureTrip?: ChosenTrip;
  readonly returnTrip?: ChosenTrip;
  /**
   * Decided by the page: the content does not work it out from `returnTrip`.
   */
  readonly showReturnTripOffer: boolean;
  readonly cancellationRules: CancellationRules;
  readonly discount: DiscountInformationProps;
  /** The saved-card row of the payment options, which the hint animation scrolls. */
  readonly optionsScrollRef: RefObject<HTMLDivElement | null>;
  /**
   * Spread into the payment options. Its `incentive` is also read here and decides whether the
   * loyalty box above them can appear.
   */
  readonly paymentOptions: PaymentOptionsCollaborators;
}

/** The payment page's content, top to bottom, for one state of the payment step. */
export function OrderPaymentContentComponent(props: OrderPaymentContentComponentProps) {
  const { state } = props;
  return (
    <>
      {props.showReturnTripOffer && (
        <BuyReturnTripOnComponent state={state} onTapCard={props.onTapReturnTripCard} />
      )}
      <div className={styles.sections}>
        <TravelInformationComponent
          state={state}
          departureTrip={props.departureTrip}
          returnTrip={props.returnTrip}
        />
        <DiscountInformation {...props.discount} />
        <TravelInsuranceInformationComponent
          state={state}
          onToggle={props.onToggleInsurance}
          onMoreDetails={props.onInsuranceDetails}
        />
        <CancellationConditionsWidget
          state={state}
          departureTrip={undefined}
          rules={props.cancellationRules}
          links={{
            onTapTermsOfUse: props.onTapTermsOfUse,
            onTapCustomerServiceChannel: props.onTapCustomerServiceChannel,
          }}
        />
        <PaymentSummaryComponent state={state} isStudent={props.isStudent} />
        <LowFareDiscountComponent state={state} />
        {props.paymentOptions.incentive
          ? state.map({
              // The box needs the total price, which exists only once the information has loaded,
              // so the other states draw nothing, not even a placeholder.
              initial: () => null,
              loading: () => null,
              failed: () => null,
              // Reached only past the `incentive` check above, which is what the cast relies on.
              successful: (information) => (
                <VantroCheckoutWidget
                  incentive={props.paymentOptions.incentive as GlobalIncentiveBloc}
                  totalPrice={information.summary.totalPrice}
                />
              ),
            })
          : null}
        <PaymentOptionsComponent
          state={state}
          optionsScrollRef={props.optionsScrollRef}
          {...props.paymentOptions}
        />
      </div>
    </>
  );
}
