/*
 * Builds navigator stacks by hand, calls backToCheckoutPage and compares the route names that are
 * left. The three stacks lead to its three outcomes: the current checkout, the first checkout's
 * payment page, and home.
 */
import { act } from '@testing-library/react';
import { CheckoutPaths } from '@/features/checkout/checkout_paths';
import { ChildRoute, createModule } from '@/platform/modular';
import { showQVBottomSheet } from '@/shared/design_system/widgets/bottom_sheet/show_bottom_sheet_mixin';
import { renderApp } from '@/testing/render_app';
import { CheckoutV2Paths } from '../../checkout_v2_paths';
import { backToCheckoutPage } from './back_to_checkout';

const page = (title: string) => () => <h1>{title}</h1>;
const module = createModule({
  name: 'BackToCheckoutTest',
  routes: () => [
    ChildRoute('/', { child: page('Início') }),
    ChildRoute('/seat', { child: page('Assentos') }),
    ChildRoute(CheckoutPaths.orderPayment, { child: page('Pagamento') }),
    ChildRoute(CheckoutPaths.newCard, { child: page('Novo cartão') }),
    ChildRoute(CheckoutV2Paths.checkout, { child: page('Checkout') }),
  ],
});

describe('backToCheckoutPage', () => {
  // In the first case the payment page lies nearer the top, yet it is closed too, because the
  // current checkout is looked for first.
  it.each([
    [
      'the current checkout, also under the first one',
      ['/', CheckoutV2Paths.checkout, CheckoutPaths.orderPayment, CheckoutPaths.newCard],
      ['/', CheckoutV2Paths.checkout],
    ],
    [
      'the first checkout without the current one',
      ['/', CheckoutPaths.orderPayment, CheckoutPaths.newCard],
      ['/', CheckoutPaths.orderPayment],
    ],
    ['home with neither', ['/', '/seat', CheckoutPaths.newCard], ['/']],
  ])('closes the sheets and pages above %s', async (_, stack, left) => {
    // The first path becomes the initial route and the others are pushed in order, so each list
    // reads from bottom to top.
    const { navigator } = await renderApp(module, { initialRoute: stack[0] });
    for (const path of stack.slice(1)) await act(async () => void navigator.pushNamed(path));
    // A sheet is opened over the last page, so going back has to clear it along with the pages.
    await act(async () => void showQVBottomSheet(<p>Erro</p>));
    await act(async () => backToCheckoutPage(navigator));
    expect(navigator.stack.map((route) => route.name)).toEqual(left);
  });
});
