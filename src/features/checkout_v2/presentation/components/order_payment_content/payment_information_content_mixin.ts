import { type RefObject, useRef, useState } from 'react';
import { canShowBuyReturnTripOnCheckoutTest } from '@/shared/checkout_presentation/buy_return_trip/return_trip_offer';
import type { PaymentInformation } from '@/shared/qv_core/payment_information/entities/payment_information';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import type { CustomerCheck } from '../customer_content/customer_content_component';

/**
 * The payment content's own state: whether the return-trip offer was dismissed, and the buyer
 * form's validation. The offer reads the last good payment information, which the bloc keeps.
 */
export function usePaymentInformationContentMixin(last: PaymentInformation | undefined) {
  const [dismissed, setDismissed] = useState(false);
  const blockRef = useRef<HTMLElement>(null);
  const validateRef = useRef<(() => CustomerCheck) | undefined>(undefined);

  /**
   * Validates the buyer form and the travellers: an invalid form is scrolled into view with its
   * messages; a seat without a traveller scrolls to the travellers, which say so.
   */
  const validateCustomer = (): boolean => {
    const check = validateRef.current?.() ?? 'buyer';
    if (check === 'buyer') scrollIntoView(blockRef);
    return check === 'valid';
  };

  return {
    blockRef,
    validateRef,
    validateCustomer,
    onTapCardCallback: () => setDismissed(true),
    canShowBuyReturnTripOnCheckoutTest: canShowBuyReturnTripOnCheckoutTest({
      dismissed,
      departureParts: last?.departureTripInformation,
      returnParts: last?.returnTripInformation,
      enabled: () => RemoteConfigHelper.getBuyReturnTripOnCheckout(),
    }),
  };
}

function scrollIntoView(ref: RefObject<HTMLElement | null>) {
  // After the rebuild that shows the form's messages.
  requestAnimationFrame(() => ref.current?.scrollIntoView?.({ behavior: 'smooth', block: 'start' }));
}
