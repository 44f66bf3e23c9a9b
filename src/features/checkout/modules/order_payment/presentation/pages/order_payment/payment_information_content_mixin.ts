import { useState } from 'react';
import { canShowBuyReturnTripOnCheckoutTest } from '@/shared/checkout_presentation/buy_return_trip/return_trip_offer';
import {
  type CardAnimationFlag,
  useSavedCardHint,
} from '@/shared/checkout_presentation/saved_cards/saved_card_hint';
import type { PaymentInformation } from '@/shared/qv_core/payment_information/entities/payment_information';

/**
 * The content's own state: the return-trip offer, dismissed once its card was tapped, and the
 * saved-card hint, run when the page first reaches its end on this device.
 */
export function usePaymentInformationContentMixin({
  information,
  returnTripEnabled,
  animationFlag,
}: {
  information: PaymentInformation | undefined;
  returnTripEnabled: boolean;
  animationFlag: CardAnimationFlag | undefined;
}) {
  const [dismissed, setDismissed] = useState(false);
  const { optionsScrollRef, onScroll } = useSavedCardHint(animationFlag);

  return {
    showReturnTripOffer: canShowBuyReturnTripOnCheckoutTest({
      dismissed,
      departureParts: information?.departureTripInformation,
      returnParts: information?.returnTripInformation,
      enabled: () => returnTripEnabled,
    }),
    onTapCardCallback: () => setDismissed(true),
    optionsScrollRef,
    onScroll,
  };
}
