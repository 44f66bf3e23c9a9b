/*
 * Drives the share card on a real page against the fixture back end, from the availability search
 * to creating, streaming, stopping and resuming a sharing. renderShareCard mounts the page and
 * hands back fakes plus a live request log; the tests steer the fakes (permission, connection,
 * clock) and then read the log and the fixture's sharing table. Order matters: a handler or table
 * row put in place before rendering shapes the opening search, while one put in place later
 * touches only the steps after it. shareTrip leaves the sheet open, so tests that go on to the
 * card's stop button close it first.
 */
import { v4 } from '@fixture/api';
import {
  addFixtureSharing,
  locationSharingTable,
  receivedPositions,
} from '@fixture/handlers/location_sharing';
import { server } from '@fixture/node';
import { scenarios } from '@fixture/scenarios';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { sharingOrder, sharingTicket } from '@/features/share_location/testing/share_location_orders';
import { GeolocationError } from '@/platform/geolocation/geolocation';
import type { Order } from '@/shared/qv_core/entities/order/order';
import { Place } from '@/shared/qv_core/entities/place';
import { renderShareCard, shareRow } from './share_location_card_test_setup';

/**
 * The default order of these tests. Its id and status come back in the search body and in the
 * logged event, and its creation time gives the event's purchase date, so changing a value here
 * means changing those expectations too.
 */
const order = sharingOrder({ id: 'QV7H2K9A', status: 'completed', createdAt: '2025-03-01T10:20:30.000Z' });

/**
 * Waits for the answer to the card's search, which turns aria-disabled to "false". A tap before
 * that does nothing, so a test that skips this wait would look for a sheet that never opens.
 */
async function untilAvailable() {
  await waitFor(() => expect(shareRow()).toHaveAttribute('aria-disabled', 'false'));
}

/** Opens the sheet and creates the sharing: the sheet is on its security step after. */
async function shareTrip(user: ReturnType<typeof userEvent.setup>) {
  await untilAvailable();
  await user.click(shareRow());
  await user.click(await screen.findByRole('button', { name: 'Continuar' }));
  await screen.findByRole('heading', { name: 'Atenção à sua segurança' });
}

