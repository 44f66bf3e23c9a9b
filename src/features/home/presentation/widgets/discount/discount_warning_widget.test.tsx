import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Discount } from '@/shared/qv_core/payments/discount';
import { DiscountVoucher } from '@/shared/qv_core/payments/discount_voucher';
import { fakeCustomerVouchers } from '../../../testing/fake_customer_vouchers';
import { homeTestApp } from '../../../testing/home_test_app';

const coupon = (overrides: Record<string, unknown> = {}) => ({
  image: 'ticket',
  code: 'VIAJA10',
  title: 'Cupom de boas-vindas',
  subtitle: 'Só no app',
  text: 'Use o código na primeira compra',
  notificationName: 'boas_vindas',
  copyCode: true,
  showDialog: true,
  actionButtonTitle: 'Ver ofertas',
  redirectPage: '/offers',
  ...overrides,
});

const voucher = (value: number, fixedValue: boolean) =>
  new DiscountVoucher({
    discount: new Discount({
      fixedValue,
      value,
      minPurchaseValue: 100,
      maxDiscountValue: 0,
      description: 'Válido até <end_at> em compras a partir de <min_purchase_value>.',
    }),
    code: `CUPOM${value}`,
    endAt: new Date(2031, 4, 30),
  });

const strip = () => screen.queryByRole('list', { name: 'Cupons' });
const stripItems = () => within(strip() as HTMLElement).getAllByRole('button');
const campaigns = (app: Awaited<ReturnType<typeof homeTestApp>>) =>
  app.amplitude.events
    .filter((e) => e.eventType === 'show_home_notification')
    .map((e) => e.eventProperties.campaign_name);

