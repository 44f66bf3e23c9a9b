import { type ComponentType, useMemo, useState } from 'react';
import { Modular, useModular, useRoute } from '@/platform/modular';
import { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import { GlobalCheckoutFlowBloc } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_bloc';
import { HeldSeatsRelease } from './held_seats_release';
import type { CountdownCollaborators } from './new_qv_ticker_mixin';
import { TimerBloc } from './timer_bloc';

/** The countdown a page hands over (a page above the checkout's own), else the module tree's. */
function useTimerBloc(given: TimerBloc | undefined): TimerBloc {
  const route = useRoute();
  const [found] = useState(() =>
    given ? undefined : (route?.injector.tryGet(TimerBloc) ?? Modular.get(TimerBloc)),
  );
  return given ?? (found as TimerBloc);
}

const findHeldSeats = () => Modular.tryGet(HeldSeatsRelease);

/**
 * The countdown's container: the one widget of the kit that reads the module tree, as a page's
 * container does, and the lint lets only this file do so. The countdown is the journey's single
 * clock, drawn in the app bar of every checkout page (`AppBarWidget`'s `showTicker`), so it finds
 * its own collaborators rather than have each of those pages hand the same four through the bar:
 * the `TimerBloc` (unless given), the journey, the analytics facade and the release of the held
 * seats, which is looked up again at expiry when the one found first has gone with its module.
 * The view gets them as props.
 */
export function CountdownContainer({
  timerBloc,
  view: View,
}: {
  readonly timerBloc?: TimerBloc;
  readonly view: ComponentType<{ readonly countdown: CountdownCollaborators }>;
}) {
  const bloc = useTimerBloc(timerBloc);
  const globalCheckoutFlowBloc = useModular(GlobalCheckoutFlowBloc);
  const analytics = useModular(AnalyticsAndTracking);
  const countdown = useMemo<CountdownCollaborators>(
    () => ({ timerBloc: bloc, globalCheckoutFlowBloc, analytics, heldSeats: findHeldSeats }),
    [bloc, globalCheckoutFlowBloc, analytics],
  );
  return <View countdown={countdown} />;
}
