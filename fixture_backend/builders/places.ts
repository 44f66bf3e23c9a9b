/**
 * Every bus terminal of the fixture back end, once: its id, slug, city, state and terminal. The
 * place picker's answers, the trips, the seat maps and the tests' journey records are all built
 * from here, so one place has one id everywhere.
 */

export const stateNames = {
  SP: 'São Paulo',
  RJ: 'Rio de Janeiro',
  MG: 'Minas Gerais',
  PR: 'Paraná',
  SC: 'Santa Catarina',
  RS: 'Rio Grande do Sul',
  DF: 'Distrito Federal',
  GO: 'Goiás',
  BA: 'Bahia',
} as const;

/**
 * Taken from the table's keys, so a terminal in a state without a name there does not compile.
 */
export type StateCode = keyof typeof stateNames;

/**
 * The source record of a terminal. Its optional parts may be missing, and the builders below
 * decide what an answer shows in their place.
 */
export interface Terminal {
  readonly id: number;
  readonly city: string;
  readonly stateCode: StateCode;
  readonly slug: string;
  /**
   * The terminal's full name, sent in its own field; the place name uses the short `suffix`
   * instead.
   */
  readonly terminal: string;
  /** The terminal's part of the place name, in a city with several terminals ("Tietê"). */
  readonly suffix?: string;
  readonly address?: string;
  /**
   * Null and left out come to the same in `tripPlaceRecord`, which answers null for both.
   */
  readonly phone?: string | null;
}

/**
 * Keeps the table's entries short: the five fixed parts go by position, with `name` stored as
 * `terminal`, and `more` may by its type add only the suffix, address and phone.
 */
const terminal = (
  id: number,
  city: string,
  stateCode: StateCode,
  slug: string,
  name: string,
  more: Partial<Pick<Terminal, 'suffix' | 'address' | 'phone'>> = {},
): Terminal => ({ id, city, stateCode, slug, terminal: name, ...more });

/**
 * The keys are what the other builders take as arguments. `satisfies` checks each entry without
 * widening the table, so the key names stay known to the compiler. Nothing checks that ids and
 * slugs differ, so a new entry needs its own.
 */
