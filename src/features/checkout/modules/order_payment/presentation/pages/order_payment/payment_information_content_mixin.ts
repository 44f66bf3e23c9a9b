import { useRef, useState } from 'react';
import { reportError } from '@/platform/error_hook';
import { isReturnTripTestRoute } from '@/shared/checkout_widgets/buy_return_trip/return_trip_offer';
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

/** Where the once-per-install hint of the saved cards is remembered. */
export interface CardAnimationFlag {
  readonly canShowAnimation: boolean;
  setCanShowUserCreditCardAnimation(): Promise<void>;
}

function scrollRow(row: HTMLElement, left: number, ms: number): Promise<void> {
  row.scrollTo({ left, behavior: 'smooth' });
  return new Promise((resolve) => setTimeout(resolve, ms));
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
  const optionsScrollRef = useRef<HTMLDivElement | null>(null);
  const animating = useRef(false);

  const scrollAnimated = async (row: HTMLElement) => {
    await scrollRow(row, 80, 3000);
    await scrollRow(row, 0, 1500);
  };

  const onScroll = (atEnd: boolean) => {
    const row = optionsScrollRef.current;
    if (!atEnd || !row || !animationFlag || animating.current) return;
    let canShow = false;
    try {
      canShow = animationFlag.canShowAnimation;
    } catch (error) {
      reportError(error, 'reading the saved-card hint flag');
    }
    if (!canShow) return;
    animating.current = true;
    void scrollAnimated(row)
      .then(() => animationFlag.setCanShowUserCreditCardAnimation())
      .catch((error: unknown) => reportError(error, 'saved-card hint'))
      .finally(() => {
        animating.current = false;
      });
  };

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
