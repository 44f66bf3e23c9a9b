import { v4 } from '@fixture/api';
import { paymentsTable } from '@fixture/handlers/payments';
import { server } from '@fixture/node';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { Modular } from '@/platform/modular';
import { FakeRemoteConfig } from '@/platform/remote_config/fake_remote_config';
import { LocalRemoteConfig } from '@/platform/remote_config/local_remote_config';
import { TimerBloc } from '@/shared/design_system/ticker/timer_bloc';
import { TimerCanceled, TimerRunInProgress } from '@/shared/design_system/ticker/timer_state';
import { Passenger } from '@/shared/qv_core/entities/passenger';
import { TicketType } from '@/shared/qv_core/enums/ticket_type';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import { renderApp } from '@/testing/render_app';
import { CheckoutV2Paths } from '../../../checkout_v2_module';
import { checkoutV2TestModule } from '../../../testing/checkout_v2_test_module';
import { legs } from '../../../testing/order_payment_test_kit';

const ana = {
  id: 'user-1',
  name: 'Ana Souza',
  email: 'ana@example.com.br',
  documentType: 'CPF',
  documentNumber: '39053344705',
  phone: '(11) 98765-4321',
};

async function openCheckout(options: Parameters<typeof checkoutV2TestModule>[0] = {}) {
  const app = checkoutV2TestModule(options);
  const view = await renderApp(app.root, { initialRoute: '/seat' });
  await act(async () => void Modular.to.pushNamed(CheckoutV2Paths.checkout));
  return { ...app, navigator: view.navigator, user: userEvent.setup() };
}

afterEach(() => RemoteConfigHelper.install(new LocalRemoteConfig()));

describe('CheckoutPage start', () => {
  it('seeds the funnel with the signed-in buyer, starts a 15-minute countdown and asks for the price', async () => {
    RemoteConfigHelper.install(new FakeRemoteConfig({ checkout_timer: 15 }));
    const { flow, analytics, studentBloc } = await openCheckout({ user: ana });

    expect(await screen.findByText(/O pagamento pelo app chega em breve/)).toBeInTheDocument();
    expect(screen.getByRole('banner')).toHaveTextContent('Informações de pagamento');
    expect(screen.getByRole('banner')).toHaveTextContent(/1[45]:\d\d/);
    expect(flow.flowData.customer).toMatchObject({
      name: 'Ana Souza',
      email: 'ana@example.com.br',
      documentNumber: '39053344705',
      phone: '11987654321',
      ticketType: TicketType.fullTicket,
    });
    expect(paymentsTable.get().requests).toEqual([
      expect.objectContaining({ userId: 'user-1', email: ana.email }),
    ]);
    expect(flow.flowData.voucher).toBe('no_coupon');
    expect([studentBloc.travelCompanyName, studentBloc.tripId]).toEqual(['Viação Cometa', legs.direct]);
    expect(analytics.attributions).toEqual(['passenger', 'checkout']);
    expect(analytics.marketingSteps).toEqual([
      { step: 'begin_checkout' },
      { step: 'checkout', cellphone: undefined, email: undefined, name: undefined },
    ]);
  });

  it('starts the countdown at 900 seconds for a "checkout_timer" of 15', async () => {
    RemoteConfigHelper.install(new FakeRemoteConfig({ checkout_timer: 15 }));
    await openCheckout({ user: ana });
    const { state } = Modular.get(TimerBloc);
    expect(state).toBeInstanceOf(TimerRunInProgress);
    // The first tick may already have come.
    expect([900, 899]).toContain(state.duration);
  });

  it('starts for a guest with an empty buyer', async () => {
    const { flow } = await openCheckout();
    expect(await screen.findByText(/O pagamento pelo app chega em breve/)).toBeInTheDocument();
    expect(flow.flowData.customer).toMatchObject({ name: '', email: '', phone: '', documentNumber: '' });
  });

  it('shows a failed request with its texts and asks again on "Tentar novamente"', async () => {
    server.use(
      http.post(v4('/payments'), () => HttpResponse.json({ code: '3000' }, { status: 400 }), { once: true }),
    );
    const { user } = await openCheckout({ user: ana });

    expect(await screen.findByRole('alert')).toHaveTextContent('Algo deu errado ao concluir sua compra');
    await user.click(screen.getByRole('button', { name: 'Tentar novamente' }));

    expect(await screen.findByText(/O pagamento pelo app chega em breve/)).toBeInTheDocument();
    expect(paymentsTable.get().requests).toHaveLength(1);
  });

  it('goes back to the seats with the travellers cleared and the countdown stopped', async () => {
    const { flow, user, navigator } = await openCheckout({ user: ana });
    flow.flowData.passengers = [new Passenger({ name: 'Ana', documentType: 'CPF', documentNumber: '1' })];
    const timer = Modular.get(TimerBloc);

    await user.click(screen.getByRole('button', { name: 'Voltar' }));

    expect(await screen.findByRole('heading', { name: 'Assentos' })).toBeInTheDocument();
    expect(navigator.top?.name).toBe('/seat');
    expect(flow.flowData.passengers).toEqual([]);
    expect(timer.state).toBeInstanceOf(TimerCanceled);
  });
});
