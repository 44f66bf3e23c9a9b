/*
 * Checks the payment options of the first checkout: which methods are listed and in what order,
 * what a tap opens and logs, how a saved card is deleted, and how the shorter preferred list
 * unfolds. `openOptions` prepares a test in a set order: remote config, checkout flow,
 * `pageProps`, then the render that reads them. `rows()` gives the list as the customer reads it,
 * while `opened`, `deletions` and `paymentEvents()` record what the taps caused. The remote config
 * is global, so it is put back after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ok } from 'neverthrow';
import { ChildRoute, createModule } from '@/platform/modular';
import { FakeRemoteConfig } from '@/platform/remote_config/fake_remote_config';
import { LocalRemoteConfig } from '@/platform/remote_config/local_remote_config';
import { PaymentOptionsReporter } from '@/shared/checkout_presentation/payment_options/payment_options_reporter';
import type { RetryPaymentOpeners } from '@/shared/checkout_presentation/retry_payment_methods/retry_payment_method_mixin';
import { journeyTestKit } from '@/shared/design_system/ticker/testing/journey_test_kit';
import { GlobalCheckoutPopulatingPaymentInformationEvent } from '@/shared/global_state_management/global_checkout_flow/global_checkout_events';
import { GlobalIncentiveBloc } from '@/shared/global_state_management/global_incentive/global_incentive_bloc';
import { GlobalIncentiveVerifyEvent } from '@/shared/global_state_management/global_incentive/global_incentive_event';
import { paymentInformation } from '@/shared/global_state_management/testing/journey_fixtures';
import { Currency } from '@/shared/qv_core/extensions/currency';
import { CreditCardInformation } from '@/shared/qv_core/payment_information/entities/credit_card_information';
import { EletronicTransferInformation } from '@/shared/qv_core/payment_information/entities/eletronic_transfer_information';
import { NupayInformation } from '@/shared/qv_core/payment_information/entities/nupay_information';
import type {
  PaymentInformation,
  PaymentInformationFields,
} from '@/shared/qv_core/payment_information/entities/payment_information';
import { PaypalInformation } from '@/shared/qv_core/payment_information/entities/paypal_information';
import { PixInformation } from '@/shared/qv_core/payment_information/entities/pix_information';
import { RecurrencePropertie } from '@/shared/qv_core/payment_information/entities/recurrence_propertie';
import type { UserCreditCard } from '@/shared/qv_core/payment_information/entities/user_credit_card';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import { CommonStateLoading, CommonStateSuccessful } from '@/shared/qv_core/state/common_state';
import { CashbackProgram } from '@/shared/vantro/domain/entities/cashback_program';
import { IncentiveJoining } from '@/shared/vantro/domain/entities/incentive_joining';
import { IncentiveProgramType } from '@/shared/vantro/domain/entities/incentive_program_type';
import { FakeJoiningUseCase } from '@/shared/vantro/testing/fake_joining_use_case';
import { renderApp } from '@/testing/render_app';
import { savedCard } from '@/testing/user_credit_cards';
import type { StoredCreditCardParameters } from '../../domain/entities/stored_credit_card_parameters';
import type { DeleteCreditCardUsecase } from '../../domain/usecases/delete_credit_card_usecase';
import { DeleteCreditCardBloc } from '../blocs/delete_credit_card/delete_credit_card_bloc';
import { PaymentOptionsComponent, type PaymentOptionsComponentProps } from './payment_options_component';

/**
 * Payment information with five methods, all available. `fields` is spread last, so an override
 * wins: `every({ nupayInformation: … })` replaces Nupay and keeps the other four.
 */
const every = (fields: Partial<PaymentInformationFields> = {}) =>
  paymentInformation({
    nupayInformation: new NupayInformation('AVAILABLE', '0%'),
    pixInformation: new PixInformation('AVAILABLE', '0%'),
    creditCardInformation: new CreditCardInformation('AVAILABLE', '0%', [], false),
    eletronicTransferInformation: new EletronicTransferInformation('AVAILABLE', '0%'),
    paypalInformation: new PaypalInformation('AVAILABLE', '0%'),
    ...fields,
  });

/**
 * The signed-in customer. Her `id` and `isActive` come back in the parameters of a card deletion,
 * where the delete test checks them.
 */
const ana = { accessToken: 'token', id: 'user-1', isActive: false };

/**
 * What a test may vary. With nothing given, the page shows a guest the loaded information of
 * `every()`, with no remote config values and no openers.
 */
