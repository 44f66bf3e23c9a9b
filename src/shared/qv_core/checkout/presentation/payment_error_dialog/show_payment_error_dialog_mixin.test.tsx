/*
 * Checks what the payment error dialog shows and what its buttons do, inside a running app and not
 * on the component alone. Each case goes through openDialog, which starts Modular with a single
 * page, puts the dialog over it and hands back the fake web view, the navigator and the dialog
 * element. The dialog closes itself through the navigator held by Modular, so the tree is
 * unmounted and Modular reset after each case, before the next one starts it again.
 */
import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ChildRoute, createModule, Modular } from '@/platform/modular';
import { ModularApp } from '@/platform/modular/modular_app';
import { FakeWebViewPlatform } from '@/platform/web_view/fake_web_view';
import { WebViewPlatformContext } from '@/platform/web_view/web_view_platform';
import { ShowPaymentErrorDialogMixin } from './show_payment_error_dialog_mixin';

async function openDialog(message: string, title?: string, retry?: () => void, offline?: boolean) {
  const web = new FakeWebViewPlatform();
  const navigator = Modular.init(
    createModule({ name: 'Payment', routes: () => [ChildRoute('/', { child: () => <h1>Pagamento</h1> })] }),
    { transitions: false },
  );
  render(
    <WebViewPlatformContext.Provider value={web}>
      <ModularApp navigator={navigator} />
    </WebViewPlatformContext.Provider>,
  );
  // The page has to be on the stack before the dialog, so that closing the dialog uncovers it; the
  // last case looks for its heading.
  await act(async () => {
    void navigator.pushNamed('/');
  });
  act(() => ShowPaymentErrorDialogMixin.showPaymentErrorDialog(message, { title, retry, offline }));
  // The call above returns before anything is known to be on screen, so findByRole waits for the
  // dialog to appear.
  return { web, navigator, dialog: await screen.findByRole('dialog') };
}

afterEach(() => {
  cleanup();
  Modular.reset();
});

describe('ShowPaymentErrorDialogMixin.showPaymentErrorDialog', () => {
  // Columns: case name, title given, heading expected, body expected. Only an undefined title
  // counts as missing, so '' gives an empty heading and leaves the message in the body.
  it.each([
    ['without a title, the message in its place and no body', undefined, 'Código Pix expirado', null],
    ['with an empty title, the message as the body', '', '', 'Código Pix expirado'],
    [
      'with a title, the title over the message',
      'Pagamento recusado',
      'Pagamento recusado',
      'Código Pix expirado',
    ],
  ])('shows a dialog %s', async (_, title, heading, body) => {
    const { dialog } = await openDialog('Código Pix expirado', title);
    expect(within(dialog).getByRole('heading').textContent).toBe(heading);
    // Without a title the same text stands in the heading, so the selector looks at paragraphs
    // only. When there is none, the missing textContent becomes null, as in the table.
    const paragraph = within(dialog).queryByText('Código Pix expirado', { selector: 'p' });
    expect(paragraph?.textContent ?? null).toBe(body);
  });

  it('offers "Tentar novamente" in place of "Fechar" for an attempt it can repeat, which closes and repeats it', async () => {
    const user = userEvent.setup();
    const retry = vi.fn();
    const { dialog } = await openDialog('Tente novamente.', 'Não sabemos se o pedido foi concluído', retry);
    expect(within(dialog).queryByRole('button', { name: 'Fechar' })).toBeNull();
    await user.click(within(dialog).getByRole('button', { name: 'Tentar novamente' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('offline, offers "Tentar novamente" with "Fechar" in place of the help centre', async () => {
    const user = userEvent.setup();
    const retry = vi.fn();
    const { dialog } = await openDialog('Sem conexão com a internet.', 'Algo deu errado', retry, true);
    expect(within(dialog).queryByRole('button', { name: 'Falar com atendimento' })).toBeNull();
    // Offline, "Fechar" is the secondary button, whose handler only pops, so the retry must stay
    // uncalled.
    await user.click(within(dialog).getByRole('button', { name: 'Fechar' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(retry).not.toHaveBeenCalled();
  });

  it('opens the help centre over the dialog, which is still there after it, and closes on "Fechar"', async () => {
    const user = userEvent.setup();
    const { web, navigator, dialog } = await openDialog('Não foi possível criar o pedido', 'Algo deu errado');
    await user.click(within(dialog).getByRole('button', { name: 'Falar com atendimento' }));
    expect(await screen.findByRole('heading', { name: 'Central de ajuda' })).toBeInTheDocument();
    expect(web.url).toBe('https://ajuda.quorvane.com.br/hc/pt-br');
    // Three entries: the page, the dialog and the help centre over it. The pop below takes off the
    // last one only.
    expect(navigator.stack).toHaveLength(3);

    await act(async () => navigator.pop());
    const again = await screen.findByRole('dialog');
    await user.click(within(again).getByRole('button', { name: 'Fechar' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Pagamento' })).toBeInTheDocument();
  });
});
