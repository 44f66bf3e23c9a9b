import { useCallback } from 'react';
import { QuorvaneEventsNames } from '@/shared/analytics_and_tracking/quorvane_events_names';
import type { RecentSearchEntity } from '@/shared/database/entities/recent_search_entity';
import type { GlobalCheckoutFlowBloc } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_bloc';
import { SearchTicketTypesEnum } from '@/shared/global_state_management/global_checkout_flow/search_ticket_types_enum';
import { Place } from '@/shared/qv_core/entities/place';
import { useNavigateToSearchMixin } from '../../mixins/navigate_to_search_mixin';

const dayMs = 86_400_000;

/** A stored id text as a place id: none when empty or not a whole number. */
function placeId(text: string): number | undefined {
  return /^\s*[+-]?\d+\s*$/.test(text) ? Number.parseInt(text, 10) : undefined;
}

/** The places of a stored search. */
export function placesOf(search: RecentSearchEntity): { origin: Place; destination: Place } {
  return {
    origin: new Place({
      id: placeId(search.originPlaceId),
      name: search.originPlaceName,
      slug: search.originPlaceSlug,
      city: search.originPlaceCity,
      stateCode: search.originPlaceState,
    }),
    destination: new Place({
      id: placeId(search.destinationPlaceId),
      name: search.destinationPlaceName,
      slug: search.destinationPlaceSlug,
      city: search.destinationPlaceCity,
      stateCode: search.destinationPlaceState,
    }),
  };
}

/** A recent search runs again one way, for the moment 24 hours from now. */
export function useRecentSearchCardMixin(checkoutFlow: GlobalCheckoutFlowBloc) {
  const { navigateSearch } = useNavigateToSearchMixin(checkoutFlow);
  const onTapCard = useCallback(
    (search: RecentSearchEntity) => {
      navigateSearch({
        ...placesOf(search),
        departureDate: new Date(Date.now() + dayMs),
        eventName: QuorvaneEventsNames.recentSearch,
        ticketType: SearchTicketTypesEnum.regular,
      });
    },
    [navigateSearch],
  );
  return { onTapCard };
}