interface Options {
  information?: PaymentInformation;
  remoteConfig?: Record<string, boolean | string>;
  signedIn?: boolean;
  /**
   * A road left out here has no opener, and its row then does nothing when tapped.
   */
  openers?: RetryPaymentOpeners;
  labels?: { name: string; text: string }[];
  /**
   * Changes only the `state` given to the component; the flow is filled with the information all
   * the same.
   */
  loading?: boolean;
  incentive?: GlobalIncentiveBloc;
}

/**
 * Module-level because the route takes a component and passes it none of these props.
 * `openOptions` must assign it before rendering, and a later call replaces the earlier page's
 * props.
 */
let pageProps: PaymentOptionsComponentProps;
function OptionsPage() {
  return <PaymentOptionsComponent {...pageProps} />;
}

/** The first checkout's options over one payment information, as the payment page draws them. */
async function openOptions(options: Options = {}) {
  // Installed before anything renders. It also replaces the config `walletIncentive` installed, so
  // from here on the test's own flags count.
  RemoteConfigHelper.install(new FakeRemoteConfig(options.remoteConfig ?? {}));
  const kit = journeyTestKit();
  const flow = kit.globalCheckoutFlowBloc;
  const information = options.information ?? every();
  // The flow and the `state` prop get the same information, because the reporter is built on the
  // flow while the component is handed `state`.
  await act(async () => flow.add(new GlobalCheckoutPopulatingPaymentInformationEvent(information)));
  const opened: string[] = [];
  const openNewCard = () => opened.push('newCard');
  const signedIn = options.signedIn ?? false;
  // A guest has no `authUser` at all, not merely `isLogged: false`. The cast lets two fields pass
  // for a whole session.
  const session = { isLogged: signedIn, authUser: signedIn ? ana : undefined } as never;
  const state = options.loading ? CommonStateLoading.instance() : new CommonStateSuccessful(information);
  const deletions: StoredCreditCardParameters[] = [];
  // Records what it is asked to delete and reports success, so tests can check the parameters
  // without a server.
  const usecase = {
    delete: async (parameters: StoredCreditCardParameters) => {
      deletions.push(parameters);
      return ok('Cartão excluído');
    },
  } as unknown as DeleteCreditCardUsecase;
  // The bloc is the real one, over the fake use case. It is created once, so every call of the
  // `deleteBloc` prop returns the same instance.
  const deleteBloc = new DeleteCreditCardBloc(usecase);
  pageProps = {
    state: state as never,
    optionsScrollRef: { current: null },
    flow,
    session,
    reporter: new PaymentOptionsReporter(() => kit.analytics, flow),
    labels: () => options.labels as never,
    // The empty default means that no road is built, which a tap must survive.
    openers: () => options.openers ?? {},
    openNewCard,
    deleteBloc: () => deleteBloc,
    backToPaymentPage: () => {},
    incentive: options.incentive,
  };
  await renderApp(
    createModule({ name: 'OptionsTest', routes: () => [ChildRoute('/', { child: OptionsPage })] }),
  );
  // The methods logged as chosen, in order of tapping. It is a function so that it is read after
  // the taps, and other events are filtered out.
  const paymentEvents = () =>
    kit.amplitude.events
      .filter((event) => event.eventType === 'checkout_payment')
      .map((event) => event.eventProperties?.payment_method);
  return { ...kit, flow, opened, paymentEvents, deletions };
}

/**
 * Limits lookups to the options' own region, so buttons in dialogs are not taken for rows. It is
 * queried anew at each call because the list changes during a test.
 */
const list = () => within(screen.getByRole('region', { name: 'Formas de pagamento' }));
/**
 * The visible text of each row, top to bottom. The NuBank tagline is cut out, so that tile reads
 * just `Nupay`, and buttons without text, such as icons, are dropped.
 */
const rows = () =>
  list()
    .getAllByRole('button')
    .map((button) => button.textContent?.replace('Pra quem tem NuBank', ''))
    // A saved card's "Excluir" beside its tile is no payment method.
    .filter((text) => text !== '' && !text?.startsWith('Excluir'));

// Without this, the flags of one test would still be installed for the next.
afterEach(() => RemoteConfigHelper.install(new LocalRemoteConfig()));

