/*
 * Checks the wording, number and order of the cancellation rules by walking through the app to the
 * conditions page, once with a ticket to read the deadline from and once without.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Order } from '@/shared/qv_core/entities/order/order';
import { fixtureOrder, renderCancellation } from '../../testing/order_cancellation_test_app';

/**
 * Reaches the rules as a customer does, by choosing a reason that leads straight to them. The
 * heading is awaited because navigation is asynchronous, and `getByRole` then requires exactly one
 * list on the page.
 */
async function openRules(order?: Order) {
  const user = userEvent.setup();
  await renderCancellation(order ? { order } : {});
  await user.click(await screen.findByRole('button', { name: 'Não vou mais viajar' }));
  await screen.findByRole('heading', { name: 'Regras de cancelamento' });
  return screen.getByRole('list');
}

/**
 * `textContent` joins the bold parts and links of a rule into one string, so spacing errors
 * between them fail the comparison.
 */
const rules = (list: HTMLElement) =>
  within(list)
    .getAllByRole('listitem')
    .map((item) => item.textContent);

const afterTheDeadline = [
  'Se você cancelar até 24 horas depois de comprar, vai receber de volta todo o valor pago.',
  'Se você cancelar com mais de 24 horas, não recebe de volta parte da taxa de serviço.',
  'Se imprimir ou alterar as passagens no guichê da viação, você não pode cancelar com a Quorvane.',
  'Se precisar, também dá pra alterar sua viagem. Conheça as regras de alteração',
  'Qualquer dúvida que você tiver, fale com o atendimento',
];

describe('the cancellation rules', () => {
  it("read the first ticket's deadline, then the five rules, the link to the change rules after its blank", async () => {
    expect(rules(await openRules())).toEqual([
      'Você só pode cancelar a passagem até 3 horas antes da viagem.',
      ...afterTheDeadline,
    ]);
  });

  // Only the tickets are emptied, so five rules must remain where the other test finds six.
  it('leave the deadline out for an order without a ticket to read it from', async () => {
    expect(rules(await openRules(new Order({ ...fixtureOrder(), tickets: [] })))).toEqual(afterTheDeadline);
  });
});
