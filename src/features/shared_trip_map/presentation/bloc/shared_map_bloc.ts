/*
 * Runs the order lookup for one event and reports its progress as states: loading, then failure or
 * success. The order id goes into the analytics event only; no state carries it. A lookup that
 * throws, unlike one that gives an err, ends the handler early and leaves the state at loading.
 */
import { Bloc } from '@/platform/bloc/bloc';
import type { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import { EventParameter } from '@/shared/analytics_and_tracking/event_parameter';
import { QuorvaneAnalyticsEvent } from '@/shared/analytics_and_tracking/quorvane_analytics_event';
import { QuorvaneEventsNames } from '@/shared/analytics_and_tracking/quorvane_events_names';
import type { GetOrderIdUsecase } from '../../domain/usecases/get_order_id_usecase';
import { GetOrderIdEvent, type SharedMapEvents } from './shared_map_events';
import {
  SharedMapFailureState,
  SharedMapInitialState,
  SharedMapLoadingState,
  type SharedMapStates,
  SharedMapSuccessState,
} from './shared_map_states';

/** Finds the order a shared trip belongs to, for the analytics of the map page. */
export class SharedMapBloc extends Bloc<SharedMapEvents, SharedMapStates> {
  /**
   * `analytics` is a function, so the service is fetched only when there is an order to log.
   */
  constructor(
    private readonly getOrderIdUsecase: GetOrderIdUsecase,
    private readonly analytics: () => Pick<AnalyticsAndTracking, 'logEvent'>,
  ) {
    super(new SharedMapInitialState());
    this.on(GetOrderIdEvent, async (event, emit) => {
      emit(new SharedMapLoadingState());
      const result = await this.getOrderIdUsecase.call(event.id);
      if (result.isErr()) {
        emit(new SharedMapFailureState());
        return;
      }
      // Logging comes before the success state, so whoever sees success can count on the event
      // having been logged.
      this.analytics().logEvent(
        new QuorvaneAnalyticsEvent({
          name: QuorvaneEventsNames.localizationPage,
          parameter: new EventParameter({ orderId: result.value }),
        }),
      );
      emit(new SharedMapSuccessState());
    });
  }
}
