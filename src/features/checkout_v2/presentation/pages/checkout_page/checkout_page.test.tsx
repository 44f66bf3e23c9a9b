/*
 * Drives the whole checkout page through a test module, with the fixture server answering the
 * price requests, and checks both what is on screen and what ends up in the funnel, the analytics
 * fakes and the request table. The helper openCheckout pushes the page over a seats page and
 * returns the fakes and the user. Tests then usually wait for priced, since much of the page
 * depends on the first price. Remote config has to be installed before the page opens and is put
 * back after each test. The last group holds the price answers back to look at the time between a
 * request and its answer.
 */
import { v4 } from '@fixture/api';
import { paymentsTable } from '@fixture/handlers/payments';
import { server } from '@fixture/node';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { Modular } from '@/platform/modular';
import { FakeRemoteConfig } from '@/platform/remote_config/fake_remote_config';
import { LocalRemoteConfig } from '@/platform/remote_config/local_remote_config';
import { TimerBloc } from '@/shared/design_system/ticker/timer_bloc';
import { TimerCanceled, TimerRunInProgress } from '@/shared/design_system/ticker/timer_state';
import { heldSeat, journeyPassenger } from '@/shared/global_state_management/testing/journey_fixtures';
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

/**
 * Starts on the seats page and pushes the checkout over it, so that leaving has a page to return
 * to.
 */
async function openCheckout(options: Parameters<typeof checkoutV2TestModule>[0] = {}) {
  const app = checkoutV2TestModule(options);
  const view = await renderApp(app.root, { initialRoute: '/seat' });
  // The push promise is discarded with void, so act does not wait for it.
  await act(async () => void Modular.to.pushNamed(CheckoutV2Paths.checkout));
  return { ...app, navigator: view.navigator, user: userEvent.setup() };
}

/** The order summary once the price has come. */
const priced = async () =>
  within(await screen.findByRole('region', { name: 'Resumo do pedido' })).findByText('Valor à vista');

/** The insurance offer of the first price: out of the way for tests about other things. */
const noInsuranceOffer = () =>
  RemoteConfigHelper.install(new FakeRemoteConfig({ enabled_to_show_insurance_in_checkout: false }));

// The config is installed on the helper itself and so outlives a test; without this reset, one
// test's flags would reach the next.
afterEach(() => RemoteConfigHelper.install(new LocalRemoteConfig()));

describe('CheckoutPage start', () => {
  it('seeds the funnel with the signed-in buyer, starts a 15-minute countdown and asks for the price', async () => {
    RemoteConfigHelper.install(
      new FakeRemoteConfig({ checkout_timer: 15, enabled_to_show_insurance_in_checkout: false }),
    );
    const { flow, analytics, studentBloc } = await openCheckout({ user: ana });

    await priced();
    expect(screen.getByRole('banner')).toHaveTextContent('Informações de pagamento');
    // Fifteen minutes show as 15:00, or as 14:59 and lower once a tick has passed, so both minute
    // values are accepted.
    expect(screen.getByRole('banner')).toHaveTextContent(/1[45]:\d\d/);
    // The session's phone is written "(11) 98765-4321", and the funnel keeps its eleven digits
    // alone.
    expect(flow.flowData.customer).toMatchObject({
      name: 'Ana Souza',
      email: 'ana@example.com.br',
      documentNumber: '39053344705',
      phone: '11987654321',
      ticketType: TicketType.fullTicket,
    });
    // Comparing the whole list shows that opening the page asks for the price once, with the
    // buyer's id and e-mail.
    expect(paymentsTable.get().requests).toEqual([
      expect.objectContaining({ userId: 'user-1', email: ana.email }),
    ]);
    expect(flow.flowData.voucher).toBe('no_coupon');
    expect([studentBloc.travelCompanyName, studentBloc.tripId]).toEqual(['Viação Cometa', legs.direct]);
    expect(analytics.attributions).toEqual(['passenger', 'checkout']);
    // toEqual treats an undefined field like a missing one, so this passes without the contact
    // fields but fails if the signed-in buyer's data is put into them.
    expect(analytics.marketingSteps).toEqual([
      { step: 'begin_checkout' },
      { step: 'checkout', cellphone: undefined, email: undefined, name: undefined },
    ]);
    expect(analytics.named('begin_checkout')).toHaveLength(1);
    // The shape alone is checked here: a revenue written as a string with a decimal point, and a
    // route id with an underscore.
    expect(analytics.checkoutAttributions).toEqual([
      expect.objectContaining({
        revenue: expect.stringMatching(/^\d+\.\d+$/),
        routeId: expect.stringMatching(/_/),
      }),
    ]);
  });

  it('starts the countdown at 900 seconds for a "checkout_timer" of 15', async () => {
    // The config value is in minutes and the timer counts seconds: 15 times 60 is 900.
    RemoteConfigHelper.install(new FakeRemoteConfig({ checkout_timer: 15 }));
    await openCheckout({ user: ana });
    const { state } = Modular.get(TimerBloc);
    expect(state).toBeInstanceOf(TimerRunInProgress);
    // The first tick may already have come.
    expect([900, 899]).toContain(state.duration);
  });

  it('starts for a guest with an empty buyer', async () => {
    noInsuranceOffer();
    const { flow } = await openCheckout();
    await priced();
    // A guest still gets a customer object, with empty strings in place of missing fields.
    expect(flow.flowData.customer).toMatchObject({ name: '', email: '', phone: '', documentNumber: '' });
  });
});

