/*
 * Opens the order detail for named orders of the fixture back end and checks what each status,
 * payment type and trip type puts on screen. Every test goes through `open`, which waits until the
 * order is shown, so the synchronous queries after it work on a loaded page. Expected amounts are
 * literals in Brazilian format, while payment deadlines are read from the same fixture table that
 * feeds the page. A test that needs an unusual order replaces its entry in that table before
 * opening the page.
 */
import { orderDetailIds } from '@fixture/data/order_details';
import { fixturePixCode, fixturePixPayee } from '@fixture/data/orders';
import { orderDetailsTable } from '@fixture/handlers/order_details';
import { screen, waitFor, within } from '@testing-library/react';
import { format } from 'date-fns';
import { openOrder, orderShown, topPath } from './order_detail_page_test_setup';

/**
 * `getByRole` throws unless exactly one button has this name, so calling the helper already
 * asserts that the button is there and unique.
 */
const button = (name: string) => screen.getByRole('button', { name });
/** A primary button is filled with the brand purple; a secondary one is white. */
const isPrimary = (element: HTMLElement) => element.style.backgroundColor === 'rgb(165, 40, 255)';
/**
 * Looks the section up afresh on each call. An element kept from an earlier call may have left the
 * page after a re-render, so tests call this again after waiting for content.
 */
const region = (name: string) => screen.getByRole('region', { name });

/** The deadline of a named pending order as the fixture back end sends it. */
const sentDeadline = (id: string) => {
  // Reads the table at call time and takes the first payment only; an order without payments would
  // throw on `meta` below.
  const [payment] = orderDetailsTable.get().orders[id].payments as Array<{ meta: { maxAge: string } }>;
  return payment.meta.maxAge;
};

/**
 * Hands on what the setup returns, such as `user` and `analytics`, once the order is on screen.
 * Without the wait, the `getBy` queries in the tests could run while the order is still being
 * read.
 */
async function open(id: string) {
  const opened = await openOrder(id);
  await orderShown(id);
  return opened;
}

