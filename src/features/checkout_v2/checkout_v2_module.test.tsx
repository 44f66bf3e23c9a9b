/*
 * Mounts the checkout module under a test root and checks that its pages open and its bindings
 * keep their identity. Each test starts the app with renderApp at one path, and only then queries
 * the screen or asks Modular for objects. The order-completed path is left out of the table of
 * paths and has its own test, because without an order that page has no text to look for.
 */
import { act, screen } from '@testing-library/react';
import { Modular } from '@/platform/modular';
import { TimerBloc } from '@/shared/design_system/ticker/timer_bloc';
import { GatewayHttpClient } from '@/shared/network/gateway_http_client';
import { GetVouchersUseCase } from '@/shared/qv_core/vouchers/domain/usecases/get_vouchers_use_case';
import { GetVouchersUseCaseImplementation } from '@/shared/qv_core/vouchers/domain/usecases/get_vouchers_use_case_implementation';
import { renderApp } from '@/testing/render_app';
import { CheckoutV2Paths } from './checkout_v2_module';
import { OrderPaymentsRepository } from './domain/repositories/order_payments_repository';
import { OrderPaymentsRepositoryImplementation } from './infrastructure/repositories/order_payments/order_payments_repository_implementation';
import { checkoutV2TestModule } from './testing/checkout_v2_test_module';

/**
 * A function, not a constant: each test calls checkoutV2TestModule again rather than sharing one
 * result taken at load time.
 */
const root = () => checkoutV2TestModule().root;

describe('CheckoutV2Module', () => {
  /** What each page shows first when it opens without route data. */
  const firstText = (path: string) => {
    if (path === CheckoutV2Paths.checkout) return /Resumo do pedido/;
    if (path === CheckoutV2Paths.insuranceDetails) return /O que está incluso\?/;
    if (path === CheckoutV2Paths.vouchers) return /Tem um código de cupom/;
    if (path === CheckoutV2Paths.newCard) return /Você pode parcelar em até 12x/;
    // The transfer's pages: the account page without its bank asks for the bank again.
    return /Escolha o seu banco/;
  };

  it.each(Object.values(CheckoutV2Paths).filter((path) => path !== CheckoutV2Paths.orderCompleted))(
    'opens %s without route data',
    async (path) => {
      await renderApp(root(), { initialRoute: path });
      // findAllByText waits for the page and accepts several matches, where findByText would fail
      // on a text shown twice.
      expect((await screen.findAllByText(firstText(path)))[0]).toBeInTheDocument();
    },
  );

  it('opens the order-completed page without an order: only the way home', async () => {
    await renderApp(root(), { initialRoute: CheckoutV2Paths.orderCompleted });
    expect(await screen.findByRole('button', { name: /voltar/i })).toBeInTheDocument();
    // Checked after the button has appeared, so an empty main means a rendered page without
    // content, not one still loading.
    expect(screen.getByRole('main')).toBeEmptyDOMElement();
  });

  it('keeps one object per binding while it lives, found by interface and class alike', async () => {
    const { navigator } = await renderApp(root(), { initialRoute: CheckoutV2Paths.checkout });
    const client = Modular.get(GatewayHttpClient);
    expect(Modular.get(GatewayHttpClient)).toBe(client);
    expect(Modular.get(GetVouchersUseCase)).toBe(Modular.get(GetVouchersUseCaseImplementation));
    const repository = Modular.get(OrderPaymentsRepository);
    expect(repository).toBeInstanceOf(OrderPaymentsRepositoryImplementation);
    expect(Modular.get(OrderPaymentsRepositoryImplementation)).toBe(repository);
    const timer = Modular.get(TimerBloc);

    await act(async () => {
      void navigator.pushNamed(CheckoutV2Paths.vouchers);
    });
    // Proves that the push took place; otherwise the two identity checks below would only repeat
    // the lookups made on the first page.
    expect(navigator.top?.name).toBe(CheckoutV2Paths.vouchers);
    expect(Modular.get(TimerBloc)).toBe(timer);
    expect(Modular.get(OrderPaymentsRepository)).toBe(repository);
  });
});
