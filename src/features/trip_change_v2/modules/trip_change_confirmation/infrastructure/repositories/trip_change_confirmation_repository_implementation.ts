import { err, ok, type Result } from 'neverthrow';
import { acceptEveryStatus, type QuorvaneHttpClient } from '@/shared/network/quorvane_http_client';
import type { Order } from '@/shared/qv_core/entities/order/order';
import { encodePathSegment } from '@/shared/qv_core/utils/encode_path_segment';
import { asJsonObject, isJsonObject, type JsonObject } from '@/shared/qv_core/utils/json_reader';
import type { TripChangeConfirmationParametersModel } from '../../domain/entities/trip_change_confirmation_parameters_model';
import {
  blockedSeatError,
  TripChangeConfirmationBlockedSeatException,
  type TripChangeConfirmationException,
  TripChangeConfirmationGenericException,
  unconfirmedReservationError,
} from '../../domain/failures/trip_change_confirmation_exception';
import { TripChangeConfirmationRepository } from '../../domain/repositories/trip_change_confirmation_repository';

/** Reads an order from the back end's JSON (the order detail's reader). */
export type OrderReader = (json: JsonObject) => Order;

const isSeatLockExpired = (body: unknown) =>
  isJsonObject(body) && Array.isArray(body.message) && body.message[0] === 'seat lock expired';

export class TripChangeConfirmationRepositoryImplementation extends TripChangeConfirmationRepository {
  constructor(
    private readonly client: QuorvaneHttpClient,
    private readonly readOrder: OrderReader,
  ) {
    super();
  }

  /** No answer (no connection, a time-out) fails like a refusal: the change did not go through here. */
  override async changeTrip(
    parameters: TripChangeConfirmationParametersModel,
  ): Promise<Result<Order, TripChangeConfirmationException>> {
    try {
      const response = await this.client.put(
        `/orders/${encodePathSegment(parameters.orderId)}/ticket`,
        parameters.toJson(),
        acceptEveryStatus,
      );
      if (response.status === 200 || response.status === 201) {
        return ok(this.readOrder(asJsonObject(response.data)));
      }
      if (response.status === 400 && isSeatLockExpired(response.data)) {
        return err(new TripChangeConfirmationBlockedSeatException(blockedSeatError()));
      }
      return err(new TripChangeConfirmationGenericException(unconfirmedReservationError()));
    } catch {
      return err(new TripChangeConfirmationGenericException(unconfirmedReservationError()));
    }
  }
}