describe('CheckoutPage failures', () => {
  it('offers "Tentar novamente" beside "Voltar" for a failed payment-information request', async () => {
    noInsuranceOffer();
    // With "once" the override refuses the first request and then steps aside, so the retry is
    // answered by the fixture's own handler.
    server.use(
      http.post(v4('/payments'), () => HttpResponse.json({ code: '3000' }, { status: 400 }), { once: true }),
    );
    const { user } = await openCheckout({ user: ana });

    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('Para não perder sua viagem escolha uma forma para pagar.');
    expect(within(dialog).getByRole('button', { name: 'Voltar' })).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'Tentar novamente' }));

    await priced();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // The refused request never reached the fixture handler that fills this table, so the one
    // entry is the retry.
    expect(paymentsTable.get().requests).toHaveLength(1);
  });

  it('only closes the dialog on "Voltar", leaving the page as it was', async () => {
    noInsuranceOffer();
    // Without "once" the refusal stays in force, so a request sent by closing the dialog would
    // fail as well.
    server.use(http.post(v4('/payments'), () => HttpResponse.json({ code: '3000' }, { status: 400 })));
    const { user } = await openCheckout({ user: ana });
    // The app bar has a "Voltar" button too, so the search is limited to the dialog.
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Voltar' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(screen.getByRole('region', { name: 'Resumo da viagem' })).toBeInTheDocument();
  });
});

describe('CheckoutPage leaving', () => {
  // The ways of leaving are functions because they need the rendered page, which doesn't exist yet
  // when this table is built.
  it.each([
    ['the app bar', () => userEvent.click(screen.getByRole('button', { name: 'Voltar' }))],
    ['the system back', async () => act(async () => void Modular.to.maybePop())],
  ])(
    'by %s releases the held seats once, empties the travellers and stops the countdown',
    async (_, goBack) => {
      noInsuranceOffer();
      // A return seat is held as well, so the single release expected below covers the whole
      // checkout and not one direction.
      const { flow, navigator, heldSeats } = await openCheckout({
        user: ana,
        back: [[legs.back, [heldSeat('seat-9', 110)]]],
      });
      await priced();
      // A traveller is put in first; with an empty list from the start, the check that leaving
      // empties it would prove nothing.
      flow.flowData.passengers = [journeyPassenger('ana')];
      // Taken while the page is still open, so that the state read after leaving belongs to the
      // countdown that was running here.
      const timer = Modular.get(TimerBloc);

      await goBack();

      expect(await screen.findByRole('heading', { name: 'Assentos' })).toBeInTheDocument();
      expect(navigator.top?.name).toBe('/seat');
      expect(heldSeats.releases).toBe(1);
      expect(flow.flowData.passengers).toEqual([]);
      expect(timer.state).toBeInstanceOf(TimerCanceled);
    },
  );
});

