/*
 * Drives the ticket flow from the order detail page through the real routes, with the back end
 * played by request handlers and the device by fakes. Each test opens an order with openTickets,
 * acts as the user would, then checks the screen, the route stack and what the fakes recorded.
 * Handlers that replace a response are installed before the step that sends the request, since a
 * later one would miss it.
 */
import { v4 } from '@fixture/api';
import { orderDetailIds } from '@fixture/data/order_details';
import { server } from '@fixture/node';
import { act, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { notificationsTestBinds } from '@/features/notifications/testing/notifications_test_binds';
import { documentsDirectoryToken } from '@/platform/documents_directory/documents_directory';
import { MemoryDocumentsDirectory } from '@/platform/documents_directory/memory_documents_directory';
import { Bind, Modular } from '@/platform/modular';
import { FakeScreenBrightness } from '@/platform/screen_brightness/fake_screen_brightness';
import { screenBrightnessToken } from '@/platform/screen_brightness/screen_brightness';
import { FakeShareSheet } from '@/platform/share/fake_share_sheet';
import { shareSheetToken } from '@/platform/share/share_sheet';
import { FakeUrlLauncher, PlatformUrlLauncher } from '@/platform/url_launcher/url_launcher';
import { DatabaseImplementation } from '@/shared/database/database_implementation';
import { openTestDatabase } from '@/shared/database/testing/open_test_database';
import { expectReportedErrors } from '@/testing/reported_errors';
import { OrderDetailPaths } from '../../../order_detail_paths';
import { ana, openOrder, orderShown, topPath } from '../order_detail_page_test_setup';

// The server object is shared by the tests, so a listener left by recordUrls would go on
// collecting requests in the next one.
afterEach(() => server.events.removeAllListeners());

/**
 * Opens an order with fresh fakes and waits until it is on screen, so a test can tap at once. The
 * fakes are returned so that their records can be checked.
 */
async function openTickets(
  orderNumber: string = orderDetailIds.eticket,
  config: Record<string, boolean> = {},
) {
  const { database } = await openTestDatabase();
  const inbox = notificationsTestBinds();
  const brightness = new FakeScreenBrightness();
  const documents = new MemoryDocumentsDirectory('/docs');
  const shareSheet = new FakeShareSheet();
  const launcher = new FakeUrlLauncher();
  const opened = await openOrder(orderNumber, {
    config,
    binds: [
      Bind.instance(DatabaseImplementation, database),
      ...inbox.binds,
      Bind.instance(screenBrightnessToken, brightness),
      Bind.instance(documentsDirectoryToken, documents),
      Bind.instance(shareSheetToken, shareSheet),
      Bind.instance(PlatformUrlLauncher, launcher as unknown as PlatformUrlLauncher),
    ],
  });
  await orderShown(orderNumber);
  return { ...opened, device: inbox.device, brightness, documents, shareSheet, launcher, database };
}

/**
 * Returns an array that goes on filling as requests start, so it has to be called before the
 * action under test. The match is on the path's end, which leaves out the query:
 * "/orders/1/eticket?email=x" matches "/eticket".
 */
function recordUrls(part: string) {
  const urls: URL[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith(part)) urls.push(url);
  });
  return urls;
}

