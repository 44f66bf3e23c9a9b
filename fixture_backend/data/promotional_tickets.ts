/**
 * Promotional tickets by origin. Departure dates are days from the request's day at 10:00, so
 * that each date chip of the offers pages keeps some and drops others: 1 and 3 days (this week),
 * 10 and 12 days (next week), 40 days (later).
 */
export interface PromotionalDeparture {
  readonly inDays: number;
  readonly price: string;
  readonly discount: string;
  readonly lowFare?: boolean;
}

export interface PromotionalDestination {
  readonly name: string;
  readonly slug: string;
  readonly picture: string;
  readonly departures: readonly PromotionalDeparture[];
}

export interface PromotionalOrigin {
  readonly id: number;
  readonly name: string;
  readonly slug: string;
  readonly city: string;
  readonly state: string;
  readonly stateCode: string;
  /** Absent: the back end fails for this origin. */
  readonly destinations?: readonly PromotionalDestination[];
}

export const promotionalOrigins: readonly PromotionalOrigin[] = [
  {
    id: 1,
    name: 'São Paulo, SP',
    slug: 'sao-paulo-sp',
    city: 'São Paulo',
    state: 'São Paulo',
    stateCode: 'SP',
    destinations: [
      {
        name: 'Rio de Janeiro, RJ',
        slug: 'rio-de-janeiro-rj',
        picture: 'rio-de-janeiro.jpg',
        departures: [
          { inDays: 1, price: '89,9', discount: '35' },
          { inDays: 10, price: '79,90', discount: '40', lowFare: true },
        ],
      },
      {
        name: 'Curitiba, PR',
        slug: 'curitiba-pr',
        picture: 'curitiba.jpg',
        departures: [
          { inDays: 10, price: '10,5', discount: '20' },
          { inDays: 12, price: '10', discount: '15' },
        ],
      },
      {
        name: 'Belo Horizonte, MG',
        slug: 'belo-horizonte-mg',
        picture: 'belo-horizonte.jpg',
        departures: [{ inDays: 40, price: '120,00', discount: '10' }],
      },
      // No departures: the app leaves it out.
      { name: 'Santos, SP', slug: 'santos-sp', picture: 'santos.jpg', departures: [] },
    ],
  },
  {
    id: 2,
    name: 'Campinas, SP',
    slug: 'campinas-sp',
    city: 'Campinas',
    state: 'São Paulo',
    stateCode: 'SP',
    destinations: [
      {
        name: 'São Paulo, SP',
        slug: 'sao-paulo-sp',
        picture: 'sao-paulo.jpg',
        departures: [
          { inDays: 3, price: '29,90', discount: '25' },
          { inDays: 12, price: '24,5', discount: '30', lowFare: true },
        ],
      },
    ],
  },
  {
    id: 3,
    name: 'Florianópolis, SC',
    slug: 'florianopolis-sc',
    city: 'Florianópolis',
    state: 'Santa Catarina',
    stateCode: 'SC',
    destinations: [],
  },
  {
    id: 4,
    name: 'Porto Alegre, RS',
    slug: 'porto-alegre-rs',
    city: 'Porto Alegre',
    state: 'Rio Grande do Sul',
    stateCode: 'RS',
  },
];

/** The local date and time of 10:00 `days` from `now`, as the back end writes it. */
export function departureDate(now: Date, days: number): string {
  const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, 10, 0, 0);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T10:00:00`;
}

export function destinationsAnswer(origin: PromotionalOrigin, now: Date) {
  return (origin.destinations ?? []).map((destination, index) => ({
    sort_value: String(index),
    destination_name: destination.name,
    destination_slug: destination.slug,
    img_name: destination.picture,
    departures: destination.departures.map((d) => ({
      date: departureDate(now, d.inDays),
      price: d.price,
      discount_per: d.discount,
      sale_type: d.lowFare ? 'lowfare' : 'normal',
      origin_name: origin.name,
      origin_slug: origin.slug,
      destination_name: destination.name,
      destination_slug: destination.slug,
    })),
  }));
}
