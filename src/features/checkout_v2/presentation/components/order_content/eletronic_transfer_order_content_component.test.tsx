/*
 * Draws the content of a bank transfer order on the root route of a small app and checks the
 * payment steps, the deadline, the account data, the copy buttons and the way to the order detail.
 * The answer helper builds one known order that each test varies through overrides, and
 * renderContent returns the app's navigator together with a user to click with. The detail route
 * is a bare heading, enough to see that the navigation arrived.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { OrderDetailPaths } from '@/features/order_detail/order_detail_paths';
import { ChildRoute, createModule } from '@/platform/modular';
import { Bank } from '@/shared/cms/models/bank_model';
import type { FinishCheckoutTransferPaymentResponse } from '@/shared/qv_core/checkout/domain/order_completation/finish_checkout_responses';
import { orderAnswer } from '@/shared/qv_core/checkout/testing/order_answers';
import { renderApp } from '@/testing/render_app';
import { EletronicTransferOrderContentComponent } from './eletronic_transfer_order_content_component';

const santander = new Bank({ code: '033', image: 'https://img.example/033.png', title: 'santander' });

/** A transfer order made at 14:50 on 31/12/2024, to be paid by 15:20. */
function answer(overrides: Partial<FinishCheckoutTransferPaymentResponse> = {}) {
  // The order is built first, then the deadline is laid over it, then the overrides, so whatever a
  // test passes wins over both.
  const order = orderAnswer('eletronic_funds_transfer', {
    publicId: 'qvf00042',
    totalAmount: 1234.5,
    email: 'ana.souza@example.com.br',
    now: new Date(2024, 11, 31, 14, 50),
    shopperDocumentNumber: '529.982.247-25',
  });
  // The deadline as the back end writes it, in its own zone.
  return Object.assign(
    order,
    { maxAge: '2024-12-31T15:20:00-03:00' },
    overrides,
  ) as FinishCheckoutTransferPaymentResponse;
}

async function renderContent(response = answer()) {
  const root = createModule({
    name: 'TransferContentRoot',
    routes: () => [
      ChildRoute('/', {
        child: () => <EletronicTransferOrderContentComponent response={response} selectedBank={santander} />,
      }),
      ChildRoute(OrderDetailPaths.detail, { child: () => <h1>Detalhes do pedido</h1> }),
    ],
  });
  const app = await renderApp(root);
  // userEvent.setup also puts a clipboard stub on the browser's navigator, which lets the copy
  // tests read back what the page wrote.
  return { ...app, user: userEvent.setup() };
}

