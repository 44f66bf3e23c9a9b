import type { ComponentType } from 'react';
import { FakeAdjustService } from '@/platform/analytics/fake_adjust_service';
import { FakeAmplitudeService } from '@/platform/analytics/fake_amplitude_service';
import { FakeFirebaseAnalyticsService } from '@/platform/analytics/fake_firebase_analytics_service';
import { Bind, ChildRoute, createModule } from '@/platform/modular';
import { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import { SalesForceTrackingEventUsecase } from '@/shared/analytics_and_tracking/sales_force/domain/usecases/sales_force_tracking_event_usecase';
import { GlobalCheckoutFlowBloc } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_bloc';
import { HeldSeatsRelease } from '../held_seats_release';
import { TimerBloc } from '../timer_bloc';

class NoSalesForceTracking extends SalesForceTrackingEventUsecase {
  async trackEvent(): Promise<void> {}
}

/**
 * The app-wide journey bloc and a real analytics facade over recording back ends, for the widgets
 * that log through the facade. `amplitude.events` holds what reached Amplitude.
 */
export function journeyTestKit() {
  const amplitude = new FakeAmplitudeService();
  let analytics: AnalyticsAndTracking | undefined;
  const globalCheckoutFlowBloc = new GlobalCheckoutFlowBloc({
    session: () => undefined,
    analytics: () => analytics as AnalyticsAndTracking,
  });
  analytics = new AnalyticsAndTracking(
    { isLogged: false },
    undefined,
    amplitude,
    globalCheckoutFlowBloc,
    new NoSalesForceTracking(),
    {
      firebaseAnalytics: new FakeFirebaseAnalyticsService(),
      adjust: new FakeAdjustService(),
      trackingConsent: { permissionToTrack: true },
    },
  );
  const eventNames = () => amplitude.events.map((e) => e.eventType);
  return { amplitude, analytics, globalCheckoutFlowBloc, eventNames };
}

/** The seat release for tests: counts the releases it is asked for; `close` ends it, as a disposed module would. */
export class RecordingHeldSeatsRelease extends HeldSeatsRelease {
  releases = 0;
  isClosed = false;

  releaseHeldSeats(): void {
    this.releases++;
  }

  close(): void {
    this.isClosed = true;
  }
}

/**
 * A root module with what the countdown finds in the module tree (one `TimerBloc`, the journey
 * bloc, the analytics facade, the release of the held seats) and plain pages at `routes`.
 */
export function countdownTestModule(routes: Record<string, ComponentType>, kit = journeyTestKit()) {
  const timerBloc = new TimerBloc();
  const heldSeats = new RecordingHeldSeatsRelease();
  const module = createModule({
    name: 'CountdownTest',
    binds: () => [
      Bind.instance(TimerBloc, timerBloc),
      Bind.instance(GlobalCheckoutFlowBloc, kit.globalCheckoutFlowBloc),
      Bind.instance(AnalyticsAndTracking, kit.analytics),
      Bind.instance(HeldSeatsRelease, heldSeats),
    ],
    routes: () => Object.entries(routes).map(([path, child]) => ChildRoute(path, { child })),
  });
  return { ...kit, module, timerBloc, heldSeats };
}