describe('CheckoutPage insurance offer', () => {
  it('opens once, at the first price, and adds the insurance', async () => {
    const { user } = await openCheckout({
      user: ana,
      departure: [[legs.direct, [heldSeat('seat-1', 50), heldSeat('seat-2', 50)]]],
    });
    const include = await screen.findByRole('button', { name: 'Incluir seguro por R$ 9,80' });
    expect(screen.getByText('Incluir seguro viagem')).toBeInTheDocument();
    await user.click(include);

    const insurance = await screen.findByRole('region', { name: 'Seguro viagem' });
    // The switch turns on once the new price is in. Reading the table before that could find the
    // opening request, which carries no insurance, as the last one.
    await vi.waitFor(() => expect(within(insurance).getByRole('switch')).toBeChecked());
    const last = paymentsTable.get().requests.at(-1) as {
      trips: { departures: { parts: { items: { type: string }[] }[] } };
    };
    // Two seats are held on the leg, and the request carries two insurance items for them.
    expect(last.trips.departures.parts[0].items.filter((i) => i.type === 'insurance')).toHaveLength(2);
    expect(screen.queryByText('Incluir seguro viagem')).not.toBeInTheDocument();
    expect(
      within(screen.getByRole('region', { name: 'Resumo do pedido' })).getByText('Seguro'),
    ).toBeInTheDocument();
  });

  it('leaves the insurance off on "Agora não" and does not come back with the next price', async () => {
    const { user } = await openCheckout({ user: ana });
    await user.click(await screen.findByRole('button', { name: 'Agora não' }));
    const insurance = screen.getByRole('region', { name: 'Seguro viagem' });
    expect(within(insurance).getByRole('switch')).not.toBeChecked();

    // Switching the insurance on and off brings two more prices, each of them a chance for the
    // offer to come back.
    await user.click(within(insurance).getByRole('switch'));
    await vi.waitFor(() => expect(within(insurance).getByRole('switch')).toBeChecked());
    await user.click(within(insurance).getByRole('switch'));
    await vi.waitFor(() => expect(within(insurance).getByRole('switch')).not.toBeChecked());
    expect(screen.queryByText('Incluir seguro viagem')).not.toBeInTheDocument();
    // The three requests are the opening price, the switch on and the switch off, so declining the
    // offer sends none of its own.
    expect(paymentsTable.get().requests).toHaveLength(3);
  });
});