describe('the share card', () => {
  it('shows nothing and asks nothing while trip sharing is off', async () => {
    const card = await renderShareCard(order, { toggle: false });
    expect(screen.queryByRole('heading', { name: 'Compartilhar viagem' })).not.toBeInTheDocument();
    // Gives effects and pending promises a turn before the log is read; an empty log straight
    // after rendering could just mean that a request had not left yet.
    await act(async () => {});
    expect(card.requests).toEqual([]);
  });

  it('asks for the order sharing on this device and stays greyed, a tap doing nothing, until the answer', async () => {
    // The held answer has to be installed before rendering, because the card sends its search as
    // soon as its page opens.
    const held = scenarios.held('post', v4('/location-sharing/search'));
    server.use(held.handler);
    const card = await renderShareCard(order);
    const user = userEvent.setup();
    // Once the request has arrived and is still unanswered, the greyed look below is known to
    // belong to the waiting time.
    await waitFor(() => expect(held.arrived()).toBe(true));
    expect(shareRow()).toHaveAttribute('aria-disabled', 'true');
    expect(
      within(screen.getByRole('region', { name: 'Compartilhar viagem' })).getByText('Novidade'),
    ).toBeInTheDocument();
    // aria-disabled does not block clicks as the disabled attribute would, so this tap really
    // reaches the card's handler, which has to ignore it.
    await user.click(shareRow());
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();

    held.release();
    await untilAvailable();
    // The whole body is compared, so an extra field fails the test. The client id is the string
    // '10014' in the search, while the create request carries it as the number 10014.
    expect(card.requests[0]).toEqual({
      method: 'POST',
      path: '/location-sharing/search',
      body: { orderPublicId: 'QV7H2K9A', orderStatus: 'completed', clientId: '10014', deviceId: 'device-1' },
    });
  });

  it('stays greyed for an order the back end cannot share', async () => {
    await renderShareCard(sharingOrder({ status: 'canceled' }));
    await act(async () => {});
    await waitFor(() => expect(shareRow()).toHaveAttribute('aria-disabled', 'true'));
  });

  it('creates the sharing, starts the stream, shares the link, and stops', async () => {
    const card = await renderShareCard(order);
    const user = userEvent.setup();
    await untilAvailable();
    await user.click(shareRow());
    const sheet = await screen.findByRole('dialog');
    expect(
      within(sheet).getByRole('heading', { name: 'Compartilhe o link da sua viagem' }),
    ).toBeInTheDocument();
    // Focus and Enter take the place of a click, so that the button holds the focus at the moment
    // its step is replaced.
    within(sheet).getByRole('button', { name: 'Continuar' }).focus();
    await user.keyboard('{Enter}');
    // The first step's button went: focus is on the new step's title, and Tab reaches its button.
    const security = await within(sheet).findByRole('heading', { name: 'Atenção à sua segurança' });
    await waitFor(() => expect(security).toHaveFocus());
    await user.tab();
    expect(within(sheet).getByRole('button', { name: 'Compartilhar viagem' })).toHaveFocus();

    // The exact path picks out the create request: the search and the stop have longer paths that
    // begin with the same text.
    const create = card.requests.find((request) => request.path === '/location-sharing');
    expect(create?.body).toMatchObject({
      orderPublicId: 'QV7H2K9A',
      clientId: 10014,
      orderClientId: 1,
      deviceId: 'device-1',
      trips: [{ tripType: 'DEPARTURE_TYPE', type: 'DIRECT', tripLeg: 1 }],
    });
    // The row the fixture back end made for the create above. Its id and link are generated there,
    // so the later checks read them from the table.
    const sharing = locationSharingTable.get().sharings[0];
    // The position is already watched, and a first one received, on the security step, before the
    // link has been handed to the share sheet.
    expect(card.geolocation.isWatched).toBe(true);
    await waitFor(() => expect(receivedPositions(sharing.id)).toHaveLength(1));

    await user.click(within(sheet).getByRole('button', { name: 'Compartilhar viagem' }));
    expect(card.shareSheet.shared).toEqual([
      {
        text: `Para saber se já estou chegando é só acessar o link: \n${sharing.locationSharingLink}`,
        subject: 'Viajar muda a gente.\nMinha viagem em tempo real',
      },
    ]);
    // Dismissed without sharing: the event is logged and the sheet closes all the same.
    await act(async () => card.shareSheet.dismiss());
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // The purchase date is the day part of the order's creation time: '2025-03-01T10:20:30.000Z'
    // gives '2025-03-01'. Exactly one event is expected, though its parameters may hold more than
    // the three listed.
    expect(card.logged).toEqual([
      {
        name: 'share_route',
        parameters: expect.objectContaining({
          order_id: 'QV7H2K9A',
          order_status: 'completed',
          date_purchase: '2025-03-01',
        }),
      },
    ]);

    await user.click(await screen.findByRole('button', { name: 'Parar de compartilhar' }));
    expect(await screen.findByText('Você parou de compartilhar sua viagem')).toBeInTheDocument();
    // Taking the last entry also shows that no other request followed the stop up to this point.
    expect(card.requests.at(-1)).toEqual({
      method: 'PUT',
      path: `/location-sharing/${sharing.id}`,
      body: { deviceId: 'device-1', status: 'DISABLED' },
    });
    expect(card.geolocation.isWatched).toBe(false);
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: 'Parar de compartilhar' })).not.toBeInTheDocument(),
    );
  });

  // Removing a focused element from the page drops its focus to the body, which would send a
  // keyboard user back to the start. The card has to catch that and focus its row.
  it('keeps the focus of "Parar de compartilhar" in the card, on its row, once the button goes', async () => {
    await renderShareCard(order);
    const user = userEvent.setup();
    await shareTrip(user);
    await user.click(screen.getByRole('button', { name: 'Fechar' }));
    const stop = await screen.findByRole('button', { name: 'Parar de compartilhar' });
    stop.focus();
    await user.keyboard('{Enter}');
    await screen.findByText('Você parou de compartilhar sua viagem');
    // Waits on the element itself, since the focus moves only after this very button has left the
    // page.
    await waitFor(() => expect(stop).not.toBeInTheDocument());
    expect(shareRow()).toHaveFocus();
  });

  it('opens one sheet, creates one sharing and stops once for two taps in one frame', async () => {
    const card = await renderShareCard(order);
    const user = userEvent.setup();
    await untilAvailable();
    // Two native clicks in one synchronous block both run before React renders again. Awaited user
    // clicks would leave room for a render in between, and a guard that relies on the new render
    // would then pass unnoticed.
    await act(async () => {
      shareRow().click();
      shareRow().click();
    });
    expect(await screen.findAllByRole('dialog')).toHaveLength(1);
    const continuar = await screen.findByRole('button', { name: 'Continuar' });
    // The same double tap on the sheet's button: a second run would show up as a second create or
    // a second position request.
    act(() => {
      continuar.click();
      continuar.click();
    });
    await screen.findByRole('heading', { name: 'Atenção à sua segurança' });
    expect(card.requests.filter((request) => request.path === '/location-sharing')).toHaveLength(1);
    expect(card.geolocation.positionRequests).toHaveLength(1);

    await user.click(screen.getByRole('button', { name: 'Fechar' }));
    const stop = await screen.findByRole('button', { name: 'Parar de compartilhar' });
    // The loading look of the button cannot help here, as it needs a render that comes after both
    // clicks; the stop itself has to ignore the second call.
    act(() => {
      stop.click();
      stop.click();
    });
    await screen.findByText('Você parou de compartilhar sua viagem');
    expect(card.requests.filter((request) => request.method === 'PUT')).toHaveLength(1);
  });

  it('a tap while the trip is shared opens the sheet at once, and "Continuar" goes straight to the security step', async () => {
    const card = await renderShareCard(order);
    const user = userEvent.setup();
    await shareTrip(user);
    await user.click(screen.getByRole('button', { name: 'Fechar' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // Taking the permission away makes the shortcut visible: if this tap went through the
    // permission step again, it would call requestPermission, which the last line rules out.
    card.geolocation.permission = 'denied';

    await user.click(shareRow());
    await user.click(await screen.findByRole('button', { name: 'Continuar' }));
    await screen.findByRole('heading', { name: 'Atenção à sua segurança' });
    // The one create counted here is the one made by shareTrip; the second "Continuar" adds none.
    expect(card.requests.filter((request) => request.path === '/location-sharing')).toHaveLength(1);
    expect(card.geolocation.calls).not.toContain('requestPermission');
  });

  it('resumes a sharing the back end still runs for this device without creating another', async () => {
    // The row has to exist before rendering for the opening search to find it. It matches this
    // order and 'device-1', the device id that the setup uses by default.
    addFixtureSharing('ls-0042', 'QV7H2K9A', 'device-1');
    const card = await renderShareCard(order);
    const user = userEvent.setup();
    await shareTrip(user);
    expect(card.requests.some((request) => request.path === '/location-sharing')).toBe(false);
    // The position arrives under the existing id, so the stream was attached to the sharing that
    // was found.
    await waitFor(() => expect(receivedPositions('ls-0042')).toHaveLength(1));
  });

  it('asks for the permission on the first tap without opening the sheet', async () => {
    const card = await renderShareCard(order);
    // Changing the fake after rendering is early enough, because the permission is looked at when
    // the row is tapped. It starts as 'denied' and becomes 'whileInUse' once asked for.
    card.geolocation.permission = 'denied';
    card.geolocation.permissionAfterRequest = 'whileInUse';
    const user = userEvent.setup();
    await untilAvailable();
    await user.click(shareRow());
    await waitFor(() => expect(card.geolocation.calls).toContain('requestPermission'));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // The first tap ends with the permission granted and no sheet; it takes this second tap to
    // open it.
    await user.click(shareRow());
    expect(
      await screen.findByRole('heading', { name: 'Compartilhe o link da sua viagem' }),
    ).toBeInTheDocument();
  });

  it('sends the traveller to the settings when the permission was refused for good', async () => {
    const card = await renderShareCard(order);
    // With this answer the app explains itself in a dialog of its own and offers the settings,
    // where plain 'denied' leads to requestPermission.
    card.geolocation.permission = 'deniedForever';
    const user = userEvent.setup();
    await untilAvailable();
    await user.click(shareRow());
    const dialog = await screen.findByRole('dialog', { name: 'Precisamos da sua permissão' });
    expect(
      within(dialog).getByText('Sem isso, não conseguimos compartilhar a sua viagem.'),
    ).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'Ir para configurações' }));
    await waitFor(() => expect(card.geolocation.calls).toContain('openLocationSettings'));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  // Each row holds a label, a step run before rendering and, optionally, an order. The first row
  // makes the back end refuse the create and falls back to the default order; the second leaves
  // the server alone and fails because of its ticket's destination, a place built with only an id
  // and a name.
  it.each<[string, () => void, Order?]>([
    ['a refused create', () => server.use(scenarios.serverError('post', v4('/location-sharing')))],
    [
      'a ticket whose place has no coordinates',
      () => {},
      sharingOrder({ tickets: [sharingTicket({ to: new Place({ id: 1, name: 'Sem mapa' }) })] }),
    ],
  ])(
    'shows the create error for %s, the sheet staying on its first step',
    async (_label, arrange, shown = order) => {
      arrange();
      const card = await renderShareCard(shown);
      const user = userEvent.setup();
      await untilAvailable();
      await user.click(shareRow());
      await user.click(await screen.findByRole('button', { name: 'Continuar' }));
      // The error opens over the sheet, which stays mounted, so the dialog is found by its name
      // and its "Fechar" is looked up inside it: the sheet has a button with the same label.
      const error = await screen.findByRole('dialog', { name: 'Algo deu errado' });
      expect(
        within(error).getByText('Não conseguimos compartilhar a sua viagem, tente de novo mais tarde.'),
      ).toBeInTheDocument();
      await user.click(within(error).getByRole('button', { name: 'Fechar' }));
      expect(screen.getByRole('heading', { name: 'Compartilhe o link da sua viagem' })).toBeInTheDocument();
      // A failed create must not leave the position being watched.
      expect(card.geolocation.isWatched).toBe(false);
    },
  );

  it('refuses to stop while offline, sending nothing', async () => {
    const card = await renderShareCard(order);
    const user = userEvent.setup();
    await shareTrip(user);
    await user.click(screen.getByRole('button', { name: 'Fechar' }));
    // The connection is cut only now, because creating the sharing in shareTrip needs it.
    card.status.hasConnection = false;
    await user.click(await screen.findByRole('button', { name: 'Parar de compartilhar' }));
    const error = await screen.findByRole('dialog', { name: 'Algo deu errado' });
    expect(
      within(error).getByText(
        'Não conseguimos parar o compartilhamento da sua viagem, tente novamente mais tarde.',
      ),
    ).toBeInTheDocument();
    expect(card.requests.some((request) => request.method === 'PUT')).toBe(false);
    // A refused stop changes nothing: the trip is still shared, so the watch has to go on.
    expect(card.geolocation.isWatched).toBe(true);
  });

  it('shows the stop error when the back end refuses the stop, and the sharing goes on', async () => {
    const card = await renderShareCard(order);
    const user = userEvent.setup();
    await shareTrip(user);
    await user.click(screen.getByRole('button', { name: 'Fechar' }));
    // Installed after shareTrip, so that only the stop meets the error; ':id' matches whatever id
    // the fixture gave the sharing.
    server.use(scenarios.serverError('put', v4('/location-sharing/:id')));
    await user.click(await screen.findByRole('button', { name: 'Parar de compartilhar' }));
    const error = await screen.findByRole('dialog', { name: 'Algo deu errado' });
    // getByText compares the full string, and this message has no final full stop, unlike the one
    // shown offline. Merging the two texts would break one of the tests.
    expect(
      within(error).getByText(
        'Não conseguimos parar o compartilhamento da sua viagem, tente novamente mais tarde',
      ),
    ).toBeInTheDocument();
    expect(card.geolocation.isWatched).toBe(true);
  });

  it('hides the stop button when the back end switches sharing off ("15001")', async () => {
    const card = await renderShareCard(order);
    const user = userEvent.setup();
    await shareTrip(user);
    await user.click(screen.getByRole('button', { name: 'Fechar' }));
    expect(await screen.findByRole('button', { name: 'Parar de compartilhar' })).toBeInTheDocument();
    // Flipping the flag tells the app nothing by itself; it finds out from the answer to a later
    // request.
    locationSharingTable.get().featureDisabled = true;
    // 30,000 ms is one full period of the setup's share_location_timer of 30 seconds, enough to
    // bring the next send and with it the refusal.
    act(() => card.geolocation.clock.advance(30_000));
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: 'Parar de compartilhar' })).not.toBeInTheDocument(),
    );
    expect(card.geolocation.isWatched).toBe(false);
  });

  it('says on the card that the sharing stopped when the permission is lost, and goes on under the same link once given again', async () => {
    const card = await renderShareCard(order);
    const user = userEvent.setup();
    await shareTrip(user);
    await user.click(screen.getByRole('button', { name: 'Fechar' }));
    expect(await screen.findByRole('button', { name: 'Parar de compartilhar' })).toBeInTheDocument();
    const [sharing] = locationSharingTable.get().sharings;

    // The first position has to be in before the watch fails; otherwise the count of two at the
    // end could not be pinned on the resumed stream.
    await waitFor(() => expect(receivedPositions(sharing.id)).toHaveLength(1));
    act(() => card.geolocation.failWatches(new GeolocationError('permissionDenied')));
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Paramos de compartilhar sua viagem porque o app não tem mais acesso à sua localização.',
    );
    expect(screen.queryByRole('button', { name: 'Parar de compartilhar' })).not.toBeInTheDocument();
    expect(card.geolocation.isWatched).toBe(false);
    // Losing the permission sends no stop, so the sharing stays alive on the back end and can be
    // taken up again under the same link.
    expect(card.requests.some((request) => request.method === 'PUT')).toBe(false);

    await user.click(shareRow());
    await user.click(await screen.findByRole('button', { name: 'Continuar' }));
    await screen.findByRole('heading', { name: 'Atenção à sua segurança' });
    expect(card.requests.filter((request) => request.path === '/location-sharing')).toHaveLength(1);
    // One position from before the loss and one from after it, both under the same id, make two.
    await waitFor(() => expect(receivedPositions(sharing.id)).toHaveLength(2));
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it("shows no stop button on another order's card while one order is shared", async () => {
    const card = await renderShareCard(order);
    const user = userEvent.setup();
    await shareTrip(user);
    await user.click(screen.getByRole('button', { name: 'Fechar' }));
    expect(await screen.findByRole('button', { name: 'Parar de compartilhar' })).toBeInTheDocument();

    await card.open(sharingOrder({ id: 'QV8B3M1C' }));
    // One search per card opened: the first order's and this one's. Waiting for the second makes
    // the checks below speak of the new card's own answer.
    await waitFor(() =>
      expect(card.requests.filter((request) => request.path === '/location-sharing/search')).toHaveLength(2),
    );
    await untilAvailable();
    // Role queries skip inaccessible elements, so a single region means the covered page stays out
    // of the results. Without that, the first card's stop button could be found by the next check.
    expect(screen.getAllByRole('region', { name: 'Compartilhar viagem' })).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Parar de compartilhar' })).not.toBeInTheDocument();

    // Going back uncovers the first card. Its sharing was never stopped, so its stop button has to
    // be there again.
    await act(async () => {
      card.navigator.pop();
    });
    expect(await screen.findByRole('button', { name: 'Parar de compartilhar' })).toBeInTheDocument();
  });
});
