import { anaSession } from '@fixture/data/sessions';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Modular } from '@/platform/modular';
import { LocalRemoteConfig } from '@/platform/remote_config/local_remote_config';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import { renderApp } from '@/testing/render_app';
import { CheckoutV2Paths } from '../../../checkout_v2_module';
import { checkoutV2TestModule } from '../../../testing/checkout_v2_test_module';
import { OrderPaymentBloc } from '../../blocs/order_payment/order_payment_bloc';

/** What the coupon card's and the vouchers page's test files share: opening the card and the page, and their controls. */

export const ana = { id: 'user-1', name: 'Ana Souza', email: anaSession.email };
export const unknownCode = 'Ops, esse cupom não existe. Verifique o código digitado e tente novamente';

/** The checkout open over the fixture back end, with its coupon card. */
export async function openCard(options: Parameters<typeof checkoutV2TestModule>[0] = {}) {
  const app = checkoutV2TestModule(options);
  const view = await renderApp(app.root, { initialRoute: '/seat' });
  await act(async () => void Modular.to.pushNamed(CheckoutV2Paths.checkout));
  const bloc = Modular.get(OrderPaymentBloc);
  await waitFor(() => expect(bloc.state.dataOrUndefined).toBeDefined());
  const user = userEvent.setup();
  // The page opens with its insurance offer; it is declined first.
  await user.click(await screen.findByRole('button', { name: 'Agora não' }));
  await screen.findByRole('region', { name: 'Cupom de desconto' });
  return { ...app, bloc, navigator: view.navigator, user };
}

/** The checkout's coupon card, also while the vouchers page covers it. */
export const cardSection = () => screen.getByRole('region', { name: 'Cupom de desconto', hidden: true });
export const codeField = () => screen.getByRole('textbox', { name: 'Digite o código aqui' });
export const apply = () => screen.getByRole('button', { name: 'Aplicar' });
export const currentPath = () => Modular.to.topPage?.name;
/** The page's own "Voltar" at its foot (the app bar's back comes before it). */
export const footBack = () => screen.getAllByRole('button', { name: 'Voltar' }).at(-1) as HTMLElement;

/** The checkout's error dialog shows the message over the vouchers page; "Voltar" closes it. */
export async function dismissError(user: ReturnType<typeof userEvent.setup>, message: string) {
  const dialog = await screen.findByRole('dialog');
  expect(dialog).toHaveTextContent(message);
  await user.click(within(dialog).getByRole('button', { name: 'Voltar' }));
  await waitFor(() => expect(Modular.to.stack.at(-1)?.kind).toBe('page'));
}

export async function openVouchersPage(user: ReturnType<typeof userEvent.setup>) {
  await user.click(within(cardSection()).getByRole('button', { name: 'Adicionar' }));
  expect(await screen.findByText('Adicionar um cupom')).toBeInTheDocument();
}

/** Puts the local remote config back after each test. */
export function restoreConfigAfterEach() {
  afterEach(() => RemoteConfigHelper.install(new LocalRemoteConfig()));
}
