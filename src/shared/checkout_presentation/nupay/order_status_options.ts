/** One order status of the back end, the text the traveller reads for it and that text's ARGB colour. */
export class OrderStatusModel {
  constructor(
    readonly value: string,
    readonly label: string,
    readonly color: number,
  ) {}
}

/** The first checkout's name for the same entry. */
export { OrderStatusModel as OrderStatus };

const cancelationPending = new OrderStatusModel('cancelation pending', 'Cancelamento pendente', 0xffa528ff);
const canceled = new OrderStatusModel('canceled', 'Pedido cancelado', 0xffe62817);
const completed = new OrderStatusModel('completed', 'Pedido confirmado', 0xff26855e);
const incomplete = new OrderStatusModel('incomplete', 'Compra não realizada', 0xffe62817);
const pending = new OrderStatusModel('pending', 'Pedido pendente', 0xffa528ff);
const cancelationPartially = new OrderStatusModel('partially canceled', 'Parcialmente cancelado', 0xff26855e);

/** The statuses the order cards and the order detail know, in this order; each entry is one shared instance. */
export const OrderStatusOptions = Object.freeze({
  cancelationPending,
  canceled,
  completed,
  incomplete,
  pending,
  cancelationPartially,
  values: Object.freeze([cancelationPending, canceled, completed, incomplete, pending, cancelationPartially]),
});

/** The chip's text for a status the table does not list. */
export const unknownOrderStatusLabel = 'Em processamento';

/** The first entry whose value is `status`; none for a status outside the table. */
export function getOrderStatus(status: string): OrderStatusModel | undefined {
  return OrderStatusOptions.values.find((option) => option.value === status);
}
