/*
 * Drives the payment step through the real screens and checks what the buyer sees together with
 * the requests that reached the fixture back end. The first group follows the price request, its
 * begin-checkout mark, the single insurance offer, a failed start and the way back. The vouchers
 * group starts from a helper that declines the offer and opens the code field, then tries accepted
 * and refused codes.
 */
import { v4 } from '@fixture/api';
import { server } from '@fixture/node';
import { scenarios } from '@fixture/scenarios';
import { act, screen, waitFor, within } from '@testing-library/react';
import { Modular } from '@/platform/modular';
import { LocalRemoteConfig } from '@/platform/remote_config/local_remote_config';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import { CommonStateSuccessful } from '@/shared/qv_core/state/common_state';
import { CheckoutPaths } from '../../../../../checkout_paths';
import {
  fillBuyer,
  openPassengersStep,
  pickTraveller,
  slotNames,
  user,
} from '../../../../order_passengers/testing/order_passengers_test_app';
import { carla, openPaymentStep, paymentRequests } from '../../../testing/order_payment_page_test_app';
import { OrderPaymentBloc } from '../../blocs/order_payment/order_payment_bloc';

// The helper's configuration is shared by all the tests here, so a fresh local one is installed
// after each to keep flags from carrying over.
afterEach(() => RemoteConfigHelper.install(new LocalRemoteConfig()));

/**
 * Looked up anew at each call, so an assertion after a new price reads the region now on screen.
 */
const summary = () => within(screen.getByRole('region', { name: 'Resumo do pedido' }));
/**
 * Uses `queryByRole`, which gives null instead of throwing, so the same helper can assert that the
 * sheet is absent.
 */
const insuranceSheet = () => screen.queryByRole('heading', { name: 'Incluir seguro viagem' });