/** The loyalty joinings, loaded with one wallet that returns 3 %. */
async function walletIncentive() {
  // The wallet is a joined cashback programme at 3 percent, the rate the test below uses for the
  // expected amount.
  const useCase = new FakeJoiningUseCase();
  useCase.joinings = [
    new IncentiveJoining({
      id: 42,
      programType: IncentiveProgramType.cashback,
      joined: true,
      cashbackProgram: new CashbackProgram({ accumulateAmount: 10, percentage: 3 }),
    }),
  ];
  const bloc = new GlobalIncentiveBloc(useCase);
  // The programme is on while the joinings load, whichever flag the test is about; `openOptions`
  // installs that one later.
  RemoteConfigHelper.install(new FakeRemoteConfig({ vantro_enable: true }));
  bloc.add(new GlobalIncentiveVerifyEvent('ana.souza@example.com.br'));
  // Waits until the event has been handled, so the caller gets a bloc that has finished loading.
  await bloc.untilIdle();
  return bloc;
}

describe('PaymentOptionsComponent (first checkout)', () => {
  // Each pair is the programme's flag and whether the tag should show.
  it.each([
    [true, true],
    [false, false],
  ])(
    'with the programme on (%s) tells the wallet share of the total under the title',
    async (vantro, shown) => {
      // Must come before `openOptions`: both install a remote config and the later one wins. The
      // other way round, the flag would be on in both cases.
      const incentive = await walletIncentive();
      const information = every();
      await openOptions({ incentive, remoteConfig: { vantro_enable: vantro }, information });
      // 3 percent of the total: a trip of 200 would return 6. Taking the total from the fixture
      // keeps the test right if that amount changes.
      const back = (information.summary.totalPrice * 3) / 100;
      const tag = list().queryByText(`Receba ${Currency.toCurrency(back)} de volta na carteira`);
      expect(tag !== null).toBe(shown);
    },
  );

  // All three cases hold the same saved card and all five methods, so the lists differ only
  // through the session and the Nupay flag. A saved card stands after Pix and just before the row
  // for a new card.
  it.each([
    [
      'a signed-in customer with saved cards',
      { signedIn: true, nupay: true },
      ['Nupay', 'Pix', '•••• •••• •••• 1111', 'Cartão de crédito', 'Transferência bancária', 'Paypal'],
    ],
    [
      'a guest, whose saved cards stay hidden',
      { signedIn: false, nupay: true },
      ['Nupay', 'Pix', 'Cartão de crédito', 'Transferência bancária', 'Paypal'],
    ],
    [
      'Nupay offered but switched off',
      { signedIn: true, nupay: false },
      ['Pix', '•••• •••• •••• 1111', 'Cartão de crédito', 'Transferência bancária', 'Paypal'],
    ],
  ])('lists every method in its order: %s', async (_, { signedIn, nupay }, titles) => {
    await openOptions({
      signedIn,
      remoteConfig: { nupay_enabled: nupay },
      information: every({ userCreditCards: [savedCard(1, '1111')] }),
    });
    expect(list().getByRole('heading', { name: 'Pagamento' })).toBeInTheDocument();
    expect(list().getByText('Selecione como quer pagar sua viagem')).toBeInTheDocument();
    expect(rows()).toEqual(titles);
  });

  // The status must not change the picture: an unavailable Nupay keeps the same asset and
  // background as an available one.
  it.each(['AVAILABLE', 'UNAVAILABLE'])(
    'draws Nupay with its own picture in the brand purple (%s)',
    async (status) => {
      await openOptions({
        remoteConfig: { nupay_enabled: true },
        information: every({ nupayInformation: new NupayInformation(status, '0%') }),
      });
      const picture = list().getByRole('button', { name: /Nupay/ }).querySelector('[data-asset]');
      expect(picture).toHaveAttribute('data-asset', 'assets/images/payments/paymentNupay.svg');
      expect(picture).toHaveStyle({ backgroundColor: 'rgb(165, 40, 255)' });
    },
  );

  // Nupay is switched on here but has no information, so the flag alone does not list it. Together
  // with the switched-off case above, this shows that Nupay needs both.
  it('offers only the methods the payment information holds', async () => {
    await openOptions({
      remoteConfig: { nupay_enabled: true },
      information: paymentInformation({
        pixInformation: new PixInformation('AVAILABLE', '0%'),
        creditCardInformation: new CreditCardInformation('AVAILABLE', '0%', [], false),
      }),
    });
    expect(rows()).toEqual(['Pix', 'Cartão de crédito']);
  });

  it('shows placeholders while the payment information loads', async () => {
    await openOptions({ loading: true });
    expect(screen.getByRole('status', { name: 'Carregando formas de pagamento' })).toBeInTheDocument();
  });

  // The status picks the label: `MIN_TIME_EXCEEDED` shows the text stored under
  // `pixStatusMinTimeExceeded`.
  it('a Pix past its time is greyed with the checkout label and ignores taps', async () => {
    const openPix = vi.fn(async () => {});
    const { paymentEvents } = await openOptions({
      information: every({ pixInformation: new PixInformation('MIN_TIME_EXCEEDED', '0%') }),
      labels: [{ name: 'pixStatusMinTimeExceeded', text: 'Pix só até 2 horas antes' }],
      openers: { openPix },
    });
    const pix = screen.getByTestId('pixPaymentMethodCard');
    expect(pix).toBeDisabled();
    expect(pix).toHaveTextContent('Pix só até 2 horas antes');
    // The opener exists, so if it is not called that is because the row is disabled and not
    // because the road is missing.
    await userEvent.setup().click(pix);
    expect(openPix).not.toHaveBeenCalled();
    expect(paymentEvents()).toEqual([]);
  });

  it('each row opens its road and logs the choice; PayPal logs nothing; a road not built does nothing', async () => {
    const calls: string[] = [];
    // Builds an opener that notes its name; `void` discards the number `push` returns, so the
    // promise resolves to nothing.
    const opener = (name: string) => async () => void calls.push(name);
    // Bank transfer is deliberately given no opener, to be the road that is not built.
    const { opened, paymentEvents } = await openOptions({
      remoteConfig: { nupay_enabled: true },
      openers: { openPix: opener('pix'), openPaypal: opener('paypal'), openNupay: opener('nupay') },
    });
    const u = userEvent.setup();
    await u.click(screen.getByTestId('creditPaymentMethodCard'));
    await u.click(screen.getByTestId('pixPaymentMethodCard'));
    await u.click(screen.getByTestId('paypalPaymentMethodCard'));
    await u.click(list().getByRole('button', { name: /Nupay/ }));
    await u.click(screen.getByTestId('transferPaymentMethodCard'));
    // A new card goes through `openNewCard` and not through the openers, so it is recorded in a
    // list of its own.
    expect(opened).toEqual(['newCard']);
    expect(calls).toEqual(['pix', 'paypal', 'nupay']);
    // Five taps leave three events: PayPal opens its road without logging, and the transfer
    // without an opener neither opens nor logs.
    expect(paymentEvents()).toEqual(['credit_card', 'pix', 'nupay']);
  });

  it('a saved card opens its sheet with the card, logged as a stored card of its own brand', async () => {
    // The tapped card is the second in the list and of another brand than the first, so a wrong
    // lookup would show in both the call and `card_flag`.
    const card = savedCard(2, '2222', 'mastercard');
    const openSavedCard = vi.fn(async (_: UserCreditCard) => {});
    const { amplitude } = await openOptions({
      signedIn: true,
      information: every({ userCreditCards: [savedCard(1, '1111'), card] }),
      openers: { openSavedCard },
    });
    await userEvent.setup().click(list().getByRole('button', { name: '•••• •••• •••• 2222' }));
    // The card is the only argument: no security code is passed from this list.
    expect(openSavedCard).toHaveBeenCalledWith(card);
    const event = amplitude.events.find((e) => e.eventType === 'checkout_payment');
    expect(event?.eventProperties).toMatchObject({ payment_method: 'credit_card', card_flag: 'mastercard' });
  });

  it('a saved card dragged left offers "Excluir"; confirmed, it leaves the list for the signed-in customer', async () => {
    const first = savedCard(1, '1111');
    const second = savedCard(2, '2222', 'mastercard');
    const { deletions } = await openOptions({
      signedIn: true,
      information: every({ userCreditCards: [first, second] }),
    });
    const row = list().getByRole('button', { name: '•••• •••• •••• 1111' });
    // Drags the row 100 pixels to the left in two moves, from 300 to 200.
    fireEvent.pointerDown(row, { clientX: 300 });
    fireEvent.pointerMove(row, { clientX: 250 });
    fireEvent.pointerMove(row, { clientX: 200 });
    fireEvent.pointerUp(row, { clientX: 200 });
    // `fireEvent` sends just the events it is told to, so the click a browser adds after the
    // pointer goes up is sent by hand.
    fireEvent.click(row);
    const u = userEvent.setup();
    // More than one "Excluir" may be present, and the first belongs to the 1111 card, which is
    // listed first.
    await u.click(list().getAllByRole('button', { name: 'Excluir' })[0] as HTMLElement);
    // This is the confirmation, looked up on the whole screen because it lies outside the options'
    // region. Nothing is deleted before it is pressed.
    await u.click(await screen.findByRole('button', { name: 'Excluir cartão' }));
    // The deletion is asynchronous, so the row goes some time after the tap.
    await waitFor(() => expect(rows()).not.toContain('•••• •••• •••• 1111'));
    expect(rows()).toContain('•••• •••• •••• 2222');
    // One deletion exactly, holding the whole card and the customer's own `id` and `isActive` from
    // the session.
    expect(deletions).toEqual([
      expect.objectContaining({ userId: 'user-1', creditCard: first, isActive: false }),
    ]);
    expect(screen.queryByRole('button', { name: 'Excluir cartão' })).not.toBeInTheDocument();
  });

  describe('preferred methods', () => {
    // Shared by the tests below for guests and signed-in customers alike, hence a flag for each of
    // the two.
    const preferredConfig = {
      preferred_payment_method: true,
      preferred_payment_method_logged: true,
      preferred_payment_method_not_logged: true,
      nupay_enabled: true,
    };

    it('a guest with "pix" preferred sees Pix, then every method with NuPay first', async () => {
      const { eventNames, flow } = await openOptions({
        remoteConfig: {
          ...preferredConfig,
          preferred_payment_method_options: JSON.stringify({ options: ['pix'] }),
        },
      });
      // Drawing the short list leaves its mark on the shared flow, which other parts of the
      // checkout can read.
      expect(flow.recurringPaymentEnabled).toBe(true);
      expect(rows()).toEqual(['Pix', 'Escolher outra forma de pagar']);
      await userEvent.setup().click(list().getByRole('button', { name: 'Escolher outra forma de pagar' }));
      // The full list replaces the short one, so Pix appears once, now in its usual place after
      // Nupay.
      expect(rows()).toEqual(['Nupay', 'Pix', 'Cartão de crédito', 'Transferência bancária', 'Paypal']);
      expect(eventNames().filter((name) => name === 'show_all_payments_methods')).toHaveLength(1);
      // Choosing to see every method also ends the recurring mode in the flow, not just on screen.
      expect(flow.isRecurringPayment).toBe(false);
    });

    it('a signed-in customer: a recurring Pix as the highlighted card, the card as a row; all collapsed after the link', async () => {
      // The preferred methods come from `recurrence` in the payment information here, where the
      // guest's came from the remote config's options.
      await openOptions({
        signedIn: true,
        remoteConfig: { ...preferredConfig, enable_source_from_payments: true },
        information: every({
          pixInformation: new PixInformation('AVAILABLE', '0%', true),
          creditCardInformation: new CreditCardInformation('AVAILABLE', '0%', [], true),
          recurrence: [
            new RecurrencePropertie(0, true, 'credit_card'),
            new RecurrencePropertie(1, true, 'pix'),
          ],
        }),
      });
      // Pix gets the highlighted card although the credit card comes first in `recurrence`.
      expect(list().getByRole('button', { name: 'Pagar com Pix' })).toBeInTheDocument();
      expect(screen.getByTestId('creditPaymentMethodCard')).toHaveTextContent('Cartão de crédito');
      await userEvent.setup().click(list().getByRole('button', { name: 'Escolher outra forma de pagar' }));
      expect(list().queryByRole('button', { name: 'Pagar com Pix' })).not.toBeInTheDocument();
      // With the highlight gone, both are plain rows in the order of `recurrence`. Nupay, transfer
      // and PayPal stay out even though `every` makes them available.
      expect(rows()).toEqual(['Cartão de crédito', 'Pix']);
    });

    it('the info icon explains the preferred methods and logs it', async () => {
      // No preferred options are configured here, so the icon does not depend on there being any.
      const { eventNames } = await openOptions({ remoteConfig: preferredConfig });
      await userEvent.setup().click(list().getByRole('button', { name: 'Sobre as formas de pagar' }));
      expect(await screen.findByText('Pagar ficou mais simples')).toBeInTheDocument();
      expect(eventNames()).toContain('recurring_payment_tooltip_info');
    });
  });
});
