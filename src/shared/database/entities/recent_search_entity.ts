export interface RecentSearchEntityFields {
  readonly originPlaceName: string;
  readonly originPlaceSlug: string;
  readonly originPlaceState: string;
  readonly originPlaceCity?: string;
  readonly originPlaceId: string;
  readonly destinationPlaceName: string;
  readonly destinationPlaceSlug: string;
  readonly destinationPlaceId: string;
  readonly destinationPlaceState: string;
  readonly destinationPlaceCity?: string;
  readonly departureDate: Date;
  readonly returnDate?: Date;
  readonly lastModified: Date;
}

/** One search of the home form kept on the device. */
export class RecentSearchEntity {
  readonly originPlaceName: string;
  readonly originPlaceSlug: string;
  /** State code, "" when none. */
  readonly originPlaceState: string;
  readonly originPlaceCity?: string;
  /** The place id as text, "" when none. */
  readonly originPlaceId: string;
  readonly destinationPlaceName: string;
  readonly destinationPlaceSlug: string;
  readonly destinationPlaceId: string;
  readonly destinationPlaceState: string;
  readonly destinationPlaceCity?: string;
  readonly departureDate: Date;
  readonly returnDate?: Date;
  readonly lastModified: Date;

  constructor(fields: RecentSearchEntityFields) {
    this.originPlaceName = fields.originPlaceName;
    this.originPlaceSlug = fields.originPlaceSlug;
    this.originPlaceState = fields.originPlaceState;
    this.originPlaceCity = fields.originPlaceCity;
    this.originPlaceId = fields.originPlaceId;
    this.destinationPlaceName = fields.destinationPlaceName;
    this.destinationPlaceSlug = fields.destinationPlaceSlug;
    this.destinationPlaceId = fields.destinationPlaceId;
    this.destinationPlaceState = fields.destinationPlaceState;
    this.destinationPlaceCity = fields.destinationPlaceCity;
    this.departureDate = fields.departureDate;
    this.returnDate = fields.returnDate;
    this.lastModified = fields.lastModified;
  }
}