describe('CheckoutPage buyer and travellers', () => {
  it('gives three held seats three empty travellers to add', async () => {
    noInsuranceOffer();
    await openCheckout({
      departure: [[legs.direct, [heldSeat('seat-1'), heldSeat('seat-2'), heldSeat('seat-3')]]],
    });
    await priced();
    const travellers = within(screen.getByRole('region', { name: 'Viajantes' }));
    // The labels are compared in document order, so the rows must be numbered from 1 without gaps.
    expect(
      travellers.getAllByRole('listitem', { name: /Viajante/ }).map((row) => row.getAttribute('aria-label')),
    ).toEqual(['Viajante 1', 'Viajante 2', 'Viajante 3']);
    expect(travellers.getAllByRole('button', { name: 'Adicionar' })).toHaveLength(3);
  });

  it('a payment tap with a seat still without a traveller says so, and opens nothing', async () => {
    noInsuranceOffer();
    // The signed-in buyer already fills the form, so what stops the payment is the seat without a
    // traveller.
    const { user, navigator } = await openCheckout({ user: ana });
    await priced();
    const travellers = within(screen.getByRole('region', { name: 'Viajantes' }));
    // Checked before the tap as well, to show that the message is the answer to the tap and not
    // there from the start.
    expect(travellers.queryByRole('alert')).not.toBeInTheDocument();

    // The payment methods are waited for on their own, since this card is a different part of the
    // page from the summary.
    await user.click(await screen.findByTestId('pixPaymentMethodCard'));

    expect(travellers.getByRole('alert')).toHaveTextContent(
      'Escolha quem vai viajar em cada assento para continuar.',
    );
    expect(navigator.top?.name).toBe(CheckoutV2Paths.checkout);
  });

  it('checks the buyer before copying it: a single name and a phone of 9 digits are refused', async () => {
    noInsuranceOffer();
    const { user, flow } = await openCheckout();
    await priced();
    const buyer = within(screen.getByRole('region', { name: 'Comprador' }));
    await user.type(buyer.getByRole('textbox', { name: 'Nome Completo' }), '  Maria ');
    await user.type(buyer.getByRole('textbox', { name: 'Telefone' }), '119876543');
    await user.click(screen.getByRole('switch', { name: 'Copiar os dados para o viajante 1' }));

    expect(buyer.getByText('Insira seu Nome e Sobrenome')).toBeInTheDocument();
    expect(buyer.getByText('Insira um número de telefone válido')).toBeInTheDocument();
    expect(screen.getByRole('switch', { name: 'Copiar os dados para o viajante 1' })).not.toBeChecked();
    // Refused values still reach the funnel as typed, with the blanks around the name removed. The
    // check holds back the copy, not the storing of the buyer.
    expect(flow.flowData.customer).toMatchObject({ name: 'Maria', phone: '119876543' });
  });

  it('copies a valid buyer into traveller 1, and an edit of the e-mail undoes the copy', async () => {
    noInsuranceOffer();
    const { user, flow } = await openCheckout();
    await priced();
    const buyer = within(screen.getByRole('region', { name: 'Comprador' }));
    await user.type(buyer.getByRole('textbox', { name: 'Nome Completo' }), 'Maria Silva');
    await user.type(buyer.getByRole('combobox', { name: 'E-mail' }), 'maria@example.com.br');
    await user.type(buyer.getByRole('textbox', { name: 'Telefone' }), '11987654321');
    await user.type(buyer.getByRole('textbox', { name: 'Número' }), '52998224725');
    const copy = screen.getByRole('switch', { name: 'Copiar os dados para o viajante 1' });
    await user.click(copy);

    expect(copy).toBeChecked();
    expect(screen.getByRole('listitem', { name: 'Maria Silva' })).toHaveTextContent('Editar');
    // The document is typed as bare digits, 52998224725, and the traveller receives it with its
    // punctuation, 529.982.247-25.
    expect(flow.flowData.passengers).toEqual([
      expect.objectContaining({ name: 'Maria Silva', documentType: 'CPF', documentNumber: '529.982.247-25' }),
    ]);

    await user.type(buyer.getByRole('combobox', { name: 'E-mail' }), 'x');
    expect(screen.getByRole('switch', { name: 'Copiar os dados para o viajante 1' })).not.toBeChecked();
    expect(screen.getByRole('listitem', { name: 'Viajante 1' })).toBeInTheDocument();
    expect(flow.flowData.passengers).toEqual([]);
    expect(flow.flowData.customer).toMatchObject({ email: 'maria@example.com.brx' });
  });

  it('locks the fields the session filled and leaves an empty phone and document editable', async () => {
    noInsuranceOffer();
    // Fields are locked one by one and not as a block: the name and e-mail have values and are
    // disabled, while the two empty ones must stay open or the buyer could not complete them.
    await openCheckout({ user: { ...ana, phone: '', documentNumber: '' } });
    await priced();
    const buyer = within(screen.getByRole('region', { name: 'Comprador' }));
    expect(buyer.getByRole('textbox', { name: 'Nome Completo' })).toHaveValue('Ana Souza');
    expect(buyer.getByRole('textbox', { name: 'Nome Completo' })).toBeDisabled();
    expect(buyer.getByRole('combobox', { name: 'E-mail' })).toBeDisabled();
    expect(buyer.getByRole('textbox', { name: 'Telefone' })).toBeEnabled();
    expect(buyer.getByRole('textbox', { name: 'Número' })).toBeEnabled();
  });
});

