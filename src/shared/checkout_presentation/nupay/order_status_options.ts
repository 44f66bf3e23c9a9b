/** One order status of the back end and the text the traveller reads for it. */
export class OrderStatusModel {
  constructor(
    readonly value: string,
    readonly label: string,
  ) {}
}

/** The first checkout's name for the same entry. */
export { OrderStatusModel as OrderStatus };

/** The statuses a Nupay order card knows, in this order. */
export const OrderStatusOptions = Object.freeze({
  values: Object.freeze([
    new OrderStatusModel('cancelation pending', 'Cancelamento pendente'),
    new OrderStatusModel('canceled', 'Pedido cancelado'),
    new OrderStatusModel('completed', 'Pedido confirmado'),
    new OrderStatusModel('incomplete', 'Compra não realizada'),
    new OrderStatusModel('pending', 'Pedido pendente'),
    new OrderStatusModel('partially canceled', 'Parcialmente cancelado'),
  ]),
});

/** The chip's text for a status the table does not list. */
export const unknownOrderStatusLabel = 'Em processamento';

/** The first entry whose value is `status`; none for a status outside the table. */
export function getOrderStatus(status: string): OrderStatusModel | undefined {
  return OrderStatusOptions.values.find((option) => option.value === status);
}
