/*
 * Covers the discount card in its two forms: the offer line beside "Adicionar" while no coupon is
 * applied, and the coupon's name beside "Excluir" once one is. Each case goes through a helper
 * that renders the card with quiet defaults and hands back queries limited to the card, along with
 * the mock handlers.
 */
import { render, screen, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { Discount } from '@/shared/qv_core/payments/discount';
import { DiscountVoucher } from '@/shared/qv_core/payments/discount_voucher';
import { CommonStateLoading, CommonStateSuccessful } from '@/shared/qv_core/state/common_state';
import { DiscountInformation, type DiscountInformationProps } from './discount_information';

/**
 * A percentage voucher: 0.15 with fixedValue false is what the applied card later names "Cupom de
 * 15%".
 */
const voucher = (code: string) =>
  new DiscountVoucher({
    discount: new Discount({ fixedValue: false, minPurchaseValue: 0, maxDiscountValue: 40, value: 0.15 }),
    code,
    endAt: new Date(2030, 11, 31),
  });

/**
 * The defaults are an empty loaded list, no balance and no coupon; props come last in the JSX, so
 * a case can replace any of them, handlers included.
 */
function show(props: Partial<DiscountInformationProps> = {}) {
  const handlers = { onAdd: vi.fn(), onRemove: vi.fn() };
  render(
    <DiscountInformation
      vouchers={new CommonStateSuccessful([])}
      pendingVoucher={false}
      walletBalance={0}
      badgeVisible
      loading={false}
      {...handlers}
      {...props}
    />,
  );
  return { card: within(screen.getByRole('region', { name: 'Cupom de desconto' })), handlers };
}

/**
 * Reads the whole row around the button, since the count sits in a strong element and the rest of
 * the sentence outside it. The result also holds the button's own label, hence toContain in the
 * cases. It throws once a coupon is applied, as "Adicionar" is then gone.
 */
const text = (card: ReturnType<typeof show>['card']) =>
  card.getByRole('button', { name: 'Adicionar' }).parentElement?.textContent ?? '';

describe('DiscountInformation', () => {
  // The reached goal counts as one more voucher: 2 listed + 1 pending gives "3 disponíveis", while
  // one voucher alone takes the singular.
  it.each([
    ['two vouchers and a reached goal', [voucher('A'), voucher('B')], true, '3 disponíveis para você'],
    ['one voucher', [voucher('A')], false, '1 disponível para você'],
    ['no voucher', [], false, 'Tem um código de cupom?'],
  ])('%s: "%s"', (_, list, pendingVoucher, expected) => {
    const { card } = show({ vouchers: new CommonStateSuccessful(list), pendingVoucher });
    expect(text(card)).toContain(expected);
  });

  it.each([
    ['with vouchers', [voucher('A')], 'Saldo de R$ 12,50 na carteira e cupons disponíveis'],
    ['without vouchers', [], 'Saldo de R$ 12,50 na carteira para transformar em cupom'],
  ])('a wallet balance tells the balance instead of the count, %s', (_, list, expected) => {
    const { card } = show({ vouchers: new CommonStateSuccessful(list), walletBalance: 12.5 });
    // Turns no-break spaces into plain ones, so the amount matches "R$ 12,50" whichever kind the
    // currency text uses.
    expect(text(card).replace(/\u00a0/g, ' ')).toContain(expected);
    expect(text(card)).not.toContain('1 disponível');
  });

  it('while the list loads it shows its progress and still offers to add a code', async () => {
    const { card, handlers } = show({ vouchers: CommonStateLoading.instance() });
    expect(card.getByRole('progressbar')).toBeInTheDocument();
    await userEvent.click(card.getByRole('button', { name: 'Adicionar' }));
    expect(handlers.onAdd).toHaveBeenCalledOnce();
  });

  it.each([
    ['a typed code', { code: 'VIAJAR10' }, 'VIAJAR10'],
    ['a listed voucher', { code: 'BEMVINDO15', voucher: voucher('BEMVINDO15') }, 'Cupom de 15%'],
  ])('applied as %s: names it and offers "Excluir"', async (_, applied, name) => {
    const { card, handlers } = show({ applied });
    expect(card.getByText(name)).toBeInTheDocument();
    // The words appear twice, in the header's badge and in the row's paragraph; the span selector
    // picks the badge, where a bare getByText would fail on two matches.
    expect(card.getByText('Cupom aplicado', { selector: 'span' })).toBeInTheDocument();
    await userEvent.click(card.getByRole('button', { name: 'Excluir' }));
    expect(handlers.onRemove).toHaveBeenCalledOnce();
    expect(card.queryByRole('button', { name: 'Adicionar' })).not.toBeInTheDocument();
  });
});
