import { useRef } from 'react';
import { reportError } from '@/platform/error_hook';

/** Where the once-per-install hint of the saved cards is remembered. */
export interface CardAnimationFlag {
  readonly canShowAnimation: boolean;
  setCanShowUserCreditCardAnimation(): Promise<void>;
}

function scrollRow(row: HTMLElement, left: number, ms: number): Promise<void> {
  row.scrollTo({ left, behavior: 'smooth' });
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Whether a scroll event's element has reached its very end. */
export function scrolledToEnd(element: HTMLElement): boolean {
  const { scrollTop, scrollHeight, clientHeight } = element;
  return Math.ceil(scrollTop + clientHeight) >= scrollHeight;
}

/**
 * The saved cards' hint, for both checkouts: the first time on this device that the page is
 * scrolled to its end, the cards slide 80 to the side over 3 s and back over 1.5 s, and the device
 * remembers it was shown.
 */
export function useSavedCardHint(animationFlag: CardAnimationFlag | undefined) {
  const optionsScrollRef = useRef<HTMLDivElement | null>(null);
  const animating = useRef(false);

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
    void scrollRow(row, 80, 3000)
      .then(() => scrollRow(row, 0, 1500))
      .then(() => animationFlag.setCanShowUserCreditCardAnimation())
      .catch((error: unknown) => reportError(error, 'saved-card hint'))
      .finally(() => {
        animating.current = false;
      });
  };

  return { optionsScrollRef, onScroll };
}