describe('the order detail of a pending order', () => {
  it('shows a Pix order’s deadline, QR code, beneficiary and total, copies its code, and explains the Pix', async () => {
    const { user } = await open(orderDetailIds.pendingPix);
    const card = region('Pagamento com Pix');
    const deadline = new Date(sentDeadline(orderDetailIds.pendingPix));
    // `format` writes the instant in the time zone of the machine running the test, so the
    // expected text follows that zone. `exact: false` accepts the deadline as part of a longer
    // sentence.
    expect(
      within(card).getByText(format(deadline, "dd/MM/yyyy 'às' HH:mm"), { exact: false }),
    ).toBeInTheDocument();
    expect(within(card).getByRole('img', { name: 'QR Code do Pix' })).toBeInTheDocument();
    expect(within(card).getByText('R$ 45,90')).toBeInTheDocument();
    expect(within(card).getByText(fixturePixPayee)).toBeInTheDocument();
    await user.click(within(card).getByRole('button', { name: 'Copiar código Pix' }));
    expect(await screen.findByText('Código Pix copiado')).toBeInTheDocument();
    // The message alone would not prove that anything was copied, so the clipboard is read back
    // and compared with the fixture's code.
    expect(await navigator.clipboard.readText()).toBe(fixturePixCode);
    expect(region('Como funciona o pagamento com Pix?')).toHaveTextContent(
      'Se você não pagar, seu pedido é cancelado automaticamente',
    );
    // `queryByRole` gives null where `getByRole` would throw, which is what an assertion of
    // absence needs.
    expect(screen.queryByRole('region', { name: 'Pagamento por transferência' })).not.toBeInTheDocument();
  });

  it('shows a transfer’s deadline as sent, both accounts, the bank once the content came, and the steps', async () => {
    await open(orderDetailIds.pendingTransfer);
    const card = region('Pagamento por transferência');
    expect(within(card).getByText('Agora é só pagar!')).toBeInTheDocument();
    // The parts are cut out of the string instead of going through `Date`, so no time zone can
    // shift them: "2030-05-07T18:30" becomes "07/05/2030 às 18:30". The leading comma skips the
    // whole match. A deadline in another form makes `exec` return null, and the destructuring then
    // throws.
    const [, y, m, d, time] = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}:\d{2})/.exec(
      sentDeadline(orderDetailIds.pendingTransfer),
    ) as string[];
    expect(within(card).getByText(`${d}/${m}/${y} às ${time}`)).toBeInTheDocument();
    expect(within(card).getByText('Quorvane Viagens Ltda')).toBeInTheDocument();
    expect(within(card).getByText('R$ 97,90')).toBeInTheDocument();
    expect(region('Siga estes passos')).toBeInTheDocument();
    expect(screen.queryByRole('region', { name: 'Pagamento com Pix' })).not.toBeInTheDocument();
    // The logo depends on content that arrives apart from the order, so this has to wait. The
    // region is looked up inside the callback so that each retry sees the current element.
    await waitFor(() =>
      expect(within(region('Dados do pagamento')).getByRole('img', { name: 'itau' })).toBeInTheDocument(),
    );
    // The card is queried again instead of reusing `card`: the page keys the transfer card by bank
    // code, so the bank's arrival mounts a new card and the old element is detached.
    expect(within(region('Pagamento por transferência')).getAllByRole('img', { name: 'itau' })).toHaveLength(
      2,
    );
    expect(
      within(region('Pagamento por transferência')).getByText('Seu CPF:', { exact: false }),
    ).toBeInTheDocument();
  });

  it('shows a transfer from a bank the content does not list without bank logos, and a CNPJ as such', async () => {
    // Works on a deep copy, so the edits below leave the object already held by the table as it
    // was.
    const json = structuredClone(orderDetailsTable.get().orders[orderDetailIds.pendingTransfer]) as {
      payments: Array<{ meta: Record<string, string> }>;
    };
    // The test relies on the content having no bank with this code. The document set next has 14
    // digits, the length of a CNPJ, where a CPF has 11.
    json.payments[0].meta.shopperBankCode = '999';
    json.payments[0].meta.shopperDocumentNumber = '12.345.678/0001-95';
    // This has to happen before `open`, because the page reads the order when it is opened.
    orderDetailsTable.get().orders[orderDetailIds.pendingTransfer] = json;
    await open(orderDetailIds.pendingTransfer);
    const card = region('Pagamento por transferência');
    expect(within(card).getByText('Seu CNPJ:', { exact: false })).toBeInTheDocument();
    // One placeholder for each of the two accounts, matching the two logos counted in the test
    // above.
    expect(within(card).getAllByTestId('no-bank-logo')).toHaveLength(2);
    expect(within(card).queryByRole('img', { name: 'itau' })).not.toBeInTheDocument();
  });
});

describe('the order detail’s buttons', () => {
  it('offers a completed order without boarding passes the resend first and no sharing', async () => {
    await open(orderDetailIds.completed);
    // The resend is primary only when the order is not incomplete and there is no boarding pass to
    // offer instead. The missing boarding pass also disables sharing.
    expect(isPrimary(button('Reenviar e-mail'))).toBe(true);
    expect(button('Compartilhar passagem')).toBeDisabled();
    expect(screen.queryByRole('region', { name: 'Pagamento com Pix' })).not.toBeInTheDocument();
    expect(screen.queryByRole('region', { name: 'Resumo da devolução' })).not.toBeInTheDocument();
  });

  it('leaves an incomplete order no resend', async () => {
    await open(orderDetailIds.incomplete);
    // An incomplete status does two things to this button: it disables it and makes it secondary.
    expect(button('Reenviar e-mail')).toBeDisabled();
    expect(isPrimary(button('Reenviar e-mail'))).toBe(false);
  });

  it('keeps a cancelled order with boarding passes from sharing, and shows its refund still being worked out', async () => {
    await open(orderDetailIds.canceled);
    // The cancelled status alone blocks sharing here, since the boarding pass is present. That
    // same pass is why the resend is secondary.
    expect(button('Compartilhar passagem')).toBeDisabled();
    expect(isPrimary(button('Reenviar e-mail'))).toBe(false);
    const refund = region('Resumo da devolução');
    expect(within(refund).getByText('Processando valor')).toBeInTheDocument();
    expect(within(refund).getByText('1 assento')).toBeInTheDocument();
    expect(within(refund).getByText('R$ 89,90')).toBeInTheDocument();
    expect(within(refund).getByText('- R$ 3,50')).toBeInTheDocument();
  });

  it('lets a partially cancelled order share its boarding pass', async () => {
    const { user } = await open(orderDetailIds.partiallyCanceled);
    const refund = region('Resumo da devolução');
    expect(within(refund).getByText('- R$ 4,00')).toBeInTheDocument();
    // The label and its amount are separate elements, so the check goes to their common parent. A
    // string given to `toHaveTextContent` matches any part of the text.
    expect(within(refund).getByText('Valor a receber').parentElement).toHaveTextContent('R$ 89,90');
    await user.click(button('Compartilhar passagem'));
    // The new route may be on top only some time after the click, hence the wait.
    await waitFor(() => expect(topPath()).toBe('/order-detail/share-eletronic-boarding-pass'));
  });
});

