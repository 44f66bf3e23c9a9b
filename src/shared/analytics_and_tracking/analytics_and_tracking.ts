import type { AdjustEnvironment, AdjustService } from '@/platform/analytics/adjust_service';
import type { AmplitudeService } from '@/platform/analytics/amplitude_service';
import { analyticsSettings } from '@/platform/analytics/analytics_settings';
import type { FirebaseAnalyticsService } from '@/platform/analytics/firebase_analytics_service';
import { SdkAdjustService } from '@/platform/analytics/sdk_adjust_service';
import { SdkFirebaseAnalyticsService } from '@/platform/analytics/sdk_firebase_analytics_service';
import { fireAndForget, reportError } from '@/platform/error_hook';
import { DatabaseImplementation } from '@/shared/database/database_implementation';
import type { GlobalCheckoutFlowBloc } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_bloc';
import type { GlobalCheckoutFlowData } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_data';
import { QvEnv } from '@/shared/qv_core/env/qv_env';
import { QvPages } from '@/shared/qv_core/env/qv_pages';
import { AdjustMixin, type AdjustTokens } from './adjust_mixin';
import type { TopPageSource } from './app_route_observer';
import type { EventParameterMap } from './event_parameter';
import { FlowsEventHandlerMixin } from './flows_event_handler_mixin';
import type { QuorvaneAnalyticsEvent } from './quorvane_analytics_event';
import { QuorvaneEventsNames } from './quorvane_events_names';
import type { SalesForceTrackingEventUsecase } from './sales_force/domain/usecases/sales_force_tracking_event_usecase';

/** What the facade reads of the session bloc. */
export interface AnalyticsSession {
  readonly isLogged: boolean | undefined;
}

/** The tracking switch of the local storage: false means the traveller refused tracking. */
export interface TrackingConsent {
  readonly permissionToTrack: boolean | undefined;
}

export type AnalyticsCheckoutFlow = Pick<
  GlobalCheckoutFlowBloc,
  'flowData' | 'deeplinkData' | 'recurringPaymentEnabled'
>;

/** The back ends and settings; each defaults to the app's own. */
export interface AnalyticsServices {
  readonly firebaseAnalytics?: FirebaseAnalyticsService;
  readonly adjust?: AdjustService;
  readonly trackingConsent?: TrackingConsent;
  readonly amplitudeApiKey?: string;
  readonly adjustEnvironment?: AdjustEnvironment;
  readonly adjustTokens?: AdjustTokens;
}

const calendarRoute = QvPages.calendarDeparture.route;

/** Firebase takes texts where Amplitude takes booleans. */
function withBooleansAsText(map: EventParameterMap): EventParameterMap {
  return Object.fromEntries(
    Object.entries(map).map(([key, value]) => [key, typeof value === 'boolean' ? String(value) : value]),
  );
}

/**
 * The one way the app reports user activity. An event is completed with the values common to every
 * event (session, page, campaign), flattened, stripped of the e-mail when the traveller refused
 * tracking, and sent to Amplitude and Firebase Analytics. No call waits for a back end or throws to
 * its caller; back-end errors go to the app's error hook.
 */
export class AnalyticsAndTracking extends AdjustMixin {
  readonly #firebase: FirebaseAnalyticsService;
  readonly #consent: TrackingConsent;
  readonly #amplitudeApiKey: string;
  readonly #adjustEnvironment: AdjustEnvironment;

  constructor(
    private readonly globalAuthBloc: AnalyticsSession,
    private readonly routeObserver: TopPageSource | undefined,
    private readonly amplitude: AmplitudeService,
    private readonly globalCheckoutFlowBloc: AnalyticsCheckoutFlow,
    private readonly salesForceTrackingEventUsecase: SalesForceTrackingEventUsecase,
    services: AnalyticsServices = {},
  ) {
    const consent = services.trackingConsent ?? new DatabaseImplementation();
    super(services.adjust ?? new SdkAdjustService(), () => isTrackingRefused(consent), services.adjustTokens);
    this.#consent = consent;
    this.#firebase = services.firebaseAnalytics ?? new SdkFirebaseAnalyticsService();
    this.#amplitudeApiKey = services.amplitudeApiKey ?? analyticsSettings.amplitudeApiKey;
    this.#adjustEnvironment = services.adjustEnvironment ?? QvEnv.adjustEnv;
  }

