import { HttpResponse, http } from 'msw';
import { v5 } from '../api';
import { tripsV5Answer } from '../data/trips_v5';
import { defineTable } from '../db';

/**
 * The trip search of the current generation. The trip parts of its answers (GET "/v4/trips/{id}")
 * are answered by the seat family from `data/trip_parts.ts`.
 */
export const tripsV5Table = defineTable(() => ({
  /** The query of every search. */
  searches: [] as Array<{ from: string | null; to: string | null; departureDate: string | null }>,
}));

const dayPattern = /^\d{4}-\d{2}-\d{2}$/;

export const handlers = [
  http.get(v5('/trips'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const search = {
      from: query.get('from'),
      to: query.get('to'),
      departureDate: query.get('departureDate'),
    };
    tripsV5Table.get().searches.push(search);
    const { from, to, departureDate } = search;
    if (!from || !to || !departureDate || !dayPattern.test(departureDate)) {
      return HttpResponse.json({ message: 'Parâmetros de busca inválidos' }, { status: 400 });
    }
    return HttpResponse.json(tripsV5Answer(from, to, departureDate));
  }),
];
