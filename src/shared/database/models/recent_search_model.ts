import type { BoxValue } from '@/platform/box_store/box';
import { readJson } from '@/shared/qv_core/utils/json_reader';
import { md5Hex } from '@/shared/qv_core/utils/md5_hex';
import { RecentSearchEntity } from '../entities/recent_search_entity';
import { iso8601Text, optStoredDate, storedDate } from '../stored_date_time';

/** The stored map of a recent search. */
export class RecentSearchModel {
  static toMap(search: RecentSearchEntity): Record<string, BoxValue> {
    return {
      destinationPlaceName: search.destinationPlaceName,
      destinationPlaceSlug: search.destinationPlaceSlug,
      destinationPlaceId: search.destinationPlaceId,
      destinationPlaceState: search.destinationPlaceState,
      originPlaceName: search.originPlaceName,
      originPlaceSlug: search.originPlaceSlug,
      originPlaceId: search.originPlaceId,
      originPlaceState: search.originPlaceState,
      returnDate: search.returnDate ?? null,
      lastModified: search.lastModified,
      departureDate: search.departureDate,
      destinationPlaceCity: search.destinationPlaceCity ?? null,
      originPlaceCity: search.originPlaceCity ?? null,
    };
  }

  static fromMap(map: unknown): RecentSearchEntity {
    return readJson(
      map,
      (j) =>
        new RecentSearchEntity({
          destinationPlaceName: j.string('destinationPlaceName'),
          destinationPlaceSlug: j.string('destinationPlaceSlug'),
          destinationPlaceId: j.string('destinationPlaceId'),
          destinationPlaceState: j.string('destinationPlaceState'),
          originPlaceName: j.string('originPlaceName'),
          originPlaceSlug: j.string('originPlaceSlug'),
          originPlaceId: j.string('originPlaceId'),
          originPlaceState: j.string('originPlaceState'),
          returnDate: optStoredDate(j, 'returnDate'),
          lastModified: storedDate(j, 'lastModified'),
          departureDate: storedDate(j, 'departureDate'),
          destinationPlaceCity: j.optString('destinationPlaceCity'),
          originPlaceCity: j.optString('originPlaceCity'),
        }),
      'recentSearch',
    );
  }

  /** The same route and dates always give the same key. */
  static key(search: RecentSearchEntity): Promise<string> {
    const returnText = search.returnDate ? iso8601Text(search.returnDate) : '';
    return md5Hex(
      `${search.originPlaceSlug}|${search.destinationPlaceSlug}|${iso8601Text(search.departureDate)}|${returnText}`,
    );
  }
}
