/*
 * Opens the current checkout for the saved-card tests and gives them short ways to reach its
 * controls. `openCheckout` installs the remote config, renders the app, pushes the checkout over
 * the seat page and waits for the payment data, in that order; it returns the test module's parts
 * with a user and a live view of the route names. The finders query the screen when called, so
 * they follow sheets that open and close. The config is global, so a test file also calls
 * `restoreConfigAfterEach`.
 */
import { anaSession } from '@fixture/data/sessions';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Modular } from '@/platform/modular';
import { LocalRemoteConfig } from '@/platform/remote_config/local_remote_config';
import { DatabaseImplementation } from '@/shared/database/database_implementation';
import { Passenger } from '@/shared/qv_core/entities/passenger';
import type { SuccessAuthenticationModel } from '@/shared/qv_core/models/success_authentication_model';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import { renderApp } from '@/testing/render_app';
import { CheckoutV2Paths } from '../../../../checkout_v2_module';
import { checkoutV2TestModule } from '../../../../testing/checkout_v2_test_module';
import { OrderPaymentBloc } from '../../../blocs/order_payment/order_payment_bloc';

/** What the saved-card tests share: the current checkout opened for Ana, signed in with her stored cards, and the sheet's controls. */

/** Ana signed in with a complete buyer; her stored cards: 1111, 0004, 5100 (refused), 3333 (removed elsewhere). */
export const ana = {
  id: anaSession.id,
  accessToken: anaSession.accessToken,
  isActive: true,
  name: 'Ana Souza',
  email: anaSession.email,
  documentType: 'CPF',
  documentNumber: '39053344705',
  phone: '(11) 98765-4321',
} as Partial<SuccessAuthenticationModel>;

export async function openCheckout({
  user = ana,
  travellers = true,
}: {
  user?: Partial<SuccessAuthenticationModel> | null;
  /**
   * Pass false to leave the passengers as they are; a tap on a saved card does nothing until the
   * travellers are filled in.
   */
  travellers?: boolean;
} = {}) {
  RemoteConfigHelper.install(
    new LocalRemoteConfig({
      enabled_to_show_insurance_in_checkout: false,
      mercado_pago_public_key_release_debug: 'TEST-fixture',
      mercado_pago_public_key_release_live: 'APP_USR-fixture',
    }),
  );
  // A `null` user gets past the default above and becomes `undefined` here, which is how the
  // module is given a guest.
  const app = checkoutV2TestModule({
    user: user ?? undefined,
    session: { authUser: { id: anaSession.id, email: anaSession.email } },
  });
  const { navigator } = await renderApp(app.root, { initialRoute: '/seat' });
  // An order reads the device's details.
  await Modular.get(DatabaseImplementation).initialize();
  // `void` drops what the push returns, so `act` does not wait for it.
  await act(async () => void Modular.to.pushNamed(CheckoutV2Paths.checkout));
  const bloc = Modular.get(OrderPaymentBloc);
  // The tests start from loaded payment data, since the saved-card list renders nothing without
  // it.
  await waitFor(() => expect(bloc.state.dataOrUndefined).toBeDefined());
  if (travellers)
    app.flow.flowData.passengers = [new Passenger({ name: 'Ana', documentType: 'CPF', documentNumber: '1' })];
  // `names` is a function so that each call reads the stack as it is then, not as it was when the
  // checkout opened.
  return { ...app, navigator, names: () => navigator.stack.map((route) => route.name), u: userEvent.setup() };
}

export const cards = () => screen.getByRole('list', { name: 'Cartões salvos' });
/**
 * Looks inside the saved-card list, so the same card in an error sheet's retry list is not
 * matched.
 */
export const card = (last4: string) =>
  within(cards()).getByRole('button', { name: new RegExp(`•••• ${last4}`) });
/**
 * `getByRole` throws on two matches, so this also fails if two card sheets are open at once.
 */
export const buy = () => screen.getByRole('button', { name: 'Comprar' });
export const cvv = () => screen.getByRole('textbox', { name: 'Código de segurança (CVV)' });
export const payments = (analytics: { named: (name: string) => { parameters: object }[] }) =>
  analytics.named('checkout_payment').map((event) => event.parameters);

/** Puts the local remote config back after each test. */
export function restoreConfigAfterEach() {
  // Registers the hook for the file that calls it, so the call belongs at the top level, outside
  // the tests.
  afterEach(() => RemoteConfigHelper.install(new LocalRemoteConfig()));
}