describe('the order detail’s payment summary', () => {
  it('sums two seats of 89.90, and shows the instalments with the total with tax', async () => {
    await open(orderDetailIds.completed);
    const summary = region('Dados do pagamento');
    // 2 × 89.90 = 179.80.
    expect(within(summary).getByText('2 assentos').parentElement).toHaveTextContent('R$ 179,80');
    expect(within(summary).getByText('•••• •••• •••• 1111')).toBeInTheDocument();
    expect(within(summary).getByText('Taxa de serviço').closest('p')).toHaveTextContent('R$ 8,00');
    // Seats and fee give 179.80 + 8.00 = 187.80, and 187.80 / 2 = 93.90 per instalment. The
    // instalments add up to exactly that total, which fits the absence of an interest line below.
    expect(within(summary).getByText('2x de')).toHaveTextContent('2x de R$ 93,90');
    expect(within(summary).getByText('Total com imposto R$ 187,80')).toBeInTheDocument();
    expect(within(summary).queryByText(/Juros/)).not.toBeInTheDocument();
  });

  it('shows a round trip with connections per direction, its insurance and its coupon, and a saved card as a card', async () => {
    await open(orderDetailIds.roundTrip);
    const summary = region('Dados do pagamento');
    // Each direction has its own count and sum, so the outward 182.00 and the return 170.40 must
    // not be merged into one line.
    expect(within(summary).getByText('4 assentos (ida)').parentElement).toHaveTextContent('R$ 182,00');
    expect(within(summary).getByText('4 assentos (volta)').parentElement).toHaveTextContent('R$ 170,40');
    expect(within(summary).getByText('Seguro').parentElement).toHaveTextContent('R$ 23,60');
    expect(within(summary).getByText('Desconto').parentElement).toHaveTextContent('R$ 10,00');
    expect(within(summary).getByText('•••• •••• •••• 1111')).toBeInTheDocument();
  });

  it('opens the service fee’s explanation from its information glyph', async () => {
    const { user } = await open(orderDetailIds.completed);
    await user.click(screen.getByRole('button', { name: 'Sobre: Taxa de serviço' }));
    expect(screen.getByRole('tooltip')).toHaveTextContent('Com essa taxa a gente cria a tecnologia');
  });
});

describe('the order detail of a changed order', () => {
  it('folds the replaced trip under "Exibir viagem original"', async () => {
    const { user } = await open(orderDetailIds.changed);
    const toggle = button('Exibir viagem original');
    // The trip starts folded. The button stays mounted through both clicks, so the same element
    // can be checked after each one.
    expect(toggle).toHaveAttribute('aria-expanded', 'false');
    await user.click(toggle);
    expect(toggle).toHaveAttribute('aria-expanded', 'true');
    await user.click(toggle);
    expect(toggle).toHaveAttribute('aria-expanded', 'false');
  });
});

describe('the order detail’s analytics', () => {
  it('reports a one-way visit without a return time', async () => {
    const { analytics } = await open(orderDetailIds.completed);
    const [event] = analytics.named('order_details');
    expect(event.parameter).toMatchObject({
      orderId: orderDetailIds.completed,
      tripType: 'oneway',
      orderStatus: 'completed',
    });
    // A one-way order has no return ticket, so the reporter leaves this value undefined instead of
    // sending zero.
    expect(event.parameter.timeUntilTripReturn).toBeUndefined();
  });

  it('reports a round trip with its return time', async () => {
    const { analytics } = await open(orderDetailIds.roundTrip);
    const [event] = analytics.named('order_details');
    expect(event.parameter.tripType).toBe('round_trip');
    // The number of minutes depends on when the page reports the visit, so only its type is
    // checked.
    expect(typeof event.parameter.timeUntilTripReturn).toBe('number');
  });
});