describe('the trip summary', () => {
  it('shows one card for two travellers on the same trip, its BP-e note and "Ver passagem"', async () => {
    await openTickets();
    expect(screen.getByRole('heading', { name: 'Viagem' })).toBeInTheDocument();
    // Two travellers share the trip, so a second button would mean that the card had been repeated
    // per ticket.
    expect(screen.getAllByRole('button', { name: 'Ver passagem' })).toHaveLength(1);
    expect(screen.getByText(/apresentar a passagem impressa ou no celular/)).toBeInTheDocument();
  });

  it('gives a round trip "Ida" and "Volta", a leg entry per connection and no button without electronic passes', async () => {
    await openTickets(orderDetailIds.roundTrip);
    expect(screen.getByRole('heading', { name: 'Ida' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Volta' })).toBeInTheDocument();
    // Two of each label: one leg entry under "Ida" and one under "Volta".
    expect(screen.getAllByText('Trecho 1')).toHaveLength(2);
    expect(screen.getAllByText('Trecho 2')).toHaveLength(2);
    // queryByRole gives null for a missing element, where getByRole would throw before the
    // assertion.
    expect(screen.queryByRole('button', { name: 'Ver passagem' })).not.toBeInTheDocument();
    expect(screen.getAllByText(/retirar no guichê/).length).toBeGreaterThan(0);
  });
});

describe('the electronic boarding pass', () => {
  it("reads the leg's e-ticket and opens the deck at full brightness, given back on leaving", async () => {
    // Recording starts before the page opens, so the first e-ticket request is urls[0].
    const urls = recordUrls('/eticket');
    const { user, brightness } = await openTickets();
    await user.click(screen.getByRole('button', { name: 'Ver passagem' }));
    expect(topPath()).toBe(OrderDetailPaths.eletronicBoardingPass);
    const args = Modular.to.top?.args.data as Record<string, unknown>;
    // The comparison covers the key order as well as the names, so reordering the arguments fails
    // here.
    expect(Object.keys(args)).toEqual(['eticketBloc', 'order', 'googleWalletLink']);
    const query = Object.fromEntries(urls[0].searchParams);
    // toMatchObject lets the request carry other parameters without failing.
    expect(query).toMatchObject({ email: ana, tripLeg: '1', tripDirection: 'departure_type' });

    const first = await screen.findByRole('region', { name: 'Passagem 1 de 2' });
    expect(screen.getByRole('region', { name: 'Passagem 2 de 2' })).toBeInTheDocument();
    expect(within(first).getByText('Ana Souza')).toBeInTheDocument();
    // The deck has an explicit height that must follow the open card: 545px closed and 655px
    // expanded, 110px more.
    expect(screen.getByRole('region', { name: 'Passagens' })).toHaveStyle({ height: '545px' });
    // Brightness is set in an effect through a promise, hence the wait.
    await waitFor(() => expect(brightness.level).toBe(1));

    await user.click(within(first).getByRole('button', { name: 'Mostrar mais' }));
    expect(screen.getByRole('region', { name: 'Passagens' })).toHaveStyle({ height: '655px' });
    expect(within(first).getByText('SAC da viação')).toBeInTheDocument();

    await user.click(within(first).getByRole('button', { name: /Ampliar o QR code do bilhete/ }));
    expect(
      await screen.findByRole('img', { name: 'QR code ampliado: Código do bilhete' }),
    ).toBeInTheDocument();
    // The first pop closes the enlarged code and the second leaves the pass page, which triggers
    // the brightness reset.
    await act(async () => Modular.to.pop());
    await act(async () => Modular.to.pop());
    expect(topPath()).toBe(OrderDetailPaths.detail);
    // The fake's level is undefined once reset, which differs from being set to some lower value.
    await waitFor(() => expect(brightness.level).toBeUndefined());
  });

  it('logs "show_eticket" before the boarding-area sheet opens, and the wallet badge opens its link', async () => {
    const { user, analytics, launcher } = await openTickets();
    await user.click(screen.getByRole('button', { name: 'Ver passagem' }));
    // Several passes offer this button; the first one is enough here.
    const [area] = await screen.findAllByRole('button', { name: 'Ampliar o QR code da área de embarque' });
    // Checked before the tap, so the opening event is shown to come from the page itself and to be
    // logged once.
    expect(analytics.named('show_bus_ticket')).toHaveLength(1);
    await user.click(area);
    expect(analytics.named('show_eticket')).toHaveLength(1);
    expect(await screen.findByRole('heading', { name: 'Área de embarque' })).toBeInTheDocument();
    // The sheet has to close before the wallet badge on the page below is used.
    await act(async () => Modular.to.pop());
    await user.click(screen.getByRole('button', { name: 'Adicionar à Carteira do Google' }));
    expect(launcher.launched).toEqual(['https://pay.google.com/gp/v/save/fixture-quorvane-eticket']);
  });

  it("shows the back end's message when the read fails, and no badge for a link off the wallet host", async () => {
    // These handlers take precedence over the fixture's own, and are in place before the order is
    // first read.
    server.use(
      http.get(v4('/orders/:id/eticket'), () =>
        HttpResponse.json({ code: '1115', message: 'Dados não conferem' }, { status: 403 }),
      ),
      http.get(v4('/orders/:id'), async ({ request }) => {
        // Returning undefined lets the request fall through to the next matching handler, so reads
        // with "fields" keep their usual answer.
        if (new URL(request.url).searchParams.has('fields')) return undefined;
        const order = (await import('@fixture/handlers/order_details')).findOrder(orderDetailIds.eticket);
        // The order stays as the fixture has it except for the link, so the missing badge can be
        // put down to the link's host.
        return HttpResponse.json({ ...order, googleWalletLink: 'https://evil.example.com/save' });
      }),
    );
    const { user } = await openTickets();
    await user.click(screen.getByRole('button', { name: 'Ver passagem' }));
    // The text comes from the response body, not from the page's general error message.
    expect(await screen.findByRole('alert')).toHaveTextContent('Dados não conferem');
    expect(screen.queryByRole('button', { name: 'Adicionar à Carteira do Google' })).not.toBeInTheDocument();
  });
});

describe('sharing the boarding pass', () => {
  it('saves the order\'s PDF, shares that one file and logs "share_ticket" when the sheet closes', async () => {
    const { user, documents, shareSheet, analytics } = await openTickets();
    await user.click(screen.getByRole('button', { name: 'Compartilhar passagem' }));
    const share = await screen.findByRole('button', { name: 'Compartilhar' });
    // The path joins the fake's "/docs" root and the order number, the ending that the share page
    // looks for.
    expect([...documents.files.keys()]).toEqual([`/docs/${orderDetailIds.eticket}.pdf`]);
    await user.click(share);
    // The sheet is still open at the second tap, so the page must ignore it and one share is
    // recorded.
    await user.click(share);
    expect(shareSheet.sharedFiles).toHaveLength(1);
    expect(shareSheet.sharedFiles[0].files.map((file) => file.name)).toEqual([
      `${orderDetailIds.eticket}.pdf`,
    ]);
    // Dismissing the fake sheet lets the pending share finish, and the event is logged after that.
    await act(async () => shareSheet.dismiss());
    await waitFor(() => expect(analytics.named('share_ticket')).toHaveLength(1));
  });

  it('answers a failed read with its dialog, whose "Fechar" returns to the order detail', async () => {
    server.use(
      http.get(v4('/orders/:id/boarding-pass'), () =>
        HttpResponse.json({ message: ['falhou'] }, { status: 500 }),
      ),
    );
    const { user } = await openTickets();
    await user.click(screen.getByRole('button', { name: 'Compartilhar passagem' }));
    expect(await screen.findByText('Algo deu errado')).toBeInTheDocument();
    expect(screen.getByText('Sua passagem não pode ser acessada. Tente novamente.')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Fechar' }));
    // Reaching the order detail shows that the button closed the share page too, not just the
    // dialog.
    await waitFor(() => expect(topPath()).toBe(OrderDetailPaths.detail));
    expect(screen.queryByText('Algo deu errado')).not.toBeInTheDocument();
  });

  // Both responses succeed with status 200, so the refusal has to come from the content: one body
  // is empty and the other decodes to HTML.
  it.each([
    ['an empty file', ''],
    ['a web page', btoa('<html><body>Erro</body></html>')],
  ])("answers %s with the failed read's dialog and offers nothing to share", async (_, base64) => {
    // The error report is expected here and is declared before the read that causes it.
    expectReportedErrors(/not a PDF/);
    server.use(
      http.get(v4('/orders/:id/boarding-pass'), () => HttpResponse.json({ boardingPassBase64: base64 })),
    );
    const { user, documents, shareSheet } = await openTickets();
    await user.click(screen.getByRole('button', { name: 'Compartilhar passagem' }));
    expect(
      await screen.findByText('Sua passagem não pode ser acessada. Tente novamente.'),
    ).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Compartilhar' })).not.toBeInTheDocument();
    expect(screen.queryByText(/Você ainda pode compartilhá-la/)).not.toBeInTheDocument();
    // The refused content was never written to the documents directory, so no later visit can pick
    // it up.
    expect(documents.files.size).toBe(0);
    expect(shareSheet.sharedFiles).toEqual([]);
  });

  // The first visit leaves a successful read behind; the second must not offer that file while its
  // own read is pending.
  it("keeps the share button hidden on a second visit until that visit's read has succeeded", async () => {
    const { user } = await openTickets();
    await user.click(screen.getByRole('button', { name: 'Compartilhar passagem' }));
    await screen.findByRole('button', { name: 'Compartilhar' });
    await act(async () => Modular.to.pop());
    // Holds the resolver of the delayed response, so the test decides when the back end answers.
    let answer: (() => void) | undefined;
    server.use(
      http.get(v4('/orders/:id/boarding-pass'), async () => {
        await new Promise<void>((resolve) => {
          answer = resolve;
        });
        return HttpResponse.json({ boardingPassBase64: btoa('%PDF-late') });
      }),
    );
    await user.click(screen.getByRole('button', { name: 'Compartilhar passagem' }));
    expect(await screen.findByText('Carregando passagem')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Compartilhar' })).not.toBeInTheDocument();
    // The resolver exists once the request has reached the handler; calling it earlier would do
    // nothing and leave the read hanging.
    await waitFor(() => expect(answer).toBeDefined());
    await act(async () => answer?.());
    expect(await screen.findByRole('button', { name: 'Compartilhar' })).toBeInTheDocument();
  });
});