export const terminals = {
  saoPauloTiete: terminal(4017, 'São Paulo', 'SP', 'sao-paulo-tiete-sp', 'Terminal Rodoviário Tietê', {
    suffix: 'Tietê',
    address: 'Av. Cruzeiro do Sul, 1800 - Santana',
    phone: '(11) 3866-1100',
  }),
  rioNovoRio: terminal(1680, 'Rio de Janeiro', 'RJ', 'rio-de-janeiro-novo-rio-rj', 'Rodoviária Novo Rio', {
    suffix: 'Novo Rio',
    address: 'Av. Francisco Bicalho, 1 - Santo Cristo',
    phone: '(21) 3213-1800',
  }),
  saoPauloBarraFunda: terminal(
    4018,
    'São Paulo',
    'SP',
    'sao-paulo-barra-funda-sp',
    'Terminal Rodoviário Barra Funda',
    { suffix: 'Barra Funda', address: 'R. Mário de Andrade, 664 - Barra Funda', phone: '(11) 3866-1100' },
  ),
  saoPauloJabaquara: terminal(
    4019,
    'São Paulo',
    'SP',
    'sao-paulo-jabaquara-sp',
    'Terminal Rodoviário Jabaquara',
    { suffix: 'Jabaquara', address: 'R. Jequitibás, 80 - Jabaquara', phone: null },
  ),
  campinas: terminal(1123, 'Campinas', 'SP', 'campinas-sp', 'Terminal Rodoviário Ramos de Azevedo', {
    address: 'R. Dr. Pereira Lima, s/n - Vila Industrial',
    phone: '(19) 3731-2930',
  }),
  beloHorizonte: terminal(
    812,
    'Belo Horizonte',
    'MG',
    'belo-horizonte-mg',
    'Terminal Rodoviário Governador Israel Pinheiro',
    { address: 'Praça Rio Branco, 100 - Centro', phone: '(31) 3271-3000' },
  ),
  curitiba: terminal(1301, 'Curitiba', 'PR', 'curitiba-pr', 'Rodoferroviária de Curitiba', {
    address: 'Av. Presidente Affonso Camargo, 330 - Jardim Botânico',
    phone: '(41) 3320-3000',
  }),
  florianopolis: terminal(1544, 'Florianópolis', 'SC', 'florianopolis-sc', 'Terminal Rodoviário Rita Maria', {
    address: 'Av. Paulo Fontes, 1101 - Centro',
    phone: '(48) 3212-3100',
  }),
  santos: terminal(3720, 'Santos', 'SP', 'santos-sp', 'Terminal Rodoviário de Santos', {
    address: 'Praça dos Andradas, 45 - Centro',
    phone: null,
  }),
  ribeiraoPreto: terminal(
    2875,
    'Ribeirão Preto',
    'SP',
    'ribeirao-preto-sp',
    'Terminal Rodoviário de Ribeirão Preto',
  ),
  uberlandia: terminal(
    3262,
    'Uberlândia',
    'MG',
    'uberlandia-mg',
    'Terminal Rodoviário Presidente Castelo Branco',
  ),
  embuGuacu: terminal(1412, 'Embu-Guaçu', 'SP', 'embu-guacu-sp', 'Terminal Rodoviário de Embu-Guaçu'),
  saoJoseDosCampos: terminal(
    3961,
    'São José dos Campos',
    'SP',
    'sao-jose-dos-campos-sp',
    'Terminal Rodoviário Intermunicipal',
    { address: 'Av. Dr. Nelson D’Ávila, 1705 - Centro', phone: null },
  ),
  sorocaba: terminal(3855, 'Sorocaba', 'SP', 'sorocaba-sp', 'Terminal Rodoviário José Carlos Daux'),
  saoCarlos: terminal(3940, 'São Carlos', 'SP', 'sao-carlos-sp', 'Terminal Rodoviário de São Carlos'),
  paraty: terminal(2560, 'Paraty', 'RJ', 'paraty-rj', 'Rodoviária de Paraty', {
    address: 'R. Jango Pádua, s/n - Centro',
    phone: null,
  }),
  juizDeFora: terminal(1890, 'Juiz de Fora', 'MG', 'juiz-de-fora-mg', 'Terminal Rodoviário Miguel Mansur'),
  portoAlegre: terminal(2702, 'Porto Alegre', 'RS', 'porto-alegre-rs', 'Estação Rodoviária de Porto Alegre'),
  brasilia: terminal(955, 'Brasília', 'DF', 'brasilia-df', 'Rodoviária Interestadual de Brasília'),
  goiania: terminal(1602, 'Goiânia', 'GO', 'goiania-go', 'Terminal Rodoviário de Goiânia'),
  salvador: terminal(3701, 'Salvador', 'BA', 'salvador-ba', 'Terminal Rodoviário de Salvador'),
  resende: terminal(3010, 'Resende', 'RJ', 'resende-rj', 'Rodoviária de Resende', {
    address: 'Av. Saturnino Braga, 45 - Centro',
    phone: null,
  }),
  pousoAlegre: terminal(2690, 'Pouso Alegre', 'MG', 'pouso-alegre-mg', 'Rodoviária de Pouso Alegre', {
    address: 'Av. Dique II, 200 - Centro',
    phone: null,
  }),
} as const satisfies Record<string, Terminal>;

/**
 * Because `terminalCoordinates` is a record over this type, adding a terminal without its
 * coordinates is a compile error.
 */
export type TerminalKey = keyof typeof terminals;

/** Where each terminal is: the trips' places carry it, as the back end's do (live trip sharing needs it). */
export const terminalCoordinates: Readonly<
  Record<TerminalKey, { readonly latitude: number; readonly longitude: number }>
> = {
  saoPauloTiete: { latitude: -23.5163, longitude: -46.6253 },
  rioNovoRio: { latitude: -22.8993, longitude: -43.2085 },
  saoPauloBarraFunda: { latitude: -23.5255, longitude: -46.6672 },
  saoPauloJabaquara: { latitude: -23.6468, longitude: -46.6416 },
  campinas: { latitude: -22.9087, longitude: -47.0735 },
  beloHorizonte: { latitude: -19.9166, longitude: -43.9408 },
  curitiba: { latitude: -25.4373, longitude: -49.2566 },
  florianopolis: { latitude: -27.5989, longitude: -48.5593 },
  santos: { latitude: -23.9335, longitude: -46.3289 },
  ribeiraoPreto: { latitude: -21.1773, longitude: -47.8143 },
  uberlandia: { latitude: -18.9056, longitude: -48.2575 },
  embuGuacu: { latitude: -23.8296, longitude: -46.8115 },
  saoJoseDosCampos: { latitude: -23.1932, longitude: -45.8859 },
  sorocaba: { latitude: -23.4858, longitude: -47.4436 },
  saoCarlos: { latitude: -22.0154, longitude: -47.8904 },
  paraty: { latitude: -23.2177, longitude: -44.7195 },
  juizDeFora: { latitude: -21.7422, longitude: -43.3641 },
  portoAlegre: { latitude: -30.0236, longitude: -51.2193 },
  brasilia: { latitude: -15.8336, longitude: -47.9542 },
  goiania: { latitude: -16.6603, longitude: -49.2569 },
  salvador: { latitude: -12.9788, longitude: -38.4631 },
  resende: { latitude: -22.4708, longitude: -44.4511 },
  pousoAlegre: { latitude: -22.2298, longitude: -45.9369 },
};

