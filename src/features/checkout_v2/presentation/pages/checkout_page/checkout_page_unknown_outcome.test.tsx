import { ordersTable } from '@fixture/handlers/orders';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Modular } from '@/platform/modular';
import { FakeRemoteConfig } from '@/platform/remote_config/fake_remote_config';
import { LocalRemoteConfig } from '@/platform/remote_config/local_remote_config';
import { gateLeavingOnOrderAttempts } from '@/shared/checkout_presentation/order_may_exist_dialog';
import { DatabaseImplementation } from '@/shared/database/database_implementation';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import { renderApp } from '@/testing/render_app';
import { CheckoutV2Paths } from '../../../checkout_v2_module';
import { checkoutV2TestModule } from '../../../testing/checkout_v2_test_module';

const ana = {
  id: 'user-1',
  name: 'Ana Souza',
  email: 'ana@example.com.br',
  documentType: 'CPF',
  documentNumber: '39053344705',
  phone: '(11) 98765-4321',
};

const unknownTitle = 'Não sabemos se o pedido foi concluído';
/** Generous waits: the suite runs on loaded machines. */
const patiently = { timeout: 10_000 };

/**
 * Signed in over "/seat", the buyer copied into the one traveller, a Pix order whose answer was
 * lost after the back end made it, and its dialog and sheet closed: the checkout page on top.
 */
async function pixAnswerLost() {
  RemoteConfigHelper.install(
    new FakeRemoteConfig({ enabled_to_show_insurance_in_checkout: false, nupay_enabled: true }),
  );
  const app = checkoutV2TestModule({ user: ana });
  const { navigator } = await renderApp(app.root, { initialRoute: '/seat' });
  gateLeavingOnOrderAttempts(navigator, app.flow, (name) => name.startsWith('/checkout-v2/'));
  await Modular.get(DatabaseImplementation).initialize();
  await act(async () => void Modular.to.pushNamed(CheckoutV2Paths.checkout));
  const user = userEvent.setup();
  await within(await screen.findByRole('region', { name: 'Resumo do pedido' }, patiently)).findByText(
    'Valor à vista',
    {},
    patiently,
  );
  await user.click(screen.getByRole('switch', { name: 'Copiar os dados para o viajante 1' }));
  ordersTable.get().faults.push('connectionLost');
  await user.click(screen.getByTestId('pixPaymentMethodCard'));
  await user.click(await screen.findByRole('button', { name: 'Continuar com Pix' }, patiently));
  const lost = await screen.findByRole('dialog', { name: unknownTitle }, patiently);
  expect(within(lost).getByRole('button', { name: 'Tentar novamente' })).toBeInTheDocument();
  // The dialog closed with a tap beside it, then the sheet with its own way out.
  await user.click(screen.getByTestId('dialog-barrier'));
  await waitFor(() => expect(screen.queryByRole('dialog', { name: unknownTitle })).toBeNull(), patiently);
  await user.click(await screen.findByRole('button', { name: 'Escolher outra forma de pagar' }, patiently));
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull(), patiently);
  expect(navigator.top?.name).toBe(CheckoutV2Paths.checkout);
  const back = () => user.click(within(screen.getByRole('banner')).getByRole('button', { name: 'Voltar' }));
  return { ...app, navigator, user, back };
}

afterEach(() => RemoteConfigHelper.install(new LocalRemoteConfig()));

describe('CheckoutPage after an order whose answer was lost', () => {
  it('going back sends that order again and shows it, instead of leaving', async () => {
    const { navigator, back } = await pixAnswerLost();

    await back();

    await waitFor(() => expect(navigator.top?.name).toBe(CheckoutV2Paths.orderCompleted), patiently);
    expect(navigator.routeNames).toContain(CheckoutV2Paths.checkout);
    expect(await screen.findByText('Código gerado com sucesso', {}, patiently)).toBeInTheDocument();
    const { created, requests } = ordersTable.get();
    expect(created).toBe(1);
    expect(requests.map((request) => request.idempotencyKey)).toEqual([
      requests[0]?.idempotencyKey,
      requests[0]?.idempotencyKey,
    ]);
  });

  it('going back offline says where the order may be found, then leaves without it', async () => {
    const { navigator, back, status, user } = await pixAnswerLost();
    status.hasConnection = false;

    await back();

    // Said over the checkout, which goes once the notice is read.
    const notice = await screen.findByRole('dialog', { name: 'Seu pedido pode ter sido feito' }, patiently);
    expect(navigator.routeNames).toContain(CheckoutV2Paths.checkout);
    expect(notice).toHaveTextContent(
      'Sem resposta, não sabemos se o pedido foi concluído. Se foi, você o encontra na aba Pedidos ou em "Consultar pedido", com o e-mail ana@example.com.br.',
    );
    expect(ordersTable.get().requests).toHaveLength(1);
    await user.click(within(notice).getByRole('button', { name: 'Entendi' }));
    await waitFor(() => expect(navigator.routeNames).toEqual(['/seat']), patiently);
    expect(screen.getByRole('heading', { name: 'Assentos' })).toBeInTheDocument();
  });

  it('offers no other way to pay until the order is known: Nupay offers only the Pix retry, which shows the Pix order', async () => {
    const { navigator, user } = await pixAnswerLost();

    await user.click(screen.getByRole('button', { name: /^Nupay/ }));
    await user.click(await screen.findByRole('button', { name: 'Pagar com Nubank' }, patiently));

    const refused = await screen.findByRole('dialog', { name: unknownTitle }, patiently);
    expect(refused).toHaveTextContent('Antes de um novo pagamento, toque em Tentar novamente');
    expect(within(refused).queryByText('Pix')).toBeNull();
    expect(within(refused).queryByText('Outro Cartão de crédito')).toBeNull();
    expect(ordersTable.get().requests).toHaveLength(1);

    await user.click(within(refused).getByRole('button', { name: 'Tentar novamente' }));

    await waitFor(() => expect(navigator.top?.name).toBe(CheckoutV2Paths.orderCompleted), patiently);
    expect(await screen.findByText('Código gerado com sucesso', {}, patiently)).toBeInTheDocument();
    const { created, requests } = ordersTable.get();
    expect(created).toBe(1);
    expect(requests.map((request) => (request.body.payment as { type: string }).type)).toEqual([
      'pix',
      'pix',
    ]);
  });
});
