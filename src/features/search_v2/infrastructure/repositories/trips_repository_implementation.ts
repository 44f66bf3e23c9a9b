import { err, ok, type Result } from 'neverthrow';
import {
  GenericException,
  searchTripsErrorMessage,
  tripPartErrorMessage,
} from '@/features/search_v2/domain/exceptions/generic_exception';
import { TripsRepository } from '@/features/search_v2/domain/repositories/trips_repository';
import type { SearchEventLogger } from '@/features/search_v2/domain/search_analytics';
import { EventParameter } from '@/shared/analytics_and_tracking/event_parameter';
import { QuorvaneAnalyticsEvent } from '@/shared/analytics_and_tracking/quorvane_analytics_event';
import { QuorvaneEventsNames } from '@/shared/analytics_and_tracking/quorvane_events_names';
import { BffVersionEnum } from '@/shared/network/bff_version_enum';
import { isHttpClientError } from '@/shared/network/http_client_error';
import type { QuorvaneHttpClient } from '@/shared/network/quorvane_http_client';
import { encodePathSegment } from '@/shared/qv_core/utils/encode_path_segment';
import { asJsonObject } from '@/shared/qv_core/utils/json_reader';
import type { TripDetailsRequestModel } from '../models/trip_details_request_model';
import { TripDetailsResponseModel } from '../models/trip_details_response_model';
import type { TripsRequestModel } from '../models/trips_request_model';
import { TripsResponseModel } from '../models/trips_response_model';

/**
 * Talks to the HTTP client itself (this search has no separate data source). Every failure,
 * including an answer that does not read as the expected record, becomes a `GenericException`.
 */
export class TripsRepositoryImplementation extends TripsRepository {
  constructor(
    private readonly httpClient: QuorvaneHttpClient,
    private readonly analytics: SearchEventLogger,
  ) {
    super();
  }

  override async getTrips(request: TripsRequestModel): Promise<Result<TripsResponseModel, GenericException>> {
    try {
      const answer = await this.httpClient.get('/trips', {
        bffVersion: BffVersionEnum.v5,
        queryParameters: request.toJson(),
      });
      return ok(TripsResponseModel.fromJson(asJsonObject(answer.data)));
    } catch (error) {
      // Only a failure of the request itself is reported: not the offline refusal, not a bad body.
      if (isHttpClientError(error)) {
        this.analytics.logEvent(
          new QuorvaneAnalyticsEvent({
            name: QuorvaneEventsNames.searchResultsError,
            parameter: new EventParameter({
              errorMessage: error.response?.statusText ?? '',
              originPlace: request.from,
              destinationPlace: request.to,
            }),
          }),
        );
      }
      return err(new GenericException(searchTripsErrorMessage));
    }
  }

  override async getTripDetails(
    request: TripDetailsRequestModel,
  ): Promise<Result<TripDetailsResponseModel, GenericException>> {
    try {
      const answer = await this.httpClient.get(`/trips/${encodePathSegment(request.tripId)}`, {
        queryParameters: { isLowFare: request.isLowFare },
      });
      return ok(TripDetailsResponseModel.fromJson(asJsonObject(answer.data)));
    } catch {
      return err(new GenericException(tripPartErrorMessage));
    }
  }
}
