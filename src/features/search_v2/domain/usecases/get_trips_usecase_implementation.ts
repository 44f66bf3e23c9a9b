import type { Result } from 'neverthrow';
import { CoastalRouteModel } from '@/features/search_v2/infrastructure/models/coastal_route_model';
import type { TripsRequestModel } from '@/features/search_v2/infrastructure/models/trips_request_model';
import type { TripsResponseModel } from '@/features/search_v2/infrastructure/models/trips_response_model';
import { EventParameter } from '@/shared/analytics_and_tracking/event_parameter';
import { QuorvaneAnalyticsEvent } from '@/shared/analytics_and_tracking/quorvane_analytics_event';
import { QuorvaneEventsNames } from '@/shared/analytics_and_tracking/quorvane_events_names';
import type { GenericException } from '../exceptions/generic_exception';
import type { TripsRepository } from '../repositories/trips_repository';
import type { SearchEventLogger } from '../search_analytics';
import { GetTripsUsecase } from './get_trips_usecase';

const saoPauloTerminals = ['sao-paulo-tiete-sp', 'sao-paulo-barra-funda-sp'] as const;
const coastalPlaces = [
  'guaruja-sp',
  'santos-sp-todos',
  'santos-sp',
  'santos-ponta-da-praia-sp',
  'santos-porto-de-santos-sp',
  'santos-jose-menino-sp',
  'sao-vicente-sp',
  'praia-grande-sp',
  'praia-grande-sp-todos',
  'mongagua-sp',
] as const;

/** The search of every São Paulo terminal. */
export const allOfSaoPaulo = 'sao-paulo-sp-todos';

/**
 * Searches the trips of a request. A search between one of the São Paulo terminals and the coast is
 * widened to all of São Paulo first.
 */
export class GetTripsUsecaseImplementation extends GetTripsUsecase {
  readonly coastalRoutes: readonly CoastalRouteModel[] = saoPauloTerminals.flatMap((terminal) =>
    coastalPlaces.map((coastal) => new CoastalRouteModel(terminal, coastal)),
  );

  constructor(
    private readonly repository: TripsRepository,
    private readonly analytics: SearchEventLogger,
  ) {
    super();
  }

  override call({
    tripsRequest,
  }: {
    tripsRequest: TripsRequestModel;
  }): Promise<Result<TripsResponseModel, GenericException>> {
    return this.repository.getTrips(this.redirected(tripsRequest));
  }

  private redirected(request: TripsRequestModel): TripsRequestModel {
    const { from, to } = request;
    if (!this.coastalRoutes.some((route) => route.matches(from, to))) return request;
    this.analytics.logEvent(
      new QuorvaneAnalyticsEvent({
        name: QuorvaneEventsNames.searchResultSmartRedirect,
        parameter: new EventParameter({
          originPlace: from,
          destinationPlace: to,
          redirectPlace: allOfSaoPaulo,
        }),
      }),
    );
    const widen = (slug: string) =>
      (saoPauloTerminals as readonly string[]).includes(slug) ? allOfSaoPaulo : slug;
    return request.copyWith({ from: widen(from), to: widen(to) });
  }
}
