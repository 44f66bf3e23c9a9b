import { v4 } from '@fixture/api';
import { server } from '@fixture/node';
import { scenarios } from '@fixture/scenarios';
import { act, screen, waitFor, within } from '@testing-library/react';
import { LocalRemoteConfig } from '@/platform/remote_config/local_remote_config';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import { slotNames, user } from '../../../../order_passengers/testing/order_passengers_test_app';
import { carla, openPaymentStep, paymentRequests } from '../../../testing/order_payment_page_test_app';

afterEach(() => RemoteConfigHelper.use(new LocalRemoteConfig()));

const summary = () => within(screen.getByRole('region', { name: 'Resumo do pedido' }));
const insuranceSheet = () => screen.queryByRole('heading', { name: 'Incluir seguro viagem' });

describe('OrderPaymentPage', () => {
  it('asks for the price marked as the checkout begins, later requests unmarked; the insurance is offered once', async () => {
    await openPaymentStep();
    await waitFor(() => expect(insuranceSheet()).toBeInTheDocument());
    expect(paymentRequests()).toHaveLength(1);
    expect(paymentRequests()[0]).toMatchObject({ beginCheckout: true, trips: { returns: null } });

    await user().click(screen.getByRole('button', { name: 'Agora não' }));
    await waitFor(() => expect(insuranceSheet()).not.toBeInTheDocument());
    expect(summary().getByText('01 assento')).toBeInTheDocument();
    expect(summary().getByText('Valor à vista')).toBeInTheDocument();
    expect(summary().queryByText('Seguro')).not.toBeInTheDocument();
    await user().click(screen.getByRole('switch', { name: 'Sim, adicionar seguro' }));
    await waitFor(() => expect(summary().getByText('Seguro')).toBeInTheDocument());

    expect(paymentRequests().at(-1)?.beginCheckout).toBe(false);
    expect(insuranceSheet()).not.toBeInTheDocument();
  });

  it("the sheet's button adds the insurance and closes", async () => {
    await openPaymentStep();
    const include = await screen.findByRole('button', { name: /^Incluir seguro por R\$/ });
    await user().click(include);
    await waitFor(() => expect(summary().getByText('Seguro')).toBeInTheDocument());
    expect(insuranceSheet()).not.toBeInTheDocument();
  });

  it('a failed first request shows the common failure; its "Voltar" asks for the price again', async () => {
    server.use(scenarios.offline('post', v4('/payments')));
    await openPaymentStep();
    const dialog = within(await screen.findByRole('dialog', { name: 'Erro no pagamento' }));
    expect(
      dialog.getByText('Ocorreu um erro ao continuar para o pagamento, tente novamente.'),
    ).toBeInTheDocument();
    expect(dialog.getAllByRole('button').map((b) => b.textContent)).toEqual(['Voltar']);

    server.resetHandlers();
    await user().click(dialog.getByRole('button', { name: 'Voltar' }));
    // The first answer, at last: the insurance is offered now.
    await waitFor(() => expect(insuranceSheet()).toBeInTheDocument());
    // The offline attempt never reached the back end; the retry is still the checkout's beginning.
    expect(paymentRequests().map((request) => request.beginCheckout)).toEqual([true]);
  });

  it('back returns to the passengers step with the travellers kept', async () => {
    const step = await openPaymentStep();
    await waitFor(() => expect(insuranceSheet()).toBeInTheDocument());
    await user().click(screen.getByRole('button', { name: 'Agora não' }));
    await act(async () => step.navigator.maybePop());
    await screen.findByRole('heading', { name: /Informações da compra/ });
    expect(slotNames()).toEqual([carla.name]);
  });
});
