import { routes, type TripV5Json, tripJson, tripsV5Answer } from '../data/trips_v5';
import { terminals } from './places';

/**
 * A trip of the current search's answer, from the first São Paulo to Rio de Janeiro template, with
 * the given keys replaced: for tests that need particular prices, seats or types.
 */
export function tripV5Record(overrides: Partial<TripV5Json> = {}, day = '2026-03-05'): TripV5Json {
  return { ...tripJson(routes[0].trips[0], day), ...overrides };
}

/** A whole answer around the given trips, with the filters of São Paulo to Rio de Janeiro. */
export function tripsV5AnswerWith(
  departures: readonly TripV5Json[],
  overrides: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    ...tripsV5Answer(terminals.saoPauloTiete.slug, terminals.rioNovoRio.slug, '2026-03-05'),
    departures,
    ...overrides,
  };
}