describe('OrderPaymentPage', () => {
  it('asks for the price marked as the checkout begins, later requests unmarked; the insurance is offered once', async () => {
    await openPaymentStep();
    await waitFor(() => expect(insuranceSheet()).toBeInTheDocument());
    expect(paymentRequests()).toHaveLength(1);
    expect(paymentRequests()[0]).toMatchObject({ beginCheckout: true, trips: { returns: null } });

    // The sheet has to go before the switch on the page is used; declining it sends no request
    // that adds the insurance, hence no "Seguro" line in the summary.
    await user().click(screen.getByRole('button', { name: 'Agora não' }));
    await waitFor(() => expect(insuranceSheet()).not.toBeInTheDocument());
    expect(summary().getByText('01 assento')).toBeInTheDocument();
    expect(summary().getByText('Valor à vista')).toBeInTheDocument();
    expect(summary().queryByText('Seguro')).not.toBeInTheDocument();
    await user().click(screen.getByRole('switch', { name: 'Sim, adicionar seguro' }));
    await waitFor(() => expect(summary().getByText('Seguro')).toBeInTheDocument());

    // The first answer stored the request again with its mark off, so the request made by the
    // switch carries false. The sheet stays away as well, since the bloc remembers that it was
    // offered.
    expect(paymentRequests().at(-1)?.beginCheckout).toBe(false);
    expect(insuranceSheet()).not.toBeInTheDocument();
  });

  it('the tap asks for the price before the page is built, once for two taps; an answer there first still offers the insurance', async () => {
    // Starts one step earlier than the other tests, because the tap on the passengers step is what
    // sends the request under test.
    const step = await openPassengersStep({ seats: 1, offered: [carla] });
    await fillBuyer();
    await pickTraveller('Viajante 1', carla.name);
    const goOn = screen.getByRole('button', { name: 'Ir para pagamento' });
    await waitFor(() => expect(goOn).toBeEnabled());
    // The page waits for the next frame: held here until the answer is in.
    const frames: FrameRequestCallback[] = [];
    // Callbacks are collected instead of run, which keeps the payment page from opening. The
    // returned length acts as a frame id: 1 for the first callback, 2 for the second.
    const frame = vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      return frames.length;
    });
    await user().click(goOn);
    // The second tap comes while the page is still held back, the moment at which a doubled
    // request or a doubled route could arise.
    await user().click(goOn);
    await waitFor(() => expect(Modular.get(OrderPaymentBloc).state).toBeInstanceOf(CommonStateSuccessful));
    // The answer is in while the passengers step is still on top, which proves that the request
    // did not wait for the page.
    expect(step.navigator.top?.name).toBe(CheckoutPaths.orderPassengers);
    // Restored before the held callbacks run, so that any frame they ask for goes to the real
    // function and not into the list being looped over.
    frame.mockRestore();
    act(() => {
      for (const callback of frames) callback(performance.now());
    });

    // No state change follows the page's mounting here: the sheet appears because the page's start
    // also reacts to an answer already in the bloc.
    await waitFor(() => expect(insuranceSheet()).toBeInTheDocument());
    expect(step.navigator.stack.filter((route) => route.name === CheckoutPaths.orderPayment)).toHaveLength(1);
    expect(paymentRequests()).toHaveLength(1);
    expect(paymentRequests()[0]).toMatchObject({ beginCheckout: true });
  });

  it("the sheet's button adds the insurance and closes", async () => {
    await openPaymentStep();
    // Matches only the start of the label, leaving the price itself out of the test.
    const include = await screen.findByRole('button', { name: /^Incluir seguro por R\$/ });
    await user().click(include);
    await waitFor(() => expect(summary().getByText('Seguro')).toBeInTheDocument());
    expect(insuranceSheet()).not.toBeInTheDocument();
  });

  it('a failed first request shows the common failure; its "Tentar novamente" asks for the price again', async () => {
    // Must be in place before the step opens, as opening it sends the first request.
    server.use(scenarios.offline('post', v4('/payments')));
    await openPaymentStep();
    const dialog = within(await screen.findByRole('dialog', { name: 'Erro no pagamento' }));
    expect(
      dialog.getByText('Ocorreu um erro ao continuar para o pagamento, tente novamente.'),
    ).toBeInTheDocument();
    expect(dialog.getAllByRole('button').map((b) => b.textContent)).toEqual(['Tentar novamente', 'Voltar']);

    // Removes the offline handler, so the retry gets the fixture's normal answer.
    server.resetHandlers();
    // The retry resends the stored request. Its mark is taken off only on a successful answer, so
    // after this failure it is still true.
    await user().click(dialog.getByRole('button', { name: 'Tentar novamente' }));
    // The first answer, at last: the insurance is offered now.
    await waitFor(() => expect(insuranceSheet()).toBeInTheDocument());
    // The offline attempt never reached the back end; the retry is still the checkout's beginning.
    expect(paymentRequests().map((request) => request.beginCheckout)).toEqual([true]);
  });

  it('back returns to the passengers step with the travellers kept', async () => {
    const step = await openPaymentStep();
    await waitFor(() => expect(insuranceSheet()).toBeInTheDocument());
    await user().click(screen.getByRole('button', { name: 'Agora não' }));
    // Pops through the navigator, as a system back would, and lets the resulting updates settle
    // inside `act`.
    await act(async () => step.navigator.maybePop());
    await screen.findByRole('heading', { name: /Informações da compra/ });
    expect(slotNames()).toEqual([carla.name]);
  });

  describe('vouchers', () => {
    /** The payment page with the insurance offer turned down, then "Adicionar" of the discount card. */
    async function openVouchers() {
      const step = await openPaymentStep();
      // The offer opens a little after the price arrives, so the helper waits for its button and
      // then for the sheet to vanish before touching the page below.
      await user().click(await screen.findByRole('button', { name: 'Agora não' }));
      await waitFor(() => expect(insuranceSheet()).not.toBeInTheDocument());
      const card = within(screen.getByRole('region', { name: 'Cupom de desconto' }));
      await user().click(card.getByRole('button', { name: 'Adicionar' }));
      await screen.findByPlaceholderText('Digite o código aqui');
      return step;
    }

    it('a typed code accepted closes the vouchers page and the card shows it', async () => {
      await openVouchers();
      const apply = screen.getByRole('button', { name: 'Aplicar' });
      expect(apply).toBeDisabled();
      // Typed in lower case on purpose: the card below is expected to show "VIAJAR10".
      await user().type(screen.getByPlaceholderText('Digite o código aqui'), 'viajar10');
      await waitFor(() => expect(apply).toBeEnabled());
      await user().click(apply);

      const card = within(await screen.findByRole('region', { name: 'Cupom de desconto' }));
      await waitFor(() => expect(card.getByText('VIAJAR10')).toBeInTheDocument());
      expect(screen.queryByPlaceholderText('Digite o código aqui')).not.toBeInTheDocument();
      expect(summary().getByText('Cupom')).toBeInTheDocument();

      // Removing the coupon brings back "Adicionar", so another code can be entered.
      await user().click(card.getByRole('button', { name: 'Excluir' }));
      await waitFor(() => expect(card.getByRole('button', { name: 'Adicionar' })).toBeInTheDocument());
    });

    it('a code refused with a configured reason shows its text and empties the field', async () => {
      await openVouchers();
      const field = screen.getByPlaceholderText('Digite o código aqui');
      await user().type(field, 'ESGOTADO');
      await user().click(screen.getByRole('button', { name: 'Aplicar' }));

      const dialog = within(await screen.findByRole('dialog', { name: 'Erro no pagamento' }));
      expect(dialog.getByText('Esse cupom já foi usado o máximo de vezes.')).toBeInTheDocument();
      await user().click(dialog.getByRole('button', { name: 'Tentar novamente' }));
      // The emptied field also disables "Aplicar" again, so the refused code can't be resent by a
      // second tap.
      await waitFor(() => expect(screen.getByPlaceholderText('Digite o código aqui')).toHaveValue(''));
      expect(screen.getByRole('button', { name: 'Aplicar' })).toBeDisabled();
    });

    it('a round-trip code on a one-way trip, its reason not configured, says the general refusal', async () => {
      await openVouchers();
      // The step is opened with no return trip, which is what makes this code refusable.
      await user().type(screen.getByPlaceholderText('Digite o código aqui'), 'VOLTA20');
      await user().click(screen.getByRole('button', { name: 'Aplicar' }));
      const dialog = within(await screen.findByRole('dialog', { name: 'Erro no pagamento' }));
      expect(
        dialog.getByText(
          'Não conseguimos validar esse cupom. Verifique o código digitado ou as regras para utilização desse cupom',
        ),
      ).toBeInTheDocument();
    });

    it('after a refused code, back on the payment page shows the last good price and the ways to pay', async () => {
      await openVouchers();
      // Counted after the page has settled, so the last check measures just what the refused code
      // and the way back add: one request.
      const requests = paymentRequests().length;
      await user().type(screen.getByPlaceholderText('Digite o código aqui'), 'ESGOTADO');
      await user().click(screen.getByRole('button', { name: 'Aplicar' }));
      const dialog = within(await screen.findByRole('dialog', { name: 'Erro no pagamento' }));
      await user().click(dialog.getByRole('button', { name: 'Voltar' }));
      await waitFor(() =>
        expect(screen.queryByPlaceholderText('Digite o código aqui')).not.toBeInTheDocument(),
      );

      // The refusal leaves the bloc without a successful state; the ways to pay still appear
      // because the page falls back to the last good price.
      await waitFor(() =>
        expect(screen.getByRole('region', { name: 'Formas de pagamento' })).toBeInTheDocument(),
      );
      expect(summary().getByText('Valor à vista')).toBeInTheDocument();
      expect(summary().queryByText('Cupom')).not.toBeInTheDocument();
      // Only the refused code was asked for: the page shows what it already had.
      expect(paymentRequests()).toHaveLength(requests + 1);
    });
  });
});
