import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { OrderDetailPaths } from '@/features/order_detail/order_detail_paths';
import { Bind, ChildRoute, createModule, Modular } from '@/platform/modular';
import type { CMSUseCase } from '@/shared/cms/domain/usecases/cms_use_case';
import { GlobalIncentiveBloc } from '@/shared/global_state_management/global_incentive/global_incentive_bloc';
import { FinishCheckoutPaypalResponse } from '@/shared/qv_core/checkout/domain/order_completation/finish_checkout_responses';
import { CommonStateLoading, CommonStateSuccessful } from '@/shared/qv_core/state/common_state';
import { FakeJoiningUseCase } from '@/shared/vantro/testing/fake_joining_use_case';
import { FakeOrderBloc } from '@/testing/fake_order_bloc';
import { renderApp } from '@/testing/render_app';
import { CheckoutPaths } from '../../../../../checkout_paths';
import { expectHiddenFreeTicketReminders } from '../../../testing/free_ticket_reminders';
import { CheckoutCMSBloc } from '../../blocs/checkout_cms/checkout_cms_bloc';
import { OrderCompletationBloc } from '../../blocs/order_completation/order_completation_bloc';
import { PaypalPage } from './paypal_page';

async function openPaypalPage({ created = true } = {}) {
  const orderBloc = new FakeOrderBloc();
  // The answer is in place before the app mounts, so the page's first render already sees it. With
  // `created: false` the bloc is left loading and there is no PayPal response to show.
  await orderBloc.answer(
    created
      ? new CommonStateSuccessful(new FinishCheckoutPaypalResponse('QV-PP-4', 'ana@example.com.br'))
      : CommonStateLoading.instance(),
  );
  const module = createModule({
    name: 'PaypalPage',
    binds: () => [
      Bind.instance(OrderCompletationBloc, orderBloc as unknown as OrderCompletationBloc),
      Bind.instance(GlobalIncentiveBloc, new GlobalIncentiveBloc(new FakeJoiningUseCase())),
      Bind.instance(
        CheckoutCMSBloc,
        new CheckoutCMSBloc({ loadContent: async () => undefined } as unknown as CMSUseCase),
      ),
    ],
    routes: () => [
      ChildRoute('/', { child: () => <h1>Início</h1> }),
      ChildRoute('/payment', { child: () => <h1>Pagamento</h1> }),
      ChildRoute(OrderDetailPaths.detail, { child: () => <h1>Detalhe do pedido</h1> }),
      ChildRoute(CheckoutPaths.paypal, { child: PaypalPage }),
    ],
  });
  const { navigator } = await renderApp(module);
  // The payment page goes on the stack under the PayPal page. Without it, the back tests could not
  // tell a way home from a plain pop to the previous page.
  await act(async () => void navigator.pushNamed('/payment'));
  await act(async () => void navigator.pushNamed(CheckoutPaths.paypal));
  return { navigator };
}

describe('PaypalPage', () => {
  it('shows the success card; the order number opens the order without a document', async () => {
    const { navigator } = await openPaypalPage();
    expect(screen.getByText('Pedido realizado')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Pagamento em análise!' })).toBeInTheDocument();
    expectHiddenFreeTicketReminders(screen.getByRole('heading', { name: 'Pagamento em análise!' }));
    expect(screen.getByText('ana@example.com.br')).toBeInTheDocument();
    await userEvent.setup().click(screen.getByRole('button', { name: 'QV-PP-4' }));
    await waitFor(() => expect(navigator.routeNames.at(-1)).toBe(OrderDetailPaths.detail));
    // The PayPal answer carries an e-mail and an order number but no document, so the detail page
    // gets a null document and `isCPF` false.
    expect(navigator.top?.args.data).toEqual({
      email: 'ana@example.com.br',
      documentNumber: null,
      orderNumber: 'QV-PP-4',
      isCPF: false,
    });
  });

  it('shows only the app bar until the order exists', async () => {
    await openPaypalPage({ created: false });
    expect(screen.getByText('Pedido realizado')).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Pagamento em análise!' })).toBeNull();
  });

  // Each row holds a function, because the table is built before any test has rendered the app:
  // the button and the navigator must be looked up when the test runs.
  it.each([
    ['the app bar back', async () => screen.getByRole('button', { name: 'Voltar' }).click()],
    ['the system back', async () => void Modular.to.maybePop()],
  ])('%s leads home, not back to the payment page', async (_, leave) => {
    const { navigator } = await openPaypalPage();
    await act(leave);
    // The whole stack is compared, not just its top, so neither the payment page nor the PayPal
    // page may remain under home.
    await waitFor(() => expect(navigator.routeNames).toEqual(['/']));
  });
});