describe('coupon strip', () => {
  it('shows a guest the public coupon alone, screen-wide, and reports its campaign', async () => {
    const app = await homeTestApp({ remoteConfig: { show_public_coupon: true, public_coupon: coupon() } });
    await app.start();
    const [item] = stripItems();
    expect(item).toHaveAccessibleName('Cupom de boas-vindas');
    expect(item).toHaveStyle({ width: `${window.innerWidth - 32}px` });
    expect(item.querySelector('[data-asset]')).toHaveAttribute(
      'data-asset',
      'assets/images/illustrations/Ticket.svg',
    );
    expect(campaigns(app)).toEqual(['boas_vindas']);
  });

  it('loads a signed-in customer’s vouchers and puts them after the coupon', async () => {
    const vouchers = fakeCustomerVouchers([voucher(10, true), voucher(0.15, false)]);
    const app = await homeTestApp({
      signedIn: true,
      binds: [vouchers.bind],
      remoteConfig: { show_public_coupon: true, public_coupon: coupon(), vouchers_enable: true },
    });
    await app.start();
    await waitFor(() => expect(stripItems()).toHaveLength(3));
    expect(vouchers.loads[0]).toBe('ana.souza@example.com.br');
    const [first, second, third] = stripItems();
    expect(first).toHaveAccessibleName('Cupom de boas-vindas');
    expect(second).toHaveAccessibleName('Você tem um cupom de R$ 10,00');
    expect(third).toHaveAccessibleName('Você tem um cupom de 15%');
    expect(second).toHaveStyle({ width: `${window.innerWidth * 0.82}px` });
    expect(campaigns(app).at(-1)).toBe('boas_vindas');
  });

  it('reports the customer’s own coupon when the public one is hidden', async () => {
    const vouchers = fakeCustomerVouchers([voucher(10, true)]);
    const app = await homeTestApp({
      signedIn: true,
      binds: [vouchers.bind],
      remoteConfig: { vouchers_enable: true },
    });
    await app.start();
    await waitFor(() => expect(stripItems()).toHaveLength(1));
    expect(campaigns(app)).toEqual(['user_coupon']);
  });

  it.each([
    ['a guest', false, true],
    ['a customer with vouchers off', true, false],
  ])('loads no vouchers for %s', async (_case, signedIn, vouchersEnable) => {
    const vouchers = fakeCustomerVouchers([voucher(10, true)]);
    const app = await homeTestApp({
      signedIn,
      binds: [vouchers.bind],
      remoteConfig: { vouchers_enable: vouchersEnable },
    });
    await app.start();
    expect(vouchers.loads).toEqual([]);
    expect(strip()).toBeNull();
  });

  it.each([
    ['/orders', 'Pedidos'],
    ['/offers', 'Ofertas'],
    ['', 'Ofertas'],
    ['/ajuda', 'Ofertas'],
  ])('switches a coupon without a sheet for "%s" to the %s tab', async (redirectPage, tab) => {
    const app = await homeTestApp({
      remoteConfig: { show_public_coupon: true, public_coupon: coupon({ showDialog: false, redirectPage }) },
    });
    const { navigator } = await app.start();
    await userEvent.setup().click(stripItems()[0]);
    expect(screen.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
    expect(navigator.routeNames).toEqual(['/home/']);
  });

  it('opens a sheet with only "Fechar" for a coupon with nothing to copy and nowhere to go', async () => {
    const app = await homeTestApp({
      remoteConfig: {
        show_public_coupon: true,
        public_coupon: coupon({ copyCode: false, redirectPage: '', image: 'unknown' }),
      },
    });
    const { navigator } = await app.start();
    const user = userEvent.setup();
    expect(stripItems()[0].querySelector('[data-asset]')).toHaveAttribute(
      'data-asset',
      'assets/images/illustrations/Discount.svg',
    );
    await user.click(stripItems()[0]);
    const sheet = await screen.findByRole('dialog');
    expect(within(sheet).getByText('Use o código na primeira compra')).toBeInTheDocument();
    expect(within(sheet).queryByText('Clique para copiar o código')).toBeNull();
    expect(within(sheet).queryByRole('button', { name: 'Ver ofertas' })).toBeNull();
    // The header's close glyph and the tertiary button both say "Fechar"; the button comes last.
    await user.click(within(sheet).getAllByRole('button', { name: 'Fechar' }).at(-1) as HTMLElement);
    await waitFor(() => expect(navigator.routeNames).toEqual(['/home/']));
  });

  it('copies the code from the sheet and leads to the coupon’s tab', async () => {
    const app = await homeTestApp({ remoteConfig: { show_public_coupon: true, public_coupon: coupon() } });
    await app.start();
    const user = userEvent.setup();
    await user.click(stripItems()[0]);
    const sheet = await screen.findByRole('dialog');
    await user.click(within(sheet).getByRole('button', { name: 'Copiar o código VIAJA10' }));
    expect(await screen.findByText('Código copiado')).toBeInTheDocument();
    expect(await navigator.clipboard.readText()).toBe('VIAJA10');
    expect(app.amplitude.events.find((e) => e.eventType === 'copy_coupon')?.eventProperties).toMatchObject({
      coupon: 'VIAJA10',
    });
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    await user.click(within(sheet).getByRole('button', { name: 'Ver ofertas' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByRole('tab', { name: 'Ofertas' })).toHaveAttribute('aria-selected', 'true');
  });

  it('explains a voucher in its sheet', async () => {
    const vouchers = fakeCustomerVouchers([voucher(10, true)]);
    const app = await homeTestApp({
      signedIn: true,
      binds: [vouchers.bind],
      remoteConfig: { vouchers_enable: true },
    });
    await app.start();
    await waitFor(() => expect(stripItems()).toHaveLength(1));
    await userEvent.setup().click(stripItems()[0]);
    const sheet = await screen.findByRole('dialog');
    expect(
      within(sheet).getByText(
        'É só buscar sua viagem e clicar em Adicionar na área de Cupons de Desconto quando for pagar. Válido até 30/05/31 em compras a partir de R$ 100,00.',
      ),
    ).toBeInTheDocument();
    expect(within(sheet).getByText('Você tem um cupom de R$ 10,00')).toBeInTheDocument();
    expect(
      app.amplitude.events.find((e) => e.eventType === 'click_home_notification')?.eventProperties,
    ).toMatchObject({
      campaign_name: 'user_coupon',
    });
  });
});

describe('coupon strip over the home module’s voucher bloc', () => {
  it('shows the signed-in customer’s vouchers from the back end', async () => {
    const app = await homeTestApp({ signedIn: true, remoteConfig: { vouchers_enable: true } });
    await app.start();
    await waitFor(() => expect(stripItems()).toHaveLength(2));
  });
});