  /** Sets the back ends up once, at start: with tracking refused only Firebase's consent is denied. */
  async initAnalytics(): Promise<void> {
    if (isTrackingRefused(this.#consent)) {
      await this.#firebase.setConsent({ adStorage: 'denied', analyticsStorage: 'denied' });
      return;
    }
    this.amplitude.init(this.#amplitudeApiKey);
    this.start(this.#adjustEnvironment);
  }

  /** Sends one event to Amplitude and Firebase; a record serves one report only. */
  logEvent(event: QuorvaneAnalyticsEvent): void {
    const map = this.#prepare(event);
    void this.amplitude.logEvent(event.name.wireName, map);
    this.#logEventFirebase(event, map);
  }

  /** A funnel event of the search or checkout steps, completed from the journey first. */
  checkoutFlowLogEvent(
    event: QuorvaneAnalyticsEvent,
    flowData: GlobalCheckoutFlowData,
    { isSearchEvent = false }: { isSearchEvent?: boolean } = {},
  ): void {
    FlowsEventHandlerMixin.updatedEventWithRouteParameters(event, flowData, isSearchEvent);
    FlowsEventHandlerMixin.updatedEventWithCommonParametersOfCheckoutFlow(event, flowData, isSearchEvent);
    FlowsEventHandlerMixin.updatedEventWithRecurringPayment(event, this.globalCheckoutFlowBloc);
    this.logEvent(event);
  }

  /** A search event, completed with the journey's route and dates. */
  searchFlowLogEvent(event: QuorvaneAnalyticsEvent, flowData: GlobalCheckoutFlowData): void {
    FlowsEventHandlerMixin.updatedEventWithRouteParameters(event, flowData, true);
    this.logEvent(event);
  }

  /** A purchase-result event: Firebase hears of it once Amplitude took it, and then this completes. */
  async logPurchaseEvent(event: QuorvaneAnalyticsEvent, flowData: GlobalCheckoutFlowData): Promise<void> {
    FlowsEventHandlerMixin.updatedEventWithRouteParameters(event, flowData, false);
    FlowsEventHandlerMixin.updatedEventWithCommonParametersOfCheckoutFlow(event, flowData, false);
    FlowsEventHandlerMixin.updatedEventWithRecurringPayment(event, this.globalCheckoutFlowBloc);
    const map = this.#prepare(event);
    await this.amplitude.logEvent(event.name.wireName, map);
    this.#logEventFirebase(event, map);
  }

  setUserId(id: string | undefined): void {
    this.amplitude.setUserId(id);
  }

  /** The loyalty programme state: "goal", "cashback", "waiting_goal" or "waiting_cashback". */
  updateUserProperties(loyaltyProgram: string): void {
    this.amplitude.setUserProperties({ loyalty_program: loyaltyProgram });
  }

  forceUploadEvents(): void {
    this.amplitude.uploadEvents();
  }

  /**
   * Posts one marketing-cloud funnel step in the background. The step carries the traveller's
   * contact data, so nothing is posted while the traveller refuses tracking.
   */
  trackSalesforceEvent(
    step: string,
    { cellphone, email, name }: { cellphone?: string; email?: string; name?: string } = {},
  ): void {
    if (isTrackingRefused(this.#consent)) return;
    fireAndForget(
      () =>
        this.salesForceTrackingEventUsecase.trackEvent(
          cellphone,
          email,
          step,
          this.globalCheckoutFlowBloc,
          name,
        ),
      `marketing-cloud step "${step}"`,
    );
  }

  /** Writes the session, page and campaign values over what the caller set. */
  addCommonParametersToEvent(event: QuorvaneAnalyticsEvent): QuorvaneAnalyticsEvent {
    const p = event.parameter;
    const campaign = this.globalCheckoutFlowBloc.deeplinkData;
    p.loginStatus = this.globalAuthBloc.isLogged ?? false;
    p.platform = 'Android';
    p.pageTitle = this.#pageTitle();
    p.pageType = this.#pageType(event);
    p.utmCampaign = campaign.utmCampaign;
    p.utmSource = campaign.utmSource;
    p.utmMedium = campaign.utmMedium;
    p.utmTerm = campaign.utmTerm;
    p.gclid = campaign.gclid;
    p.utmContent = campaign.utmContent;
    p.pageHost = 'quorvane';
    return event;
  }

  /** Drops the e-mail when the traveller refused tracking; nothing else is removed. */
  removePersonalData(map: EventParameterMap): EventParameterMap {
    if (isTrackingRefused(this.#consent)) delete map.email;
    return map;
  }

  #prepare(event: QuorvaneAnalyticsEvent): EventParameterMap {
    this.addCommonParametersToEvent(event);
    return this.removePersonalData(event.parameter.toJson());
  }

  #logEventFirebase(event: QuorvaneAnalyticsEvent, map: EventParameterMap): void {
    const name = event.name.wireName;
    if (
      name !== QuorvaneEventsNames.sessionStart.wireName &&
      name !== QuorvaneEventsNames.purchase.wireName
    ) {
      this.#firebase.logEvent(name, withBooleansAsText(map));
    }
    if (name === QuorvaneEventsNames.purchase.wireName) {
      this.#firebase.logPurchase({
        currency: 'BRL',
        value: event.parameter.orderPrice ?? 0,
        transactionId: event.parameter.orderId ?? '',
      });
    }
  }

  #pageTitle(): string | undefined {
    const top = this.routeObserver?.topPage;
    if (top?.name === calendarRoute) {
      const title = (top.arguments as Record<string, unknown> | undefined | null)?.title;
      return typeof title === 'string' ? title : undefined;
    }
    const page = top && QvPages.values.find((member) => member.route === top.name);
    return (page ?? QvPages.appRoot).title;
  }

  #pageType(event: QuorvaneAnalyticsEvent): string {
    if (event.name === QuorvaneEventsNames.appOpen) return 'app_open';
    if (event.name === QuorvaneEventsNames.myOrders) return 'my_orders';
    return this.routeObserver?.topPage?.name.replaceAll('/', '') ?? '';
  }
}

/**
 * Whether the traveller refused tracking. A switch that cannot be read counts as refused, so
 * personal data is never sent on a doubt.
 */
function isTrackingRefused(consent: TrackingConsent): boolean {
  try {
    return consent.permissionToTrack === false;
  } catch (error) {
    reportError(error, 'reading the tracking switch');
    return true;
  }
}
