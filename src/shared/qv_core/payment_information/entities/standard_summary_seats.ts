export class StandardSummarySeats {
  constructor(
    readonly quantitySeats: number,
    readonly totalPriceSeats: number,
  ) {}
}
