/**
 * What the seat screen shows when a trip's low-fare seats run out. `message` may hold the
 * placeholders "{{new_price}}" and "{{discount_amount}}".
 */
export class LowFareSoldOutMessage {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {}
}
