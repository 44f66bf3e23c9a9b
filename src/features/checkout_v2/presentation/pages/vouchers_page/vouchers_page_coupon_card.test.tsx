/*
 * Follows a coupon through the card and the vouchers page together: offered, picked from the list,
 * typed, refused and removed. The card stays mounted under the page and is found even while
 * hidden, so a test can check it without leaving the page. Tests about the customer's vouchers
 * install a remote config with the feature on before the checkout opens.
 */
import { v4 } from '@fixture/api';
import { welcomeVoucher } from '@fixture/data/vouchers';
import { server } from '@fixture/node';
import { screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { FakeRemoteConfig } from '@/platform/remote_config/fake_remote_config';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import { CheckoutV2Paths } from '../../../checkout_v2_module';
import {
  ana,
  apply,
  cardSection,
  codeField,
  currentPath,
  dismissError,
  openCard,
  openVouchersPage,
  restoreConfigAfterEach,
  unknownCode,
} from './vouchers_page_test_setup';

// The installed remote config is shared between tests, so the flag set in one must be undone
// before the next.
restoreConfigAfterEach();

describe('coupon card', () => {
  // Each row gives the title's words, the signed-in user and the exact text expected on the card;
  // an undefined user is the guest.
  it.each([
    ['a guest', undefined, 'Tem um código de cupom?'],
    ['a customer with two vouchers', ana, '2 disponíveis para você'],
  ])('offers coupons to %s', async (_, user, text) => {
    RemoteConfigHelper.install(new FakeRemoteConfig({ vouchers_enable: true }));
    await openCard({ user });
    // Compares the whole text of a span, nested elements included, so the match holds even if the
    // number is in an element of its own. The tag check keeps out other elements around it with
    // the same text.
    expect(
      await within(cardSection()).findByText(
        (_, element) => element?.tagName === 'SPAN' && element.textContent === text,
      ),
    ).toBeInTheDocument();
  });

  it('applies a voucher of the list: the page closes, the card shows it and "Excluir" takes it away', async () => {
    RemoteConfigHelper.install(new FakeRemoteConfig({ vouchers_enable: true }));
    const { user } = await openCard({ user: ana });
    // The vouchers arrive asynchronously. Waiting for the card to count them lets the list be read
    // straight after the page opens.
    await within(cardSection()).findByText('disponíveis', { exact: false });
    await openVouchersPage(user);
    const list = screen.getByRole('list', { name: 'Seus cupons' });
    // An array comparison, so the order of the vouchers is checked along with their names.
    expect(
      within(list)
        .getAllByRole('listitem')
        .map((item) => item.getAttribute('aria-label')),
    ).toEqual(['Cupom de 15%', 'Cupom de R$ 20,00']);
    await user.click(within(list).getByRole('button', { name: 'Usar Cupom de 15%' }));

    await waitFor(() => expect(currentPath()).toBe(CheckoutV2Paths.checkout));
    // Two matches: the badge in the card's header and the text in the coupon's row.
    expect(within(cardSection()).getAllByText('Cupom aplicado')).toHaveLength(2);
    expect(within(cardSection()).getByText('Cupom de 15%')).toBeInTheDocument();
    // The badge of the header fades about a second later; the row keeps its text.
    const badge = within(cardSection()).getAllByText('Cupom aplicado')[0].parentElement as HTMLElement;
    // The default limit of waitFor is one second, too short for a fade that comes about then.
    await waitFor(() => expect(badge).toHaveStyle({ opacity: '0' }), { timeout: 10_000 });

    await user.click(within(cardSection()).getByRole('button', { name: 'Excluir' }));
    // The return of "Adicionar" marks the end of the removal, so the check after it needs no wait.
    expect(await within(cardSection()).findByRole('button', { name: 'Adicionar' })).toBeInTheDocument();
    expect(within(cardSection()).queryByText('Cupom aplicado')).not.toBeInTheDocument();
  });

  it('opened while the vouchers are still on their way, the page lists them once they arrive', async () => {
    RemoteConfigHelper.install(new FakeRemoteConfig({ vouchers_enable: true }));
    // The empty function only satisfies the type. A promise runs its executor at once, so the real
    // resolve is in place before the handler can be called.
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    // Must be in place before the checkout opens, so that the request for this customer's vouchers
    // meets the handler that holds its answer back.
    server.use(
      http.get(v4('/discount/voucher/:email'), async () => {
        await answered;
        return HttpResponse.json([welcomeVoucher]);
      }),
    );
    const { user } = await openCard({ user: ana });
    await openVouchersPage(user);
    // Shows that the page really opened ahead of the answer; without it, a list that was there
    // from the start would pass too.
    expect(screen.queryByRole('list', { name: 'Seus cupons' })).not.toBeInTheDocument();

    answer();

    const list = await screen.findByRole('list', { name: 'Seus cupons' });
    expect(within(list).getByRole('listitem', { name: 'Cupom de 15%' })).toBeInTheDocument();
  });

  it('a typed valid code closes the page; the card names the code', async () => {
    const { user, flow } = await openCard();
    await openVouchersPage(user);
    // Typed in small letters on purpose: the field turns "viajar10" into "VIAJAR10", and the card
    // and the flow data must both carry the capitals.
    await user.type(codeField(), 'viajar10');
    await user.click(apply());
    // Nothing is clicked to leave. The mixin pops the page when the bloc succeeds with a discount.
    await waitFor(() => expect(currentPath()).toBe(CheckoutV2Paths.checkout));
    expect(within(cardSection()).getByText('Cupom de VIAJAR10')).toBeInTheDocument();
    expect(flow.flowData.voucher).toBe('VIAJAR10');
  });

  it('an unknown code leaves the page open with the message and the code as typed', async () => {
    const { user } = await openCard();
    await openVouchersPage(user);
    await user.type(codeField(), 'nada');
    await user.click(apply());
    await dismissError(user, unknownCode);
    expect(currentPath()).toBe(CheckoutV2Paths.vouchers);
    // The field keeps its text after the failure, so the customer can correct the code instead of
    // typing it again.
    expect(codeField()).toHaveValue('NADA');
  });

  it('a refused code gives the prices back to the card', async () => {
    const { user, bloc } = await openCard();
    await openVouchersPage(user);
    await user.type(codeField(), 'grande50');
    await user.click(apply());
    await dismissError(user, 'cupom');
    // Strictly false, not just falsy: while the bloc has no data the expression is undefined and
    // the wait goes on, so passing proves that prices are back.
    await waitFor(() => expect(bloc.state.dataOrUndefined?.paymentInformation.hasDiscount).toBe(false));
    // The restored prices are a success without a discount, for which the mixin checks the text
    // again instead of closing the page.
    expect(currentPath()).toBe(CheckoutV2Paths.vouchers);
    expect(within(cardSection()).getByText('Tem um código de cupom?')).toBeInTheDocument();
  });
});
