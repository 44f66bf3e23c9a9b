import { useState } from 'react';
import { reportError } from '@/platform/error_hook';
import { Modular, showDialog, withName } from '@/platform/modular';
import type { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import { EventParameter } from '@/shared/analytics_and_tracking/event_parameter';
import { QuorvaneAnalyticsEvent } from '@/shared/analytics_and_tracking/quorvane_analytics_event';
import { QuorvaneEventsNames } from '@/shared/analytics_and_tracking/quorvane_events_names';
import {
  GlobalCheckoutBackToSearchEvent,
  GlobalCheckoutSetStartPurchaseJourneyEvent,
} from '@/shared/global_state_management/global_checkout_flow/global_checkout_events';
import type { GlobalCheckoutFlowBloc } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_bloc';
import { orderMayExistMessage } from '@/shared/qv_core/checkout/domain/order_completation/order_may_exist_message';
import { QvPages } from '@/shared/qv_core/env/qv_pages';
import { AppTextStyles } from '../theme/app_text_styles';
import { DialogWidget } from '../widgets/dialogs/dialog_widget';
import type { HeldSeatsRelease } from './held_seats_release';
import type { TimerBloc } from './timer_bloc';
import { TimerRunComplete, type TimerState } from './timer_state';

/** The departure results, to which an expired checkout goes back. */
const departureResultsRoute = QvPages.searchv2Departure.route;
const homeRoute = QvPages.home.route;

/** The expiry's text; `orderMayExist` where an order whose outcome is unknown may be found. */
function ExpiredPurchaseTimeContent({ orderMayExist }: { readonly orderMayExist?: string }) {
  const style = AppTextStyles.regular.css;
  return (
    <>
      <p style={{ ...style, margin: 0 }}>
        O tempo para realizar a compra expirou, clique em{' '}
        <strong style={{ fontWeight: 700 }}>Buscar novamente</strong> para fazer uma nova compra
      </p>
      {orderMayExist && <p style={{ ...style, margin: '16px 0 0' }}>{orderMayExist}</p>}
    </>
  );
}

/** What a countdown works with; its container finds them and hands them over. */
export interface CountdownCollaborators {
  readonly timerBloc: TimerBloc;
  readonly globalCheckoutFlowBloc: GlobalCheckoutFlowBloc;
  readonly analytics: AnalyticsAndTracking;
  /** The release of the held seats bound now, if any. */
  readonly heldSeats: () => HeldSeatsRelease | undefined;
}

/** A live release of the held seats: the one found when the countdown was made, or the one bound now. */
function liveHeldSeatsRelease(
  found: HeldSeatsRelease | undefined,
  bound: () => HeldSeatsRelease | undefined,
): HeldSeatsRelease | undefined {
  if (found && !found.isClosed) return found;
  return bound();
}

/**
 * What the countdown does when the time runs out: release the held seats, log the expiry and
 * show the dialog that leads back to the search; with an order attempt in flight or one whose
 * outcome is unknown, only once it has been resolved without an order. Every countdown on screen hears of the expiry;
 * the first one to claim it from the `TimerBloc` handles it, so all of this happens once.
 */
export function useNewQvTickerMixin({
  timerBloc,
  globalCheckoutFlowBloc,
  analytics,
  heldSeats: boundHeldSeats,
}: CountdownCollaborators) {
  const [heldSeats] = useState(boundHeldSeats);

  const searchAgain = () => {
    if (globalCheckoutFlowBloc.flowData.searchData.isRoundTrip) {
      globalCheckoutFlowBloc.add(new GlobalCheckoutBackToSearchEvent());
    }
    globalCheckoutFlowBloc.add(new GlobalCheckoutSetStartPurchaseJourneyEvent());
    if (Modular.to.routeNames.includes(departureResultsRoute)) {
      Modular.to.popUntil(withName(departureResultsRoute));
    } else {
      void Modular.to.navigate(homeRoute);
    }
  };

  const expire = () => {
    // An order whose outcome is still unknown keeps its seats (the release leaves them) and is
    // named in the dialog, once.
    const orderMayExist = globalCheckoutFlowBloc.orderAttempts.takeNotice()
      ? orderMayExistMessage(globalCheckoutFlowBloc.flowData.customer?.email)
      : undefined;
    const seats = liveHeldSeatsRelease(heldSeats, boundHeldSeats);
    if (seats) seats.releaseHeldSeats();
    else reportError(new Error('Nothing bound to release the held seats'), 'checkout countdown expiry');
    analytics.logEvent(
      new QuorvaneAnalyticsEvent({
        name: QuorvaneEventsNames.expiredPurchaseTime,
        parameter: new EventParameter(),
      }),
    );
    void showDialog({
      barrierDismissible: false,
      builder: () => (
        <DialogWidget
          illustration="assets/images/illustrations/Info.svg"
          content={<ExpiredPurchaseTimeContent orderMayExist={orderMayExist} />}
          buttonLabel="Buscar novamente"
          onButtonPressed={searchAgain}
        />
      ),
    });
  };

  const timerBlocListener = (state: TimerState) => {
    if (!(state instanceof TimerRunComplete) || !timerBloc.markExpiryHandled()) return;
    const attempts = globalCheckoutFlowBloc.orderAttempts;
    if (!attempts.inFlight && !attempts.outcomeUnknown) {
      expire();
      return;
    }
    // An order attempt in flight, or one whose outcome is unknown, decides first: an order that
    // comes back wins over the expiry.
    void attempts.resolve().then((outcome) => {
      if (outcome !== 'created') expire();
    });
  };

  return { globalCheckoutFlowBloc, heldSeats, timerBlocListener };
}
