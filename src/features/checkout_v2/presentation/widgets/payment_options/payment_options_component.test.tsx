/*
 * Exercises the payment options inside a running checkout module, from the drawn methods to the
 * taps on them. `openOptions` builds the module, moves to the checkout, waits for its payment data
 * and then renders a second copy of the component on the same bloc and flow. The callbacks of that
 * copy write to plain arrays, so a test can tell which checks ran and which sheets were asked for.
 * Remote config flags have to be installed before `openOptions`, because the component reads them
 * while it renders.
 */
import { anaSession } from '@fixture/data/sessions';
import { act, render, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CheckoutPaths } from '@/features/checkout/checkout_paths';
import { Modular } from '@/platform/modular';
import { FakeRemoteConfig } from '@/platform/remote_config/fake_remote_config';
import { LocalRemoteConfig } from '@/platform/remote_config/local_remote_config';
import { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import { GlobalAuthBloc } from '@/shared/global_state_management/global_auth/global_auth_bloc';
import { journeyPassenger } from '@/shared/global_state_management/testing/journey_fixtures';
import type { PaymentInformation } from '@/shared/qv_core/payment_information/entities/payment_information';
import { PixInformation } from '@/shared/qv_core/payment_information/entities/pix_information';
import { RecurrencePropertie } from '@/shared/qv_core/payment_information/entities/recurrence_propertie';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import { renderApp } from '@/testing/render_app';
import { CheckoutV2Paths } from '../../../checkout_v2_module';
import { checkoutV2TestModule } from '../../../testing/checkout_v2_test_module';
import { OrderPaymentBloc } from '../../blocs/order_payment/order_payment_bloc';
import { InitialVoucherEvent } from '../../blocs/order_payment/order_payment_events';
import { PaymentOptionsComponent } from './payment_options_component';

/**
 * Shares its e-mail with the session fixture, so the two cannot drift apart.
 */
const ana = { id: 'user-1', name: 'Ana Souza', email: anaSession.email };

/** The checkout open with its travellers filled in, and the options drawn beside it. */
async function openOptions({
  user,
  valid = true,
  change,
}: {
  user?: typeof ana;
  /**
   * The answer the buyer check will give; the form itself is not filled in here.
   */
  valid?: boolean;
  /**
   * Fields laid over the loaded payment information. Left out, the bloc keeps what the module
   * loaded.
   */
  change?: Partial<PaymentInformation>;
} = {}) {
  const app = checkoutV2TestModule({ user });
  await renderApp(app.root, { initialRoute: '/seat' });
  // `void` drops the promise of the push, so `act` flushes the navigation without waiting for that
  // promise to settle.
  await act(async () => void Modular.to.pushNamed(CheckoutV2Paths.checkout));
  const bloc = Modular.get(OrderPaymentBloc);
  // The data must be there before `change` is applied: the cast below would hide an undefined
  // value from the compiler.
  await waitFor(() => expect(bloc.state.dataOrUndefined).toBeDefined());
  // Without a traveller the component's tap handler returns early, so the tests that expect a tap
  // to work depend on this line.
  app.flow.flowData.passengers = [journeyPassenger('ana')];
  if (change) {
    const information = bloc.state.dataOrUndefined?.paymentInformation as PaymentInformation;
    // Copies onto an object with the same prototype, so getters and methods of the class survive,
    // which a plain spread would lose. `change` comes last and wins over the loaded fields, and
    // the loaded object stays untouched.
    const changed = Object.assign(Object.create(Object.getPrototypeOf(information)), information, change);
    // Needs `act` because the checkout page is already mounted and listens to the same bloc.
    act(() => bloc.add(new InitialVoucherEvent(changed)));
  }
  const validations: string[] = [];
  const sheets: string[] = [];
  const own = render(
    <PaymentOptionsComponent
      collaborators={{
        orderPaymentBloc: bloc,
        flow: app.flow,
        session: Modular.get(GlobalAuthBloc),
        analytics: Modular.get(AnalyticsAndTracking),
      }}
      validateCustomer={() => {
        // Recorded before the answer is returned, so refused taps are counted too.
        validations.push('checked');
        return valid;
      }}
      openSheet={(type) => sheets.push(type.name)}
    />,
  );
  // Replaced on every call. The query helpers below read this variable, so they work only after
  // `openOptions` has run.
  scope = within(own.container);
  return { ...app, bloc, validations, sheets, user: userEvent.setup() };
}

/** The options drawn by the test, apart from the page's own. */
let scope: ReturnType<typeof within>;
/**
 * A function rather than a stored element, so that a query after a click sees the current list.
 */
const list = () => scope.getByRole('region', { name: 'Formas de pagamento' });
/**
 * Gives the button texts in document order, which lets a test compare the order of the methods.
 * Buttons without text are left out.
 */
const methodTitles = () =>
  within(list())
    .getAllByRole('button')
    .map((button) => button.textContent)
    .filter((text) => text !== '');
/**
 * The position becomes the first constructor argument: `recurring('pix')` gives one entry built
 * from 0, true and 'pix'.
 */
const recurring = (...methods: string[]) =>
  methods.map((method, index) => new RecurrencePropertie(index, true, method));

// The installed config is shared by the tests, so a fake left in place would carry its flags into
// the next one.
afterEach(() => RemoteConfigHelper.install(new LocalRemoteConfig()));

describe('PaymentOptionsComponent', () => {
  it.each([
    [{ nupay_enabled: true }, ['Nupay', 'Pix', 'Cartão de crédito', 'Transferência bancária', 'Paypal']],
    [{ nupay_enabled: false }, ['Pix', 'Cartão de crédito', 'Transferência bancária', 'Paypal']],
  ])('lists every method in its order with %j', async (flags, titles) => {
    RemoteConfigHelper.install(new FakeRemoteConfig(flags));
    await openOptions();
    expect(within(list()).getByRole('heading', { name: 'Escolher como pagar a viagem' })).toBeInTheDocument();
    // The Nupay button holds a tagline besides its title, and `textContent` joins the two. Cutting
    // the tagline leaves the bare title to compare.
    expect(methodTitles().map((text) => text?.replace('Pra quem tem NuBank', ''))).toEqual(titles);
  });

  it('a signed-in customer with the preferred view sees the recurring methods, then every method on the link', async () => {
    RemoteConfigHelper.install(
      new FakeRemoteConfig({
        preferred_payment_method: true,
        preferred_payment_method_logged: true,
        nupay_enabled: true,
      }),
    );
    const { user, analytics, flow } = await openOptions({
      user: ana,
      change: {
        recurrence: recurring('pix'),
        pixInformation: new PixInformation('AVAILABLE', '0%', true),
      },
    });
    // Stays undefined until the customer chooses; the tap on the link below turns it into an
    // explicit false.
    expect(flow.isRecurringPayment).toBeUndefined();
    // The recurring Pix is the highlighted card with its own button.
    expect(within(list()).getByRole('button', { name: 'Pagar com Pix' })).toBeInTheDocument();
    // The credit card is not among the recurring methods, so its absence shows that the short list
    // is drawn.
    expect(within(list()).queryByText('Cartão de crédito')).not.toBeInTheDocument();

    await user.click(within(list()).getByRole('button', { name: 'Escolher outra forma de pagar' }));
    expect(analytics.named('show_all_payments_methods')).toHaveLength(1);
    expect(flow.isRecurringPayment).toBe(false);
    expect(
      within(list()).queryByRole('button', { name: 'Escolher outra forma de pagar' }),
    ).not.toBeInTheDocument();
    expect(within(list()).queryByRole('button', { name: 'Pagar com Pix' })).not.toBeInTheDocument();
    expect(within(list()).getByText('Cartão de crédito')).toBeInTheDocument();
  });

  it('with an invalid buyer form a tap only runs the form check', async () => {
    const { user, analytics, validations, sheets } = await openOptions({ valid: false });
    await user.click(scope.getByTestId('creditPaymentMethodCard'));
    await user.click(scope.getByTestId('pixPaymentMethodCard'));
    // Two taps give two checks: the card and the Pix both ask the form first and stop at its
    // refusal.
    expect(validations).toHaveLength(2);
    expect(analytics.named('checkout_payment')).toEqual([]);
    expect(sheets).toEqual([]);
    // An accepted tap on the card would have pushed another page on top.
    expect(Modular.to.topPage?.name).toBe(CheckoutV2Paths.checkout);
  });

  it('does nothing while a traveller is missing', async () => {
    const { user, flow, sheets } = await openOptions();
    // Emptied after the render, which still takes effect because the flow is read at the moment of
    // the tap. The form check answers true here, so only the traveller check can stop the tap.
    flow.flowData.passengers = [];
    await user.click(scope.getByTestId('pixPaymentMethodCard'));
    expect(sheets).toEqual([]);
  });

  it('the card opens the new-card page, Pix and PayPal their sheets; PayPal logs no payment event', async () => {
    const { user, analytics, sheets } = await openOptions();
    await user.click(scope.getByTestId('pixPaymentMethodCard'));
    await user.click(scope.getByTestId('paypalPaymentMethodCard'));
    expect(sheets).toEqual(['pix', 'paypal']);
    // PayPal was tapped as well, yet only the Pix appears among the events.
    expect(analytics.named('checkout_payment').map((e) => e.parameters?.payment_method)).toEqual(['pix']);
    // Comes last because it puts another page above the checkout.
    await user.click(scope.getByTestId('creditPaymentMethodCard'));
    await waitFor(() => expect(Modular.to.topPage?.name).toBe(CheckoutPaths.newCard));
  });

  it('a Pix past its time is greyed, says why and ignores taps', async () => {
    // Installed first, since the labels are read during the render.
    RemoteConfigHelper.install(
      new FakeRemoteConfig({
        checkout_labels: JSON.stringify({ pixStatusMinTimeExceeded: 'Pix só até 2 horas antes' }),
      }),
    );
    const { user, sheets } = await openOptions({
      change: { pixInformation: new PixInformation('MIN_TIME_EXCEEDED', '0%') },
    });
    const pix = scope.getByTestId('pixPaymentMethodCard');
    expect(pix).toBeDisabled();
    expect(pix).toHaveTextContent('Pix só até 2 horas antes');
    await user.click(pix);
    expect(sheets).toEqual([]);
  });
});
