/**
 * Cities and bus terminals as GET "/places" answers them. Ids, names and slugs match the places
 * of the seat maps and trips, so that a search picked here finds its trips.
 */
export interface PlaceJson {
  readonly id: number;
  readonly name: string;
  readonly slug: string;
  readonly city: { readonly name: string };
  readonly state: { readonly name: string; readonly code: string };
  readonly terminal: { readonly name: string };
}

const state = {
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

function place(
  id: number,
  city: string,
  code: keyof typeof state,
  slug: string,
  terminal: string,
  suffix?: string,
): PlaceJson {
  return {
    id,
    name: suffix ? `${city}, ${code} - ${suffix}` : `${city}, ${code}`,
    slug,
    city: { name: city },
    state: { name: state[code], code },
    terminal: { name: terminal },
  };
}

export const places = {
  saoPauloTiete: place(4017, 'São Paulo', 'SP', 'sao-paulo-tiete-sp', 'Terminal Rodoviário Tietê', 'Tietê'),
  rioNovoRio: place(
    1680,
    'Rio de Janeiro',
    'RJ',
    'rio-de-janeiro-novo-rio-rj',
    'Rodoviária Novo Rio',
    'Novo Rio',
  ),
  saoPauloBarraFunda: place(
    4018,
    'São Paulo',
    'SP',
    'sao-paulo-barra-funda-sp',
    'Terminal Rodoviário Barra Funda',
    'Barra Funda',
  ),
  saoPauloJabaquara: place(
    4019,
    'São Paulo',
    'SP',
    'sao-paulo-jabaquara-sp',
    'Terminal Rodoviário Jabaquara',
    'Jabaquara',
  ),
  campinas: place(1123, 'Campinas', 'SP', 'campinas-sp', 'Terminal Rodoviário Ramos de Azevedo'),
  beloHorizonte: place(
    812,
    'Belo Horizonte',
    'MG',
    'belo-horizonte-mg',
    'Terminal Rodoviário Governador Israel Pinheiro',
  ),
  curitiba: place(1301, 'Curitiba', 'PR', 'curitiba-pr', 'Rodoferroviária de Curitiba'),
  florianopolis: place(1544, 'Florianópolis', 'SC', 'florianopolis-sc', 'Terminal Rodoviário Rita Maria'),
  santos: place(3720, 'Santos', 'SP', 'santos-sp', 'Terminal Rodoviário de Santos'),
  ribeiraoPreto: place(
    2875,
    'Ribeirão Preto',
    'SP',
    'ribeirao-preto-sp',
    'Terminal Rodoviário de Ribeirão Preto',
  ),
  uberlandia: place(
    3262,
    'Uberlândia',
    'MG',
    'uberlandia-mg',
    'Terminal Rodoviário Presidente Castelo Branco',
  ),
  embuGuacu: place(1412, 'Embu-Guaçu', 'SP', 'embu-guacu-sp', 'Terminal Rodoviário de Embu-Guaçu'),
  saoJoseDosCampos: place(
    3961,
    'São José dos Campos',
    'SP',
    'sao-jose-dos-campos-sp',
    'Terminal Rodoviário Intermunicipal',
  ),
  sorocaba: place(3855, 'Sorocaba', 'SP', 'sorocaba-sp', 'Terminal Rodoviário José Carlos Daux'),
  saoCarlos: place(3940, 'São Carlos', 'SP', 'sao-carlos-sp', 'Terminal Rodoviário de São Carlos'),
  paraty: place(2560, 'Paraty', 'RJ', 'paraty-rj', 'Rodoviária de Paraty'),
  juizDeFora: place(1890, 'Juiz de Fora', 'MG', 'juiz-de-fora-mg', 'Terminal Rodoviário Miguel Mansur'),
  portoAlegre: place(2702, 'Porto Alegre', 'RS', 'porto-alegre-rs', 'Estação Rodoviária de Porto Alegre'),
  brasilia: place(955, 'Brasília', 'DF', 'brasilia-df', 'Rodoviária Interestadual de Brasília'),
  goiania: place(1602, 'Goiânia', 'GO', 'goiania-go', 'Terminal Rodoviário de Goiânia'),
  salvador: place(3701, 'Salvador', 'BA', 'salvador-ba', 'Terminal Rodoviário de Salvador'),
} as const satisfies Record<string, PlaceJson>;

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