/** "City, UF", or "City, UF - Terminal" in a city of several terminals: the back end's place name. */
export function placeName(key: TerminalKey): string {
  // Typed as `Terminal` so that the optional `suffix` can be read whichever key was given.
  const t: Terminal = terminals[key];
  const name = `${t.city}, ${t.stateCode}`;
  // The suffix alone decides the form: `saoPauloTiete` gives "São Paulo, SP - Tietê", while
  // `campinas`, which has none, gives "Campinas, SP".
  return t.suffix ? `${name} - ${t.suffix}` : name;
}

/** The fields every record of a place shares. */
export function placeFields(key: TerminalKey) {
  const t: Terminal = terminals[key];
  // A flat record, with the state both as name and as code ("São Paulo" and "SP").
  // `tripPlaceRecord` and `seatMapPlace` spread it whole, so a field added here shows up in their
  // results too; `placeJson` picks its fields one by one and would not pass it on.
  return {
    id: t.id,
    name: placeName(key),
    slug: t.slug,
    city: t.city,
    state: stateNames[t.stateCode],
    stateCode: t.stateCode,
    terminal: t.terminal,
  };
}

/** A place as GET "/places" answers it. */
export interface PlaceJson {
  /**
   * The same id as in the trip and seat-map records of the terminal, since all three shapes start
   * from `placeFields`.
   */
  readonly id: number;
  readonly name: string;
  readonly slug: string;
  /**
   * City, state and terminal are objects in this shape, while the trips and seat maps carry them
   * as plain texts.
   */
  readonly city: { readonly name: string };
  readonly state: { readonly name: string; readonly code: string };
  readonly terminal: { readonly name: string };
}

/**
 * Regroups the flat fields into the nested shape. Overrides replace whole top-level fields: a new
 * `state` must bring both its name and its code, and a changed `city` does not alter `name` or
 * `slug`.
 */
export function placeJson(key: TerminalKey, overrides: Partial<PlaceJson> = {}): PlaceJson {
  const f = placeFields(key);
  return {
    id: f.id,
    name: f.name,
    slug: f.slug,
    city: { name: f.city },
    state: { name: f.state, code: f.stateCode },
    terminal: { name: f.terminal },
    ...overrides,
  };
}

/** A place of the trips ("/v5/trips" and the trip parts): "City, UF - Terminal", address and phone. */
export interface TripPlaceRecord {
  readonly id: number;
  /** "City, UF - Terminal", as the back end names places. */
  readonly name: string;
  readonly slug: string;
  readonly city: string;
  readonly state: string;
  readonly stateCode: string;
  readonly terminal: string;
  /**
   * Always a text: empty when the terminal has no address in the table.
   */
  readonly address: string;
  readonly phone: string | null;
  /**
   * Required here, unlike in a seat map's place, and filled from `terminalCoordinates` by the same
   * key.
   */
  readonly latitude: number;
  readonly longitude: number;
}

/**
 * Joins the shared fields, the contact details and the coordinates of one terminal. The overrides
 * are spread last so that they win over all of these. For example, `ribeiraoPreto` has neither
 * address nor phone, so it gets an empty address, a null phone and latitude -21.1773.
 */
export function tripPlaceRecord(key: TerminalKey, overrides: Partial<TripPlaceRecord> = {}): TripPlaceRecord {
  // The wider type is needed to read `address` and `phone`, which not every terminal has.
  const t: Terminal = terminals[key];
  return {
    ...placeFields(key),
    address: t.address ?? '',
    phone: t.phone ?? null,
    ...terminalCoordinates[key],
    ...overrides,
  };
}

/** A place of a seat map (GET "/trips/{id}"). */
export interface SeatMapPlaceJson {
  /**
   * These fields are not readonly, unlike those of the two other place shapes, so a built place
   * can be changed; `seatMapPlace` makes a new object on each call, and such a change stays out of
   * the terminal table.
   */
  id: number;
  name: string;
  slug: string;
  city: string;
  state: string;
  stateCode: string;
  country: string;
  terminal: string;
  /**
   * The coordinates are not filled in by `seatMapPlace`; a map that needs them gets them through
   * the overrides.
   */
  latitude?: number;
  longitude?: number;
}

/**
 * Adds the country, the same for every terminal, to the shared fields. The name is built before
 * the overrides apply, so replacing `city` or `stateCode` alone leaves the old place name
 * standing.
 */
export function seatMapPlace(key: TerminalKey, overrides: Partial<SeatMapPlaceJson> = {}): SeatMapPlaceJson {
  return { ...placeFields(key), country: 'Brasil', ...overrides };
}
