/*
 * Checks the content a buyer sees after finishing an order with Pix, and the text that states the
 * payment deadline. The helper showContent prepares an order bloc that already holds the
 * successful Pix answer, mounts the component as the home page of a small module and returns the
 * user and the order-detail spy. The code to copy reaches the component through that bloc and not
 * through its props, so the bloc must be answered before rendering. Clipboard and snack bar are
 * observed from outside, as their contents are what the buyer gets. The deadline cases run on
 * their own and change the process time zone.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ChildRoute, createModule } from '@/platform/modular';
import { snackBarMessenger } from '@/platform/modular/overlays';
import { pixDeadlineText } from '@/shared/checkout_presentation/pix/pix_deadline';
import type { PixOrderCollaborators } from '@/shared/checkout_presentation/pix/pix_order_collaborators';
import { FinishCheckoutPixResponse } from '@/shared/qv_core/checkout/domain/order_completation/finish_checkout_responses';
import { CommonStateSuccessful } from '@/shared/qv_core/state/common_state';
import { FakeOrderBloc } from '@/testing/fake_order_bloc';
import { renderApp } from '@/testing/render_app';
import { PixOrderContentComponent } from './pix_order_content_component';

const qrImage =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
const deadline = new Date('2024-01-10T02:00:00Z');

function pixAnswer(base64: string | undefined = qrImage) {
  return new FinishCheckoutPixResponse('QV-PIX-1', '189.90', deadline, '00020126PIXCODE', base64);
}

async function showContent(options: { base64?: string; buyerEmail?: string } = {}) {
  // The "in" test tells an option that was left out from one passed as undefined. A plain default
  // would replace an explicit undefined too, and the cases without an image or without a buyer
  // could not be expressed.
  const base64 = 'base64' in options ? options.base64 : qrImage;
  const buyerEmail = 'buyerEmail' in options ? options.buyerEmail : 'ana@example.com.br';
  // The setup call puts user-event's clipboard stub in place, so it has to run before the
  // component mounts and makes its first copy.
  const user = userEvent.setup();
  const orderBloc = new FakeOrderBloc();
  // Awaited before rendering, because the component copies in its first effect and does not repeat
  // that when an answer comes later.
  await orderBloc.answer(new CommonStateSuccessful(pixAnswer(base64)));
  const openOrderDetail = vi.fn();
  const collaborators: PixOrderCollaborators = { orderBloc, buyerEmail, openOrderDetail };
  const module = createModule({
    name: 'PixContent',
    routes: () => [
      ChildRoute('/', {
        child: () => (
          <PixOrderContentComponent
            maxAge={deadline}
            base64={base64 ?? ''}
            totalAmount="189.90"
            orderNumber="QV-PIX-1"
            collaborators={collaborators}
          />
        ),
      }),
    ],
  });
  await renderApp(module);
  return { user, openOrderDetail };
}

const copiedBars = () => screen.queryAllByText('Código Pix copiado');

describe('PixOrderContentComponent', () => {
  it('puts the code on the clipboard as soon as it shows, confirmed once, and again on each tap', async () => {
    const { user } = await showContent();
    // The copy is asynchronous, so its confirmation is waited for. A length of exactly 1 also
    // catches a first copy that is confirmed twice.
    await waitFor(() => expect(copiedBars()).toHaveLength(1));
    expect(await navigator.clipboard.readText()).toBe('00020126PIXCODE');

    // The clipboard is overwritten and the first bar cleared, so that the checks after the tap
    // can't be met by what the first copy left behind.
    await navigator.clipboard.writeText('something else');
    act(() => snackBarMessenger.clearSnackBars());
    await user.click(screen.getByRole('button', { name: 'Copiar código Pix' }));
    await waitFor(() => expect(copiedBars()).toHaveLength(1));
    expect(await navigator.clipboard.readText()).toBe('00020126PIXCODE');
  });

  it('says so when the system refuses the copy', async () => {
    const { user } = await showContent();
    // The copy made on mounting must finish before writeText is replaced below; otherwise the
    // refusal could hit that one instead of the copy made by the tap.
    await waitFor(() => expect(copiedBars()).toHaveLength(1));
    vi.spyOn(navigator.clipboard, 'writeText').mockRejectedValue(new Error('denied'));
    await user.click(screen.getByRole('button', { name: 'Copiar código Pix' }));
    expect(await screen.findByText('Não foi possível copiar o código Pix')).toBeInTheDocument();
  });

  it('shows the amount, the payee, the order and the reminder naming the buyer', async () => {
    await showContent();
    expect(screen.getByText('Código gerado com sucesso', { exact: false })).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'QR Code do Pix' })).toHaveAttribute(
      'src',
      `data:image/png;base64,${qrImage}`,
    );
    expect(screen.getByText('R$ 189,90')).toBeInTheDocument();
    expect(screen.getByText('PayMee Brasil Serviços de Paga')).toBeInTheDocument();
    expect(screen.getByText('QV-PIX-1')).toBeInTheDocument();
    expect(screen.getByText('ana@example.com.br')).toBeInTheDocument();
  });

  it('without a QR image shows none and still copies', async () => {
    const { user } = await showContent({ base64: undefined });
    expect(screen.queryByRole('img', { name: 'QR Code do Pix' })).toBeNull();
    // The clipboard is emptied before the tap, so an earlier copy that has already finished can't
    // satisfy the read below.
    await navigator.clipboard.writeText('');
    await user.click(screen.getByRole('button', { name: 'Copiar código Pix' }));
    await waitFor(async () => expect(await navigator.clipboard.readText()).toBe('00020126PIXCODE'));
  });

  // Without a buyer the order page still opens, with the undefined e-mail turned into an explicit
  // null. The order number is then the one value that identifies the order.
  it.each([
    ['a buyer', 'ana@example.com.br', 'ana@example.com.br'],
    ['no customer', undefined, null],
  ])('"Status do pedido" with %s opens the order with e-mail %s', async (_, buyerEmail, email) => {
    const { user, openOrderDetail } = await showContent({ buyerEmail });
    await user.click(screen.getByRole('button', { name: 'Status do pedido' }));
    expect(openOrderDetail).toHaveBeenCalledWith({
      email,
      documentNumber: null,
      orderNumber: 'QV-PIX-1',
      isCPF: false,
    });
  });

  it('opens the how-to panel of five numbered steps on a tap', async () => {
    const { user } = await showContent();
    const header = screen.getByRole('button', { name: 'Como funciona o pagamento com Pix?' });
    expect(header).toHaveAttribute('aria-expanded', 'false');
    // The steps are in the document even while the panel is closed, just not visible. Removing
    // them would break this line, since the visibility matcher needs an element.
    expect(screen.queryByText('Copie o código Pix')).not.toBeVisible();
    await user.click(header);
    expect(header).toHaveAttribute('aria-expanded', 'true');
    // The raw textContent joins the number and the text without a space and keeps the blank at the
    // end of the fifth step, so the expected strings do the same.
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual([
      '1Copie o código Pix',
      '2Abra o aplicativo ou site do seu banco',
      '3Procure a opção de pagar QR Code ou pagar com Pix',
      '4Cole o código no campo indicado, ou, se for pagar de outro dispositivo, aponte a câmera para o QR Code',
      '5Agora é só conferir os dados e confirmar ',
    ]);
  });
});

describe('pixDeadlineText', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  // In the first case 02:00 UTC less three hours is 23:00 on the day before, so the date moves to
  // 09/01 together with the time. The second deadline already has the device's offset and stays at
  // 15:20. The third is both read and written in Tokyo time, so it stays at 02:00. The blank after
  // the time is part of the text.
  it.each([
    // Both the date and the time are read in the device's zone, so they name one moment.
    [
      'a UTC deadline on a device at UTC-3',
      'America/Sao_Paulo',
      '2024-01-10T02:00:00Z',
      '09/01/2024 às 23:00 ',
    ],
    ['an offset deadline', 'America/Sao_Paulo', '2024-01-10T15:20:00-03:00', '10/01/2024 às 15:20 '],
    ['a deadline without a zone', 'Asia/Tokyo', '2024-01-10T02:00:00', '10/01/2024 às 02:00 '],
  ])('writes %s', (_, tz, text, shown) => {
    process.env.TZ = tz;
    // A zone-less text is read as local time of the zone in force when it is read.
    expect(pixDeadlineText(new Date(text))).toBe(shown);
  });
});
