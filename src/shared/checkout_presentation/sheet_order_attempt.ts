import { Modular, useRoute } from '@/platform/modular';
import { type AttemptOrderBloc, type OrderAttemptOutcome, useOrderAttempt } from './order_attempt';

/** Either checkout's order bloc, as a payment sheet uses it. */
export type SheetOrderBloc<B> = AttemptOrderBloc<B>;

/**
 * A payment sheet's order attempt, followed to its answer also when the traveller closes the sheet
 * meanwhile (a tap outside, a drag, back). A created order closes the sheet when it is still open,
 * and never a page under it, before `successful` opens the order's page.
 */
export function useSheetOrderAttempt<B>(orderBloc: SheetOrderBloc<B>, outcome: OrderAttemptOutcome) {
  const route = useRoute();

  /** Closes this sheet, with whatever lies above it, while it is open; once it is gone, nothing. */
  const closeSheet = () => {
    const navigator = Modular.to;
    if (!route || !navigator.stack.includes(route)) return;
    navigator.popUntil((top) => top === route);
    navigator.pop();
  };

  const attempt = useOrderAttempt(orderBloc, {
    failed: outcome.failed,
    successful: (answer) => {
      closeSheet();
      outcome.successful(answer);
    },
  });
  return { ...attempt, closeSheet };
}
