/** One promotional trip of the home carousel. */
export class CarouselItem {
  /** Position among the cards; shown in ascending order. */
  readonly order: number;
  /** The travel date the card's search uses. */
  readonly date: Date;
  readonly destination: string;
  readonly destinationSlug: string;
  /** As the back end formats it, "R$ 89,90". */
  readonly price: string;
  readonly origin: string;
  readonly originSlug: string;
  /** A picture file name; only the part before its first "." is used. */
  readonly image: string;
  /** Sold at the promotional fare: the card shows the promotional logo. */
  readonly isLowFare: boolean;

  constructor(fields: {
    order: number;
    date: Date;
    destination: string;
    destinationSlug: string;
    price: string;
    origin: string;
    originSlug: string;
    image: string;
    isLowFare: boolean;
  }) {
    this.order = fields.order;
    this.date = fields.date;
    this.destination = fields.destination;
    this.destinationSlug = fields.destinationSlug;
    this.price = fields.price;
    this.origin = fields.origin;
    this.originSlug = fields.originSlug;
    this.image = fields.image;
    this.isLowFare = fields.isLowFare;
  }
}
