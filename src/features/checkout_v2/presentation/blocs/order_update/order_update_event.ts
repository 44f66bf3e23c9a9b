export abstract class OrderUpdateEvent {}

/** The status and time of the order-creation answer, shown before any poll. */
export class BlocInitEvent extends OrderUpdateEvent {
  constructor(
    readonly status: string,
    readonly updatedAt: Date,
  ) {
    super();
  }
}

export class UpdateOrderEvent extends OrderUpdateEvent {
  constructor(readonly orderId: string) {
    super();
  }
}
