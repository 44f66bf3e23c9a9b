import { useRef } from 'react';
import { InsuranceCardWidget } from '@/shared/checkout_widgets/insurance/insurance_card_widget';
import type { PaymentInformationViewState } from '@/shared/checkout_widgets/payment_information_view_state';
import { PaymentSummaryComponent } from '@/shared/checkout_widgets/payment_summary/payment_summary_component';
import { PaymentOptionsSlot } from './payment_options_slot';

export interface OrderPaymentContentActions {
  /** The insurance switch was tapped with the purchase insured (`true`) or not. */
  readonly onToggleInsurance: (insured: boolean) => void;
  readonly onInsuranceDetails: () => void;
}

export interface OrderPaymentContentComponentProps extends OrderPaymentContentActions {
  readonly state: PaymentInformationViewState;
  readonly isStudent: boolean;
}

/** The payment page's sections, top to bottom, for one state of the payment step. */
export function OrderPaymentContentComponent(props: OrderPaymentContentComponentProps) {
  const { state, isStudent } = props;
  const optionsScrollRef = useRef<HTMLDivElement | null>(null);
  return (
    <>
      <InsuranceCardWidget
        state={state}
        onToggle={props.onToggleInsurance}
        onMoreDetails={props.onInsuranceDetails}
      />
      <PaymentSummaryComponent state={state} isStudent={isStudent} />
      <PaymentOptionsSlot optionsScrollRef={optionsScrollRef} />
    </>
  );
}
