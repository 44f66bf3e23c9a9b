/*
 * Fetches the trips available to an order on one date and parses them into `Trips`. Whatever goes
 * wrong on the way, from building the request to reading the body, leaves as a single exception
 * type with a fixed message.
 */
import { acceptEveryStatus, type QuorvaneHttpClient } from '@/shared/network/quorvane_http_client';
import type { Trips } from '@/shared/qv_core/entities/trips';
import { TripsModel } from '@/shared/qv_core/models/trips_model';
import { encodePathSegment } from '@/shared/qv_core/utils/encode_path_segment';
import { asJsonObject } from '@/shared/qv_core/utils/json_reader';
import { formatLocalDate } from '@/shared/qv_core/utils/local_date_time';
import { searchTripsUnreachableMessage } from '../../domain/failures/generic_search_trips_failure';
import { SearchTripsDatasource } from '../../infrastructure/datasources/search_trips_datasource';
import { GenericSearchTripsException } from '../../infrastructure/exceptions/generic_search_trips_exception';

export class SearchTripsDatasourceImplementation extends SearchTripsDatasource {
  constructor(private readonly client: QuorvaneHttpClient) {
    super();
  }

  override async getTrips(orderId: string, departureDate: Date): Promise<Trips> {
    try {
      // Encoding keeps an order id with a slash inside one path segment. Accepting every status
      // makes the client return error answers instead of throwing, so the check below decides on
      // them.
      const response = await this.client.get(`/orders/${encodePathSegment(orderId)}/available-trips`, {
        queryParameters: { departureDate: formatLocalDate(departureDate) },
        options: acceptEveryStatus,
      });
      if (response.status !== 200) throw new Error(`available trips answered ${response.status}`);
      // Parsing stays inside the try, so a malformed body is treated like a failed request.
      return TripsModel.fromJson(asJsonObject(response.data));
    } catch {
      // The caught error is not passed on, so callers cannot tell a bad status from a lost
      // connection.
      throw new GenericSearchTripsException(searchTripsUnreachableMessage);
    }
  }
}
