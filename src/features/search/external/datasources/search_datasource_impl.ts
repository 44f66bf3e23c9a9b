import { format } from 'date-fns';
import { SearchDatasource } from '@/features/search/infrastructure/datasources/search_datasource';
import { GenericSearchException } from '@/features/search/infrastructure/exceptions/generic_search_exception';
import { reportError } from '@/platform/error_hook';
import type { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import { EventParameter } from '@/shared/analytics_and_tracking/event_parameter';
import { QuorvaneAnalyticsEvent } from '@/shared/analytics_and_tracking/quorvane_analytics_event';
import { QuorvaneEventsNames } from '@/shared/analytics_and_tracking/quorvane_events_names';
import type { QuorvaneHttpClient } from '@/shared/network/quorvane_http_client';
import { CoastalRoute } from '@/shared/qv_core/entities/coastal_route';
import type { Place } from '@/shared/qv_core/entities/place';
import type { Trips } from '@/shared/qv_core/entities/trips';
import { TripsModel } from '@/shared/qv_core/models/trips_model';
import { asJsonObject } from '@/shared/qv_core/utils/json_reader';

/** The São Paulo terminals whose searches to the coast are answered for the whole city. */
const saoPauloTerminalIds = [4017, 4014];
const coastalPlaceIds = [3039, 4502, 3935, 3937, 3938, 7616, 4027, 3746, 78807, 4645, 3434];

export const coastalRoutes: readonly CoastalRoute[] = saoPauloTerminalIds.flatMap((terminal) =>
  coastalPlaceIds.map((coastal) => new CoastalRoute(terminal, coastal)),
);

/** The slug that stands for every São Paulo terminal. */
export const saoPauloAllTerminals = 'sao-paulo-sp-todos';

/** Origin and destination both belong to one of the pairs. */
export function isCoastalSearch(originId: number | undefined, destinationId: number | undefined): boolean {
  return coastalRoutes.some((route) => {
    const ids = [route.fromId, route.toId];
    return ids.includes(originId as number) && ids.includes(destinationId as number);
  });
}

export class SearchDatasourceImpl extends SearchDatasource {
  constructor(
    private readonly client: QuorvaneHttpClient,
    private readonly analytics: Pick<AnalyticsAndTracking, 'logEvent'>,
  ) {
    super();
  }

  #log(name: QuorvaneEventsNames, parameter: EventParameter): void {
    try {
      this.analytics.logEvent(new QuorvaneAnalyticsEvent({ name, parameter }));
    } catch (error) {
      reportError(error, `${name.wireName} report`);
    }
  }

  /** "from" and "to": São Paulo as a whole on a coastal route, else the places' slugs. */
  #route(origin: Place, destination: Place): { from: string; to: string } {
    if (!isCoastalSearch(origin.id, destination.id)) return { from: origin.slug, to: destination.slug };
    this.#log(
      QuorvaneEventsNames.searchResultSmartRedirect,
      new EventParameter({
        originId: origin.id,
        destinationId: destination.id,
        originPlace: origin.slug,
        destinationPlace: destination.slug,
        redirectPlace: saoPauloAllTerminals,
      }),
    );
    const inSaoPaulo = (place: Place) => saoPauloTerminalIds.includes(place.id as number);
    return {
      from: inSaoPaulo(origin) ? saoPauloAllTerminals : origin.slug,
      to: inSaoPaulo(destination) ? saoPauloAllTerminals : destination.slug,
    };
  }

  async getTrips(origin: Place, destination: Place, date: Date): Promise<Trips> {
    try {
      const { from, to } = this.#route(origin, destination);
      const response = await this.client.get('/trips', {
        queryParameters: { from, to, departureDate: format(date, 'yyyy-MM-dd') },
      });
      if (response.status !== 200) {
        this.#log(
          QuorvaneEventsNames.searchResultsError,
          new EventParameter({ errorMessage: response.statusText, originPlace: from, destinationPlace: to }),
        );
        throw new GenericSearchException();
      }
      // An answer that does not read as trips fails like any other.
      return TripsModel.fromJson(asJsonObject(response.data));
    } catch {
      throw new GenericSearchException();
    }
  }
}