describe('EletronicTransferOrderContentComponent', () => {
  it('shows the last step, the deadline, both accounts with the chosen bank and the steps left', async () => {
    await renderContent();
    // The step's number and its label are separate pieces of text that run together when read as
    // one, hence "3Transferir".
    expect(screen.getByRole('listitem', { current: 'step' })).toHaveTextContent('3Transferir');
    expect(screen.getAllByRole('listitem', { name: /concluída/ })).toHaveLength(2);
    expect(screen.getByText('Agora é só pagar')).toBeInTheDocument();
    expect(screen.getByText('31/12/2024 às 15:20')).toBeInTheDocument();
    expect(screen.getByTestId('yourAccount')).toHaveTextContent('Seu CPF: 529.982.247-25');
    // The copy button sits inside the matched element, so its label is part of the text compared.
    expect(screen.getByText(/Agência:/)).toHaveTextContent('Agência: 0001 Copiar agência');
    expect(screen.getByText(/Conta corrente:/)).toHaveTextContent('Conta corrente: 12345-6 Copiar conta');
    expect(screen.getByText('Quorvane Viagens Ltda')).toBeInTheDocument();
    expect(screen.getByText('R$ 1.234,50')).toBeInTheDocument();
    // Both sides show the chosen bank, which has a logo of its own.
    const logos = document.querySelectorAll('[data-asset="assets/images/illustrations/BankSantander.svg"]');
    expect(logos).toHaveLength(2);
    expect(
      screen.getByText('Acesse sua conta bancária e realize a transferência até às 15:20'),
    ).toBeInTheDocument();
    expect(screen.getByText('Confira seu e-mail com as informações de viagem')).toBeInTheDocument();
    expect(screen.getByText('ana.souza@example.com.br')).toBeInTheDocument();
  });

  it.each([
    ['with the offset of São Paulo', '2030-01-15T18:30:00-03:00'],
    ['in UTC', '2030-01-15T18:30:00Z'],
    ['without a zone', '2030-01-15T18:30:00'],
  ])(
    'writes the deadline sent %s as the answer gives it, whatever the zone of the phone',
    async (_, maxAge) => {
      await renderContent(answer({ maxAge }));
      // All three rows expect 18:30, because the hour is taken as written and not converted.
      // Turning 18:30 in UTC into São Paulo time would show 15:30 and mislead the buyer about the
      // deadline.
      expect(screen.getByText('15/01/2030 às 18:30')).toBeInTheDocument();
      expect(
        screen.getByText('Acesse sua conta bancária e realize a transferência até às 18:30'),
      ).toBeInTheDocument();
    },
  );

  it.each([
    ['11.222.333/0001-81', 'Seu CNPJ: 11.222.333/0001-81'],
    ['52998224725', 'Seu CPF: 52998224725'],
  ])('introduces the document %s by its kind', async (document, text) => {
    await renderContent(answer({ shopperDocumentNumber: document }));
    // Only the label depends on the kind of document; the number appears as received, with or
    // without punctuation.
    expect(screen.getByTestId('yourAccount')).toHaveTextContent(text);
  });

  it('copies the branch and the account, each with its message', async () => {
    const { user } = await renderContent();
    await user.click(screen.getByRole('button', { name: 'Copiar agência' }));
    expect(await screen.findByText('Agência copiada')).toBeInTheDocument();
    // This is the browser's navigator, not the app's, which is why tests that need the app's
    // rename it when they unpack it.
    expect(await navigator.clipboard.readText()).toBe('0001');
    await user.click(screen.getByRole('button', { name: 'Copiar conta' }));
    expect(await screen.findByText('Conta copiada')).toBeInTheDocument();
    expect(await navigator.clipboard.readText()).toBe('12345-6');
  });

  it('says so when the system refuses the copy', async () => {
    const { user } = await renderContent();
    // The spy has to come after renderContent, since the clipboard stub is installed there. It
    // refuses a single write.
    vi.spyOn(window.navigator.clipboard, 'writeText').mockRejectedValueOnce(new Error('refused'));
    await user.click(screen.getByRole('button', { name: 'Copiar conta' }));
    expect(await screen.findByText('Não foi possível copiar a conta')).toBeInTheDocument();
  });

  it('shows the order number in capitals and opens the order with it as received', async () => {
    const { user, navigator: app } = await renderContent();
    // The header button and the order-number block.
    expect(screen.getAllByText('QVF00042')).toHaveLength(2);
    // The number is on the page twice, so the click goes by the button role, which matches just
    // the one in the header.
    await user.click(screen.getByRole('button', { name: 'QVF00042' }));
    await waitFor(() => expect(app.top?.name).toBe(OrderDetailPaths.detail));
    // The capitals are for display only: the route receives "qvf00042" exactly as the answer had
    // it.
    expect(app.top?.arguments).toEqual({
      email: 'ana.souza@example.com.br',
      documentNumber: null,
      orderNumber: 'qvf00042',
      isCPF: false,
    });
    expect(within(document.body).getByRole('heading', { name: 'Detalhes do pedido' })).toBeInTheDocument();
  });

  it('shows an amount that is no number as it came', async () => {
    // A numeric amount such as 1234.5 is written as "R$ 1.234,50"; this text cannot be, and must
    // come through unchanged.
    await renderContent(answer({ totalAmount: 'a combinar' }));
    expect(screen.getByText('a combinar')).toBeInTheDocument();
  });
});
