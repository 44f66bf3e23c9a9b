import type { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import { EventParameter } from '@/shared/analytics_and_tracking/event_parameter';
import { QuorvaneAnalyticsEvent } from '@/shared/analytics_and_tracking/quorvane_analytics_event';
import { QuorvaneEventsNames } from '@/shared/analytics_and_tracking/quorvane_events_names';
import type { GlobalCheckoutFlowBloc } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_bloc';

/** The seat-map reports of `GetSeatsBloc`, sent with the journey's checkout values. */
export class GetSeatBlocMixin {
  constructor(
    protected readonly analytics: Pick<AnalyticsAndTracking, 'checkoutFlowLogEvent'>,
    protected readonly globalCheckoutFlowBloc: Pick<GlobalCheckoutFlowBloc, 'flowData'>,
  ) {}

  #log(name: QuorvaneEventsNames): void {
    this.analytics.checkoutFlowLogEvent(
      new QuorvaneAnalyticsEvent({ name, parameter: new EventParameter() }),
      this.globalCheckoutFlowBloc.flowData,
      { isSearchEvent: true },
    );
  }

  seatMapEvent(): void {
    this.#log(QuorvaneEventsNames.seatMap);
  }

  seatMapErrorEvent(): void {
    this.#log(QuorvaneEventsNames.seatMapError);
  }
}
