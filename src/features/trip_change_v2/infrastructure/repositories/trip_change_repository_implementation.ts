/*
 * Reads an order's alternative trips over HTTP and turns the answer into a result. The order id
 * goes into the path and the day into the query; the body is then parsed into the response model.
 * Whatever throws on the way becomes one failure with a fixed message.
 */
import { err, ok, type Result } from 'neverthrow';
import { BffVersionEnum } from '@/shared/network/bff_version_enum';
import type { QuorvaneHttpClient } from '@/shared/network/quorvane_http_client';
import { encodePathSegment } from '@/shared/qv_core/utils/encode_path_segment';
import { asJsonObject } from '@/shared/qv_core/utils/json_reader';
import { formatLocalDate } from '@/shared/qv_core/utils/local_date_time';
import type { TripChangeRequestModel } from '../../domain/entities/trip_change_request_model';
import { TripsResponseModel } from '../../domain/entities/trips_response_model';
import { GenericException, tripsUnreachableMessage } from '../../domain/failures/generic_exception';
import { TripChangeRepository } from '../../domain/repositories/trip_change_repository';

export class TripChangeRepositoryImplementation extends TripChangeRepository {
  constructor(private readonly client: QuorvaneHttpClient) {
    super();
  }

  /** A refused status, no connection, a time-out and an answer that does not read all fail alike. */
  override async getTrips(
    request: TripChangeRequestModel,
  ): Promise<Result<TripsResponseModel, GenericException>> {
    try {
      // The await has to stay inside the try: returning the bare promise would let a rejection
      // slip past the catch.
      const response = await this.client.get(
        `/orders/${encodePathSegment(request.orderId)}/available-trips`,
        {
          bffVersion: BffVersionEnum.v5,
          queryParameters: { departureDate: formatLocalDate(request.departureDate) },
        },
      );
      // Parsing sits inside the try as well, so a malformed body gives a failure and not a
      // rejected promise.
      return ok(TripsResponseModel.fromJson(asJsonObject(response.data)));
    } catch {
      return err(new GenericException(tripsUnreachableMessage));
    }
  }
}
