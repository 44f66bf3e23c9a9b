import { fireAndForget } from '@/platform/error_hook';
import { Modular } from '@/platform/modular';
import type { EventParameter } from '@/shared/analytics_and_tracking/event_parameter';
import type { QuorvaneEventsNames } from '@/shared/analytics_and_tracking/quorvane_events_names';
import { GlobalCheckoutLeavingHomeEvent } from '@/shared/global_state_management/global_checkout_flow/global_checkout_events';
import type { GlobalCheckoutFlowBloc } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_bloc';
import { GlobalCheckoutHomeData } from '@/shared/global_state_management/global_checkout_flow/global_checkout_home_data';
import { SearchPageParams } from '@/shared/global_state_management/global_checkout_flow/search_page_params';
import { SearchTicketTypesEnum } from '@/shared/global_state_management/global_checkout_flow/search_ticket_types_enum';
import type { Place } from '@/shared/qv_core/entities/place';
import { Searchv2Paths } from './search_v2_paths';

export interface NavigateSearchOptions {
  readonly origin: Place;
  readonly destination: Place;
  readonly departureDate: Date;
  readonly eventName: QuorvaneEventsNames;
  readonly returnDate?: Date;
  readonly eventParameter?: EventParameter;
  /** Travels in the route argument only; `regular` when not given. */
  readonly ticketType?: SearchTicketTypesEnum;
}

/**
 * Starts a search: stores it in the journey (always with the regular ticket type) and opens the
 * departure results, which receive the chosen ticket type in their argument. Every place of the
 * app that starts a search comes through here.
 */
export function navigateSearch(flowBloc: GlobalCheckoutFlowBloc, options: NavigateSearchOptions): void {
  const homeData = new GlobalCheckoutHomeData({
    origin: options.origin,
    destination: options.destination,
    departureDate: options.departureDate,
    returnDate: options.returnDate,
    eventName: options.eventName,
    eventParameter: options.eventParameter,
    ticketType: SearchTicketTypesEnum.regular,
  });
  flowBloc.add(new GlobalCheckoutLeavingHomeEvent(homeData));
  fireAndForget(
    () =>
      Modular.to.pushNamed(Searchv2Paths.departure, {
        arguments: new SearchPageParams({
          origin: options.origin.slug,
          destination: options.destination.slug,
          departureDate: options.departureDate,
          returnDate: options.returnDate,
          isReturn: false,
          homeData,
          ticketType: options.ticketType ?? SearchTicketTypesEnum.regular,
        }),
      }),
    'opening the search results',
  );
}
