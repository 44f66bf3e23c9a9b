import { err, ok, type Result } from 'neverthrow';
import { GenericSearchFailure, type SearchFailure } from '@/features/search/domain/failures/search_failure';
import { SearchUseCase } from '@/features/search/domain/usecases/search_use_case';
import type { Place } from '@/shared/qv_core/entities/place';
import type { Trip } from '@/shared/qv_core/entities/trip';
import { Trips } from '@/shared/qv_core/entities/trips';

/** Answers every search with the trips given; records the searches; one-shot failures. */
export class FakeSearchUseCase extends SearchUseCase {
  departures: Trip[] = [];
  returns: Trip[] | undefined;
  departureDays: string[] = [];
  readonly searches: Array<{ origin: Place; destination: Place; date: Date }> = [];
  #failNext = false;

  failNext(): this {
    this.#failNext = true;
    return this;
  }

  async getTrips(origin: Place, destination: Place, date: Date): Promise<Result<Trips, SearchFailure>> {
    this.searches.push({ origin, destination, date });
    if (this.#failNext) {
      this.#failNext = false;
      return err(new GenericSearchFailure('Ocorreu um erro ao buscar as viagens. Tente novamente.'));
    }
    return ok(
      new Trips({ departures: this.departures, returns: this.returns, departureDays: this.departureDays }),
    );
  }
}
