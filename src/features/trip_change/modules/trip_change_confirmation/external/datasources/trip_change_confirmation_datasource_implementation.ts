/*
 * Sends the ticket change as a PUT and sorts the answer into three outcomes: a read order, a
 * blocked seat exception, or a generic exception for whatever remains. The order reader is passed
 * in, so the JSON parsing of an order stays outside this class.
 */
import {
  blockedSeatError,
  unconfirmedReservationError,
} from '@/features/trip_change_v2/trip_change_v2_module';
import { acceptEveryStatus, type QuorvaneHttpClient } from '@/shared/network/quorvane_http_client';
import type { Order } from '@/shared/qv_core/entities/order/order';
import { encodePathSegment } from '@/shared/qv_core/utils/encode_path_segment';
import { asJsonObject, isJsonObject, type JsonObject } from '@/shared/qv_core/utils/json_reader';
import type { TripChangeConfirmationParameters } from '../../domain/entities/trip_change_confirmation_parameters';
import { TripChangeConfirmationConfirmationDatasouce } from '../../infrastructure/datasources/trip_change_confirmation_datasource';
import {
  TripChangeConfirmationBlockedSeatException,
  TripChangeConfirmationGenericException,
} from '../../infrastructure/exceptions/trip_change_confirmation_exceptions';

export class TripChangeConfirmationDatasourceImplementation extends TripChangeConfirmationConfirmationDatasouce {
  constructor(
    private readonly client: QuorvaneHttpClient,
    private readonly readOrder: (json: JsonObject) => Order,
  ) {
    super();
  }

  override async changeTrip(parameters: TripChangeConfirmationParameters): Promise<Order> {
    let status: number;
    let data: unknown;
    try {
      // acceptEveryStatus lets a 400 arrive as a response, so its body can be checked below
      // instead of landing in the catch.
      const response = await this.client.put(
        `/orders/${encodePathSegment(parameters.orderId)}/ticket`,
        { controlCode: parameters.controlCode, transactionId: parameters.transactionId },
        acceptEveryStatus,
      );
      status = response.status;
      data = response.data;
    } catch {
      throw new TripChangeConfirmationGenericException(unconfirmedReservationError());
    }
    if (status === 200 || status === 201) {
      try {
        return this.readOrder(asJsonObject(data));
      } catch {
        // The server has already answered with success here, so an unreadable body is reported as
        // an unconfirmed change.
        throw new TripChangeConfirmationGenericException(unconfirmedReservationError());
      }
    }
    // The match is exact: a message of ['seat lock expired'] counts as a blocked seat, while the
    // same text as a plain string, or as a second entry, falls through to the generic exception.
    if (
      status === 400 &&
      isJsonObject(data) &&
      Array.isArray(data.message) &&
      data.message[0] === 'seat lock expired'
    ) {
      throw new TripChangeConfirmationBlockedSeatException(blockedSeatError());
    }
    throw new TripChangeConfirmationGenericException(unconfirmedReservationError());
  }
}
