/*
 * Renders the coupon page's body alone, with plain props and mocked callbacks in place of blocs.
 * The first group covers the list, the titles, the code field and the taps, including what is
 * blocked for a student or while a voucher is being applied. The second covers where the loyalty
 * boxes stand and when the heading appears, which takes an answered list as well as something to
 * show under it.
 */
import { render, screen } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { TextEditingController } from '@/shared/design_system/controllers/text_editing_controller';
import { Discount } from '@/shared/qv_core/payments/discount';
import { DiscountVoucher } from '@/shared/qv_core/payments/discount_voucher';
import {
  CommonStateFailed,
  CommonStateInitial,
  CommonStateLoading,
  CommonStateSuccessful,
} from '@/shared/qv_core/state/common_state';
import { formatTitle } from './vouchers_item_mixin';
import { VouchersPageView, type VouchersPageViewProps } from './vouchers_page_view';

/**
 * A value that is not fixed is a fraction, so 0.15 reads as 15%, while a fixed 20 reads as R$
 * 20,00. The code follows from the value, so equal values share a code. Month 11 is December.
 */
const voucher = (fixedValue: boolean, value: number, isRoundTrip?: boolean) =>
  new DiscountVoucher({
    discount: new Discount({ fixedValue, minPurchaseValue: 0, maxDiscountValue: 40, value }),
    code: `C${value}`,
    endAt: new Date(2030, 11, 31),
    isRoundTrip,
  });

/**
 * `props` is spread last and wins over the defaults. A callback passed in it would replace the
 * mock, and the returned one would then stay uncalled.
 */
function show(props: Partial<VouchersPageViewProps> = {}) {
  const handlers = { onChanged: vi.fn(), onApplyCode: vi.fn(), onPick: vi.fn() };
  render(
    <VouchersPageView
      controller={new TextEditingController()}
      vouchers={new CommonStateSuccessful([voucher(false, 0.15, true), voucher(true, 20)])}
      isStudent={false}
      codeTyped={false}
      applying={false}
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

describe('VouchersPageView', () => {
  it('lists a voucher given twice twice, each its own item', () => {
    // React reports duplicate keys through console.error, so the spy both silences and records it.
    // The item's place is part of its key, giving "0:C0.15" and "1:C0.15".
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    onTestFinished(() => errors.mockRestore());
    const twice = voucher(false, 0.15, true);
    show({ vouchers: new CommonStateSuccessful([twice, twice]) });
    expect(screen.getAllByText('Cupom de 15% para ida e volta')).toHaveLength(2);
    expect(errors.mock.calls.flat().join(' ')).not.toMatch(/same key/);
  });

  it.each([
    [voucher(false, 0.15, true), 'Cupom de 15% para ida e volta'],
    [voucher(true, 20), 'Cupom de R$\u00a020,00'],
  ])('titles a voucher "%s"', (given, title) => {
    // Both sides turn the no-break space into a plain one, so the comparison does not depend on
    // which of them the formatter puts after "R$".
    expect(formatTitle(given).replace(/\u00a0/g, ' ')).toBe(title.replace(/\u00a0/g, ' '));
  });

  it('the apply button waits for a code, and the student can type none', () => {
    // `codeTyped` is true, so that being a student is the only reason left for the disabled
    // button.
    show({ isStudent: true, codeTyped: true });
    expect(screen.getByPlaceholderText('Digite o código aqui')).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Aplicar' })).toBeDisabled();
  });

  it('types in upper case and tells the page of each change', async () => {
    const controller = new TextEditingController();
    const handlers = show({ controller });
    // Five characters typed one by one, hence five calls of `onChanged` below.
    await userEvent.type(screen.getByPlaceholderText('Digite o código aqui'), 'abc10');
    expect(controller.text).toBe('ABC10');
    expect(handlers.onChanged).toHaveBeenCalledTimes(5);
  });

  it('a tap on a voucher picks it, unless a voucher is being applied', async () => {
    const handlers = show();
    await userEvent.click(screen.getByRole('button', { name: /Cupom de 15% para ida e volta/ }));
    expect(handlers.onPick).toHaveBeenCalledOnce();
  });

  it('while applying, a tap on a voucher does nothing', async () => {
    // The item is only aria-disabled, so the click does reach its handler, which itself has to
    // check `applying`. The title stays in the button's name, so the same query finds it.
    const handlers = show({ applying: true });
    await userEvent.click(screen.getByRole('button', { name: /Cupom de 15% para ida e volta/ }));
    expect(handlers.onPick).not.toHaveBeenCalled();
  });
});

describe('VouchersPageView with the loyalty programme', () => {
  it('heads the page "Cupons disponíveis" for a reached goal alone, with the wallet box under the code', () => {
    // With no vouchers in the answered list, the waiting goal is the only thing that can bring up
    // the heading.
    show({
      vouchers: new CommonStateSuccessful([]),
      goalWaiting: true,
      goalBox: <p>goal box</p>,
      walletBox: <p>wallet box</p>,
    });
    const heading = screen.getByRole('heading', { name: 'Cupons disponíveis' });
    const [wallet, goal] = [screen.getByText('wallet box'), screen.getByText('goal box')];
    // The FOLLOWING bit is set when the argument comes later in the document, so the two checks
    // together give the order wallet box, heading, goal box.
    expect(wallet.compareDocumentPosition(heading) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(heading.compareDocumentPosition(goal) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  // None of these states carries a list, and without one the heading stays out whatever the flag
  // says. The goal box does not depend on the list and is shown regardless.
  it.each<[string, VouchersPageViewProps['vouchers']]>([
    ['loading', CommonStateLoading.instance()],
    ['failed', new CommonStateFailed('')],
    ['not asked yet', CommonStateInitial.instance()],
  ])('leaves the heading out while the vouchers are %s, though a goal waits', (_, vouchers) => {
    show({ vouchers, goalWaiting: true, goalBox: <p>goal box</p> });
    expect(screen.queryByRole('heading', { name: 'Cupons disponíveis' })).not.toBeInTheDocument();
    expect(screen.getByText('goal box')).toBeInTheDocument();
  });
});
