import { HttpResponse, http } from 'msw';
import { v4 } from '../api';
import { allPlaces, type PlaceJson, popularPlaces } from '../data/places';
import { defineTable } from '../db';

/** The queries the picker sent, in order: the "name" and "fields" of each. */
export const placesTable = defineTable(() => ({
  queries: [] as Array<{ name: string | null; fields: string | null }>,
}));

const maxResults = 20;

/** Lower case without accents, so that "sao" finds "São". */
const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLowerCase();

const words = (text: string) =>
  fold(text)
    .split(/[^a-z0-9]+/)
    .filter(Boolean);

/** Every typed word must begin a word of the place's name, city or terminal. */
function matches(place: PlaceJson, query: string): boolean {
  const haystack = [...words(place.name), ...words(place.city.name), ...words(place.terminal.name)];
  return words(query).every((typed) => haystack.some((word) => word.startsWith(typed)));
}

/** Places whose name begins with the query come first. */
function rank(place: PlaceJson, query: string): number {
  return fold(place.name).startsWith(fold(query).trim()) ? 0 : 1;
}

export const handlers = [
  http.get(v4('/places'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const name = query.get('name');
    placesTable.get().queries.push({ name, fields: query.get('fields') });
    if (name === null) return HttpResponse.json({ message: 'Informe o nome do local' }, { status: 400 });
    if (name.trim() === '') return HttpResponse.json(popularPlaces);
    const found = allPlaces
      .filter((place) => matches(place, name))
      .sort((a, b) => rank(a, name) - rank(b, name) || a.name.localeCompare(b.name, 'pt-BR'))
      .slice(0, maxResults);
    return HttpResponse.json(found);
  }),
];
