export interface PlaceFields {
  readonly id?: number;
  readonly name?: string;
  readonly slug?: string;
  readonly city?: string;
  readonly state?: string;
  readonly stateCode?: string;
  readonly country?: string;
  readonly terminal?: string;
  readonly latitude?: number;
  readonly longitude?: number;
}

/** A city or bus terminal: the origin or destination of a search. `name` and `slug` default to "". */
export class Place {
  readonly id?: number;
  readonly name: string;
  /** Identifies the place in searches and recent-search keys. */
  readonly slug: string;
  readonly city?: string;
  /** The full state name. */
  readonly state?: string;
  /** The two-letter state code. */
  readonly stateCode?: string;
  readonly country?: string;
  readonly terminal?: string;
  readonly latitude?: number;
  readonly longitude?: number;

  constructor(fields: PlaceFields = {}) {
    this.id = fields.id;
    this.name = fields.name ?? '';
    this.slug = fields.slug ?? '';
    this.city = fields.city;
    this.state = fields.state;
    this.stateCode = fields.stateCode;
    this.country = fields.country;
    this.terminal = fields.terminal;
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
  }
}
