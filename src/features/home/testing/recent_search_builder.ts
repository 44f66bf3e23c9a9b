import { placeFields, type TerminalKey } from '@fixture/builders/places';
import {
  RecentSearchEntity,
  type RecentSearchEntityFields,
} from '@/shared/database/entities/recent_search_entity';

/** A stored search between two places of the fixture back end, São Paulo (Tietê) to Rio (Novo Rio) unless told. */
export function recentSearch(
  fields: Partial<RecentSearchEntityFields> = {},
  places: { readonly from?: TerminalKey; readonly to?: TerminalKey } = {},
): RecentSearchEntity {
  const from = placeFields(places.from ?? 'saoPauloTiete');
  const to = placeFields(places.to ?? 'rioNovoRio');
  return new RecentSearchEntity({
    originPlaceName: from.name,
    originPlaceSlug: from.slug,
    originPlaceId: String(from.id),
    originPlaceState: from.stateCode,
    originPlaceCity: from.city,
    destinationPlaceName: to.name,
    destinationPlaceSlug: to.slug,
    destinationPlaceId: String(to.id),
    destinationPlaceState: to.stateCode,
    destinationPlaceCity: to.city,
    departureDate: new Date(2026, 2, 5),
    lastModified: new Date(2026, 1, 1, 8, 0),
    ...fields,
  });
}
