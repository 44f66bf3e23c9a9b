import { FakeAdjustService } from '@/platform/analytics/fake_adjust_service';
import { FakeAmplitudeService } from '@/platform/analytics/fake_amplitude_service';
import { FakeFirebaseAnalyticsService } from '@/platform/analytics/fake_firebase_analytics_service';
import { GlobalCheckoutFlowBloc } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_bloc';
import { AnalyticsAndTracking, type AnalyticsServices } from '../analytics_and_tracking';
import type { ObservedPage } from '../app_route_observer';
import { SalesForceTrackingEventUsecase } from '../sales_force/domain/usecases/sales_force_tracking_event_usecase';

/** Keeps the funnel steps it was asked to send; `failWith` makes the next ones fail. */
export class FakeSalesForceTrackingEventUsecase extends SalesForceTrackingEventUsecase {
  readonly steps: Array<{ step: string; cellphone?: string; email?: string; name?: string }> = [];
  failWith: unknown;

  override async trackEvent(
    cellphone: string | undefined,
    email: string | undefined,
    step: string,
    _checkoutFlowBloc: unknown,
    name: string | undefined,
  ): Promise<void> {
    this.steps.push({ step, cellphone, email, name });
    if (this.failWith !== undefined) throw this.failWith;
  }
}

/** A facade over fakes of every back end, the session, the page on top and the tracking switch. */
export function analyticsTestKit(
  options: { permissionToTrack?: boolean; isLogged?: boolean; services?: AnalyticsServices } = {},
) {
  const amplitude = new FakeAmplitudeService();
  const firebase = new FakeFirebaseAnalyticsService();
  const adjust = new FakeAdjustService();
  const session = { isLogged: options.isLogged as boolean | undefined };
  const consent = { permissionToTrack: options.permissionToTrack };
  const pages = { topPage: undefined as ObservedPage | undefined };
  const salesForce = new FakeSalesForceTrackingEventUsecase();
  const checkoutFlow = new GlobalCheckoutFlowBloc({ session: () => undefined, analytics: () => facade });
  const facade: AnalyticsAndTracking = new AnalyticsAndTracking(
    session,
    pages,
    amplitude,
    checkoutFlow,
    salesForce,
    {
      firebaseAnalytics: firebase,
      adjust,
      trackingConsent: consent,
      amplitudeApiKey: '0123456789abcdef0123456789abcdef',
      adjustEnvironment: 'production',
      adjustTokens: {
        appToken: 'abcdef123456',
        checkout: 'chk001',
        searchResults: 'srh001',
        purchaseSuccess: 'suc001',
        firstPurchase: 'fst001',
      },
      ...options.services,
    },
  );
  return { facade, amplitude, firebase, adjust, session, consent, pages, salesForce, checkoutFlow };
}