describe('CheckoutPage under the vouchers page', () => {
  /** Holds every payment-information answer until `release` is called; `held` counts the asks. */
  function holdPrices() {
    // The promise runs its executor at once, so release is set by the time this function returns;
    // the exclamation mark tells the compiler so.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // An object and not a bare number, so that callers who destructure the result still see the
    // count go up.
    const asks = { held: 0 };
    // The handler returns nothing once the gate opens, which makes msw pass the request on to the
    // next matching handler. The held request thus gets the fixture's real answer, and later ones
    // go straight through the open gate.
    server.use(
      http.post(v4('/payments'), async () => {
        asks.held += 1;
        await gate;
      }),
    );
    return { release, asks };
  }

  /** On the vouchers page, "viajar10" applied and its answer held; the checkout opened unless told. */
  async function applyVoucher({ opened: already = false } = {}) {
    noInsuranceOffer();
    // A test that has already opened the page, to change something on it first, gets a new user
    // and the current navigator here instead of a second checkout.
    const opened = already
      ? { user: userEvent.setup(), navigator: Modular.to }
      : await openCheckout({ user: ana });
    await priced();
    const discount = within(screen.getByRole('region', { name: 'Cupom de desconto' }));
    await opened.user.click(discount.getByRole('button', { name: 'Adicionar' }));
    await opened.user.type(await screen.findByRole('textbox', { name: 'Digite o código aqui' }), 'viajar10');
    // Installed after the first price and just before the tap, so the request held is the one that
    // applies the code.
    const { release, asks } = holdPrices();
    await opened.user.click(screen.getByRole('button', { name: 'Aplicar' }));
    // Returns once the request is known to be waiting, so callers can look at the page in that
    // state without racing it.
    await vi.waitFor(() => expect(asks.held).toBe(1));
    return { ...opened, release };
  }

  // The covered checkout is outside the accessibility tree, where role queries skip it by default,
  // so hidden elements are included.
  const summaryText = () =>
    screen.getByRole('region', { name: 'Resumo do pedido', hidden: true }).textContent;

  it('keeps the old price while covered and comes back with the coupon applied, trip details closed', async () => {
    noInsuranceOffer();
    await openCheckout({ user: ana });
    await priced();
    const trip = within(screen.getByRole('region', { name: 'Resumo da viagem' }));
    // The details are opened first so that finding them closed on return means something.
    await userEvent.click(trip.getByRole('button', { name: 'Mais detalhes' }));
    expect(trip.getByRole('button', { name: 'Menos detalhes' })).toBeInTheDocument();
    const { release, navigator } = await applyVoucher({ opened: true });
    expect(navigator.top?.name).toBe(CheckoutV2Paths.vouchers);
    // The coupon's answer is still held at this point, so the figures shown are those of the
    // earlier price.
    expect(summaryText()).toContain('Valor à vista');

    await act(async () => release());

    // Nobody presses back here: once the answer arrives, the vouchers page leaves the top of the
    // stack by itself.
    await vi.waitFor(() => expect(navigator.top?.name).toBe(CheckoutV2Paths.checkout));
    expect(
      within(screen.getByRole('region', { name: 'Cupom de desconto' })).getByText('Cupom de VIAJAR10'),
    ).toBeInTheDocument();
    expect(summaryText()).toContain('Valor à vista');
    // The button reads "Mais detalhes" again, so the opened state has not survived the trip to the
    // vouchers page.
    expect(
      within(screen.getByRole('region', { name: 'Resumo da viagem' })).getByRole('button', {
        name: 'Mais detalhes',
      }),
    ).toBeInTheDocument();
  });

  it('shows the placeholders when the traveller comes back before the answer', async () => {
    const { release, navigator } = await applyVoucher();
    // Goes back by hand while the answer is still held, unlike the test above, where the answer
    // ends the visit.
    await act(async () => void Modular.to.maybePop());

    await vi.waitFor(() => expect(navigator.top?.name).toBe(CheckoutV2Paths.checkout));
    // The same pending request now hides the old price, because the checkout is on top again and
    // no longer covered.
    expect(summaryText()).not.toContain('Valor à vista');

    // Opening the gate lets the held request finish, and the placeholders must give way to the new
    // price.
    await act(async () => release());
    await priced();
  });
});
