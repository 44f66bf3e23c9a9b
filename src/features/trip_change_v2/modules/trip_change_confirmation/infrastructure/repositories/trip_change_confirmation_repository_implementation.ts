/*
 * Sends the ticket change and reads orders over HTTP, turning statuses, thrown errors and
 * unreadable bodies into a `Result`. A change goes from the request through its status to the
 * injected order reader, and the kind of failure tells the caller how much is known. Only the
 * unknown kind makes the bloc read the order again, so a possible success must not be reported as
 * a refusal.
 */
import { err, ok, type Result } from 'neverthrow';
import { acceptEveryStatus, type QuorvaneHttpClient } from '@/shared/network/quorvane_http_client';
import { WithoutInternetConnectionException } from '@/shared/network/without_internet_connection_exception';
import type { Order } from '@/shared/qv_core/entities/order/order';
import { encodePathSegment } from '@/shared/qv_core/utils/encode_path_segment';
import { asJsonObject, isJsonObject, type JsonObject } from '@/shared/qv_core/utils/json_reader';
import type { TripChangeConfirmationParametersModel } from '../../domain/entities/trip_change_confirmation_parameters_model';
import {
  blockedSeatError,
  TripChangeConfirmationBlockedSeatException,
  type TripChangeConfirmationException,
  TripChangeConfirmationGenericException,
  TripChangeConfirmationOutcomeUnknownException,
  unconfirmedReservationError,
  unknownOutcomeError,
} from '../../domain/failures/trip_change_confirmation_exception';
import { TripChangeConfirmationRepository } from '../../domain/repositories/trip_change_confirmation_repository';

/** Reads an order from the back end's JSON (the order detail's reader). */
export type OrderReader = (json: JsonObject) => Order;

/**
 * `['seat lock expired', 'x']` matches; `['x', 'seat lock expired']` and the bare string do not.
 */
const isSeatLockExpired = (body: unknown) =>
  isJsonObject(body) && Array.isArray(body.message) && body.message[0] === 'seat lock expired';

const unknownOutcome = () => err(new TripChangeConfirmationOutcomeUnknownException(unknownOutcomeError()));

export class TripChangeConfirmationRepositoryImplementation extends TripChangeConfirmationRepository {
  constructor(
    private readonly client: QuorvaneHttpClient,
    private readonly readOrderJson: OrderReader,
  ) {
    super();
  }

  /**
   * A refusal the back end answered fails as such; an outcome nobody can tell (no answer, a lost
   * connection, an unreadable answer, a 5xx on the way) fails as unknown. Offline, nothing is sent.
   */
  override async changeTrip(
    parameters: TripChangeConfirmationParametersModel,
  ): Promise<Result<Order, TripChangeConfirmationException>> {
    let response: Awaited<ReturnType<QuorvaneHttpClient['put']>>;
    try {
      response = await this.client.put(
        `/orders/${encodePathSegment(parameters.orderId)}/ticket`,
        parameters.toJson(),
        acceptEveryStatus,
      );
    } catch (error) {
      // Nothing left the device, so the ticket surely stayed and the order needs no second read.
      if (error instanceof WithoutInternetConnectionException) {
        return err(new TripChangeConfirmationGenericException(unconfirmedReservationError()));
      }
      return unknownOutcome();
    }
    if (response.status === 200 || response.status === 201) {
      try {
        return ok(this.readOrderJson(asJsonObject(response.data)));
      } catch {
        // A 2xx may mean that the ticket moved, so a body that cannot be read leaves the outcome
        // open.
        return unknownOutcome();
      }
    }
    if (response.status === 400 && isSeatLockExpired(response.data)) {
      return err(new TripChangeConfirmationBlockedSeatException(blockedSeatError()));
    }
    // Checked before the generic fallback, which then takes what remains, such as a 404, a 409 or
    // a 400 with another message.
    if (response.status >= 500) return unknownOutcome();
    return err(new TripChangeConfirmationGenericException(unconfirmedReservationError()));
  }

  override async readOrder(
    orderId: string,
    email: string,
  ): Promise<Result<Order, TripChangeConfirmationException>> {
    try {
      const response = await this.client.get(`/orders/${encodePathSegment(orderId)}`, {
        queryParameters: { email },
        options: acceptEveryStatus,
      });
      // Stricter than the change, which also takes a 201. A 404 says nothing about the change, so
      // it is no proof that the ticket stayed.
      if (response.status !== 200) return unknownOutcome();
      return ok(this.readOrderJson(asJsonObject(response.data)));
    } catch {
      return unknownOutcome();
    }
  }
}
