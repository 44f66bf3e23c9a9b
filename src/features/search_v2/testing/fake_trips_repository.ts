import { tripPartRecord } from '@fixture/data/trip_parts';
import { tripsV5Answer } from '@fixture/data/trips_v5';
import { format } from 'date-fns';
import { err, ok, type Result } from 'neverthrow';
import {
  GenericException,
  searchTripsErrorMessage,
  tripPartErrorMessage,
} from '@/features/search_v2/domain/exceptions/generic_exception';
import { TripsRepository } from '@/features/search_v2/domain/repositories/trips_repository';
import type { TripDetailsRequestModel } from '@/features/search_v2/infrastructure/models/trip_details_request_model';
import { TripDetailsResponseModel } from '@/features/search_v2/infrastructure/models/trip_details_response_model';
import type { TripsRequestModel } from '@/features/search_v2/infrastructure/models/trips_request_model';
import { TripsResponseModel } from '@/features/search_v2/infrastructure/models/trips_response_model';
import type { TripModel } from '@/shared/qv_core/models/trip_model';

/**
 * The trips repository over the fixture records, in memory. Searches answer the fixture's trips of
 * the asked route and day unless `answerWith` gave trips; `failNext` fails the next search;
 * `holdPart` holds a trip part's answer back until released; `partAnswers` lists the parts answered.
 */
export class FakeTripsRepository extends TripsRepository {
  readonly searches: TripsRequestModel[] = [];
  readonly detailRequests: TripDetailsRequestModel[] = [];
  /** The trip-part ids answered, in the order of their answers. */
  readonly partAnswers: string[] = [];
  #answer: TripsResponseModel | undefined;
  #failures = 0;
  readonly #heldParts = new Map<string, Promise<void>>();
  readonly #failingParts = new Set<string>();
  /** Each search waits for this before it answers, when set. */
  gate: Promise<void> | undefined;

  /** Answers every later search with these trips (the fixture's filters and places around them). */
  answerWith(departures: readonly TripModel[], fields: Partial<TripsResponseModel> = {}): this {
    const base = TripsResponseModel.fromJson(
      tripsV5Answer('sao-paulo-tiete-sp', 'rio-de-janeiro-novo-rio-rj', '2026-03-05'),
    );
    this.#answer = new TripsResponseModel({ ...base, departures, ...fields });
    return this;
  }

  failNext(times = 1): this {
    this.#failures += times;
    return this;
  }

  /** Holds the answers for `tripId` until the returned function is called. */
  holdPart(tripId: string): () => void {
    let release!: () => void;
    this.#heldParts.set(
      tripId,
      new Promise((resolve) => {
        release = resolve;
      }),
    );
    return release;
  }

  failPart(tripId: string): this {
    this.#failingParts.add(tripId);
    return this;
  }

  override async getTrips(request: TripsRequestModel): Promise<Result<TripsResponseModel, GenericException>> {
    this.searches.push(request);
    await this.gate;
    if (this.#failures > 0) {
      this.#failures--;
      return err(new GenericException(searchTripsErrorMessage));
    }
    return ok(
      this.#answer ??
        TripsResponseModel.fromJson(
          tripsV5Answer(request.from, request.to, format(request.departureDate, 'yyyy-MM-dd')),
        ),
    );
  }

  override async getTripDetails(
    request: TripDetailsRequestModel,
  ): Promise<Result<TripDetailsResponseModel, GenericException>> {
    this.detailRequests.push(request);
    await this.#heldParts.get(request.tripId);
    this.partAnswers.push(request.tripId);
    const part = this.#failingParts.has(request.tripId)
      ? undefined
      : tripPartRecord(request.tripId, { isLowFare: request.isLowFare });
    return part
      ? ok(TripDetailsResponseModel.fromJson(part as unknown as Record<string, unknown>))
      : err(new GenericException(tripPartErrorMessage));
  }
}
