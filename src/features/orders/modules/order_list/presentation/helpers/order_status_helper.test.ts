/*
 * Takes each status word through the path the card uses: the word becomes a label, and the label
 * gives both the shown text and the colour.
 */
import { OrderStatusColors, OrderStatusHelper } from './order_status_helper';

describe('OrderStatusHelper', () => {
  // Completed with a capital fails the exact comparison just as an unknown word does: its label is
  // empty and its colour falls to the default, confirmed. The lower-case word gives "Completo",
  // which only the card text changes to "Confirmado".
  it.each([
    ['canceled', 'Cancelado', 'Cancelado', OrderStatusColors.canceled],
    ['pending', 'Pendente', 'Pendente', OrderStatusColors.open],
    ['waiting payment', 'Aguardando pagamento', 'Aguardando pagamento', OrderStatusColors.confirmed],
    ['aiting payment', 'Aguardando pagamento', 'Aguardando pagamento', OrderStatusColors.confirmed],
    ['incomplete', 'Incompleto', 'Incompleto', OrderStatusColors.open],
    ['completed', 'Completo', 'Confirmado', OrderStatusColors.confirmed],
    ['cancelation pending', 'Cancelamento pendente', 'Cancelamento pendente', OrderStatusColors.confirmed],
    ['partially canceled', 'Parcialmente cancelado', 'Parcialmente cancelado', OrderStatusColors.confirmed],
    ['Completed', '', '', OrderStatusColors.confirmed],
    ['refunded', '', '', OrderStatusColors.confirmed],
  ])('"%s" reads "%s", shows "%s" on the card', (status, label, shown, colour) => {
    const translated = OrderStatusHelper.statusTranslator(status);
    expect(translated).toBe(label);
    expect(OrderStatusHelper.cardLabel(translated)).toBe(shown);
    expect(OrderStatusHelper.cardColor(translated)).toBe(colour);
  });
});
