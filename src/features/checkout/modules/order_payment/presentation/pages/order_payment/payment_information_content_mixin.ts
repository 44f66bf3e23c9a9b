import { useState } from 'react';
import { isReturnTripTestRoute } from '@/shared/checkout_presentation/buy_return_trip/return_trip_offer';
import {
  type CardAnimationFlag,
  useSavedCardHint,
} from '@/shared/checkout_presentation/saved_cards/saved_card_hint';
import type { PaymentInformation } from '@/shared/qv_core/payment_information/entities/payment_information';

/** Whether the return-trip offer is tried on this answer: the test route, one way, the flag on, not dismissed. */
export function canShowBuyReturnTripOnCheckoutTest(
  information: PaymentInformation | undefined,
  { enabled, dismissed }: { enabled: boolean; dismissed: boolean },
): boolean {
  const first = information?.departureTripInformation[0];
  if (dismissed || !first || !enabled) return false;
  return (
    isReturnTripTestRoute(first.from, first.to) && (information?.returnTripInformation ?? []).length === 0
  );
}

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
    showReturnTripOffer: canShowBuyReturnTripOnCheckoutTest(information, {
      enabled: returnTripEnabled,
      dismissed,
    }),
    onTapCardCallback: () => setDismissed(true),
    optionsScrollRef,
    onScroll,
  };
}
