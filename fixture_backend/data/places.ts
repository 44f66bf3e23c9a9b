/**
 * Cities and bus terminals as GET "/places" answers them, built from the terminals of
 * `builders/places.ts`, so that a search picked here finds its trips and seat maps.
 */
import { type PlaceJson, placeJson, type TerminalKey } from '../builders/places';

export type { PlaceJson } from '../builders/places';

const listed = [
  'saoPauloTiete',
  'rioNovoRio',
  'saoPauloBarraFunda',
  'saoPauloJabaquara',
  'campinas',
  'beloHorizonte',
  'curitiba',
  'florianopolis',
  'santos',
  'ribeiraoPreto',
  'uberlandia',
  'embuGuacu',
  'saoJoseDosCampos',
  'sorocaba',
  'saoCarlos',
  'paraty',
  'juizDeFora',
  'portoAlegre',
  'brasilia',
  'goiania',
  'salvador',
] as const satisfies readonly TerminalKey[];

export const places = Object.fromEntries(listed.map((key) => [key, placeJson(key)])) as Record<
  (typeof listed)[number],
  PlaceJson
>;

/** What the picker lists before anything is typed: the most searched places first. */
export const popularPlaces: readonly PlaceJson[] = [
  places.saoPauloTiete,
  places.rioNovoRio,
  places.saoPauloBarraFunda,
  places.campinas,
  places.beloHorizonte,
  places.curitiba,
  places.florianopolis,
  places.santos,
  places.ribeiraoPreto,
  places.saoPauloJabaquara,
];

export const allPlaces: readonly PlaceJson[] = Object.values(places);
