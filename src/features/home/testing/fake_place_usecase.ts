import { err, ok, type Result } from 'neverthrow';
import type { Place } from '@/shared/qv_core/entities/place';
import { type PlaceFailures, PlaceGenericFailure } from '../domain/failures/place_failures';
import { PlaceUseCase } from '../domain/usecases/place_usecase';

interface Pending {
  readonly text: string;
  readonly resolve: (result: Result<Place[], PlaceFailures>) => void;
}

/** Answers each query only when the test says so, in any order. */
export class FakePlaceUseCase extends PlaceUseCase {
  readonly pending: Pending[] = [];

  getPlaces(text: string): Promise<Result<Place[], PlaceFailures>> {
    return new Promise((resolve) => this.pending.push({ text, resolve }));
  }

  answer(text: string, places: Place[]): void {
    this.#take(text).resolve(ok(places));
  }

  fail(text: string, failure: PlaceFailures = new PlaceGenericFailure()): void {
    this.#take(text).resolve(err(failure));
  }

  #take(text: string): Pending {
    const index = this.pending.findIndex((p) => p.text === text);
    if (index < 0) throw new Error(`no pending query "${text}"`);
    return this.pending.splice(index, 1)[0];
  }
}
