export class LowFareSummarySeats {
  constructor(
    readonly quantitySeats: number,
    readonly totalPriceSeats: number,
    readonly totalDiscountSeats?: number,
  ) {}
}
