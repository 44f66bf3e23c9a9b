import { v4 } from '@fixture/api';
import {
  connectionFirstPartSeatMap,
  connectionSecondPartSeatMap,
  lowFareSeatMap,
  oneDeckSeatMap,
  returnSeatMap,
  type SeatMapJson,
  twoDeckSeatMap,
} from '@fixture/data/seat_maps';
import { seatsTable } from '@fixture/handlers/seats';
import { server } from '@fixture/node';
import { scenarios } from '@fixture/scenarios';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { seatBlockPath } from '@/features/seat_block/seat_block_module';
import { recordPushes, seatBlockTestModule } from '@/features/seat_block/testing/seat_block_test_module';
import { Modular } from '@/platform/modular';
import { FakeRemoteConfig, type FakeRemoteConfigValue } from '@/platform/remote_config/fake_remote_config';
import { LocalRemoteConfig } from '@/platform/remote_config/local_remote_config';
import {
  GlobalCheckoutLeavingHomeEvent,
  GlobalCheckoutLeavingSearchEvent,
} from '@/shared/global_state_management/global_checkout_flow/global_checkout_events';
import { GlobalCheckoutHomeData } from '@/shared/global_state_management/global_checkout_flow/global_checkout_home_data';
import { SearchPageParams } from '@/shared/global_state_management/global_checkout_flow/search_page_params';
import { SearchTicketTypesEnum } from '@/shared/global_state_management/global_checkout_flow/search_ticket_types_enum';
import { rioDeJaneiro, saoPaulo, tripModel } from '@/shared/global_state_management/testing/journey_fixtures';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import { renderApp } from '@/testing/render_app';
import { expectReportedErrors, reportedErrors } from '@/testing/reported_errors';

const remoteConfig = RemoteConfigHelper;

const departureDate = new Date(2026, 2, 5);

interface OpenOptions {
  tripUuids: string[];
  returnDate?: Date;
  isForcedLowFare?: boolean;
  ticketType?: SearchTicketTypesEnum;
  config?: Record<string, FakeRemoteConfigValue>;
  signedIn?: boolean;
  withCheckoutRoutes?: boolean;
  price?: number;
}

/** Opens the seat page above a results page, as the results pages do after a trip was chosen. */
async function openSeatPage(options: OpenOptions) {
  RemoteConfigHelper.install(new FakeRemoteConfig(options.config ?? {}));
  remoteConfig.setSignedInCheck(() => options.signedIn === true);
  const { root, app } = seatBlockTestModule({ withCheckoutRoutes: options.withCheckoutRoutes });
  const homeData = new GlobalCheckoutHomeData({
    origin: saoPaulo,
    destination: rioDeJaneiro,
    departureDate,
    returnDate: options.returnDate,
    ticketType: options.ticketType,
  });
  await renderApp(root, { initialRoute: '/results' });
  recordPushes(app);
  const flow = app.globalCheckoutFlowBloc;
  flow.add(new GlobalCheckoutLeavingHomeEvent(homeData));
  flow.add(
    new GlobalCheckoutLeavingSearchEvent(
      tripModel({ tripUuids: options.tripUuids, price: options.price ?? 120 }),
      options.returnDate !== undefined,
      true,
    ),
  );
  await act(
    async () =>
      void Modular.to.pushNamed(seatBlockPath(options.isForcedLowFare ?? false), { arguments: homeData }),
  );
  await waitForMap();
  return { app, homeData, user: userEvent.setup() };
}

/** Waits until the loading dialog is gone and the seats can be tapped. */
async function waitForMap() {
  await waitFor(() => expect(screen.queryByRole('status')).not.toBeInTheDocument());
  await screen.findAllByRole('button', { name: /^Assento \d+$/ });
}

const seat = (label: string) =>
  screen.getByRole('button', { name: new RegExp(`^Assento ${label}( ocupado)?$`) });
const continueButton = () => screen.getByRole('button', { name: 'Continuar reserva' });

async function pick(user: ReturnType<typeof userEvent.setup>, ...labels: string[]) {
  for (const label of labels) await user.click(seat(label));
}

async function closeDialog(user: ReturnType<typeof userEvent.setup>, button = 'Fechar') {
  await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: button }));
}

afterEach(() => {
  RemoteConfigHelper.install(new LocalRemoteConfig());
  remoteConfig.setSignedInCheck(() => false);
});

describe('loading the seat map', () => {
  it('reads a low-fare trip part with "isLowFare" true and tells how many promotional seats are left', async () => {
    await openSeatPage({ tripUuids: [lowFareSeatMap.json.uuid], isForcedLowFare: true });

    expect(seatsTable.get().mapRequests).toEqual([{ tripId: lowFareSeatMap.json.uuid, isLowFare: 'true' }]);
    expect(screen.getByText('Temos 2 assentos promocionais')).toBeInTheDocument();
    expect(screen.getByText('Clique no assento que você quer')).toBeInTheDocument();
    expect(screen.getByText('São Paulo, SP - Rio de Janeiro, RJ')).toBeInTheDocument();
    expect(seat('05')).toBeDisabled();
    expect(screen.queryByRole('switch')).not.toBeInTheDocument();
  });

  it('shows the decks of a two-deck bus one at a time', async () => {
    const { user } = await openSeatPage({ tripUuids: [twoDeckSeatMap.json.uuid] });

    expect(seat('01')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Assento 20' })).not.toBeInTheDocument();

    await user.click(screen.getByRole('switch'));

    expect(seat('20')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Assento 01' })).not.toBeInTheDocument();
  });

  it('closes the page through "Algo deu errado" when the map cannot be read', async () => {
    server.use(http.get(v4('/trips/:id'), () => HttpResponse.json({}, { status: 404 })));
    RemoteConfigHelper.install(new FakeRemoteConfig({}));
    const { root, app } = seatBlockTestModule();
    await renderApp(root, { initialRoute: '/results' });
    app.globalCheckoutFlowBloc.add(
      new GlobalCheckoutLeavingSearchEvent(tripModel({ tripUuids: ['x'] }), false, true),
    );
    await act(async () => void Modular.to.pushNamed(seatBlockPath(false)));
    const user = userEvent.setup();

    expect(await screen.findByText('Não conseguimos carregar o mapa de assentos.')).toBeInTheDocument();
    expect(app.analytics.names).toContain('seat_map_error');
    await closeDialog(user, 'OK');

    expect(Modular.to.routeNames).toEqual(['/results']);
  });

  it.each([
    [51, 1],
    [50, 0],
  ])('with %i cells on the first deck logs "seat_map_double_deck_error" %i time(s)', async (cells, times) => {
    const big: SeatMapJson = {
      ...oneDeckSeatMap.json,
      map: Array.from({ length: cells }, (_, i) => ({
        label: String(i + 1).padStart(2, '0'),
        available: true,
        selected: false,
        position: { x: Math.floor(i / 4), y: [0, 1, 3, 4][i % 4], z: 0 },
      })),
    };
    server.use(http.get(v4('/trips/:id'), () => HttpResponse.json(big)));

    const { app } = await openSeatPage({ tripUuids: ['big'] });

    expect(app.analytics.names.filter((name) => name === 'seat_map_double_deck_error')).toHaveLength(times);
  });
});

describe('selecting seats', () => {
  it('refuses a sixth seat with "Selecione no máximo 5 assentos por viagem"', async () => {
    const { user } = await openSeatPage({ tripUuids: [oneDeckSeatMap.json.uuid] });
    await pick(user, '03', '04', '05', '06', '08');

    await user.click(seat('09'));

    expect(await screen.findByText('Selecione no máximo 5 assentos por viagem')).toBeInTheDocument();
    await closeDialog(user);
    expect(seat('09')).toHaveAttribute('aria-pressed', 'false');
    expect(screen.getByText('5 assentos')).toBeInTheDocument();
  });

  it.each([
    [
      true,
      'R$ 180,00',
      { isCompraHibrida: true, ticketQuantityTikoferta: 2 },
      [
        ['2 assentos', 'R$ 100,00'],
        ['1 assento', 'R$ 80,00'],
      ],
    ],
    [false, 'R$ 150,00', { isCompraHibrida: false, ticketQuantityTikoferta: 3 }, []],
  ])(
    'three seats with two promotional ones left and hybrid purchase %s cost %s',
    async (hybrid, total, cart, detail) => {
      const { user, app } = await openSeatPage({
        tripUuids: [lowFareSeatMap.json.uuid],
        isForcedLowFare: true,
        config: { hybrid_purchase_enabled: hybrid },
        price: 150,
      });
      await pick(user, '01', '02');
      await user.click(seat('03'));
      if (hybrid) {
        // The promotional seats are used up: the third goes at the regular price, with a notice.
        expect(
          await screen.findByText(
            'Você selecionou todas as Tikofertas, mas pode selecionar mais assentos por R$ 80,00 cada. Se fechar a compra agora você vai economizar R$ 60,00.',
          ),
        ).toBeInTheDocument();
        await closeDialog(user);
        expect(app.analytics.last('popup_compra_hibrida')?.event.parameter.messageTitle).toBe(
          'O preço desse assento vai ser diferente',
        );
      }

      const summary = screen.getByTestId('selected-seats');
      expect(within(summary).getByText('3 assentos')).toBeInTheDocument();
      expect(within(summary).getByText(total)).toBeInTheDocument();
      if (detail.length > 0) {
        await user.click(within(summary).getByRole('button', { expanded: false }));
        for (const [count, price] of detail) {
          expect(within(summary).getByText(count)).toBeInTheDocument();
          expect(within(summary).getByText(price)).toBeInTheDocument();
        }
      } else {
        expect(within(summary).queryByRole('button')).not.toBeInTheDocument();
      }

      await user.click(continueButton());

      expect(app.analytics.last('add_to_cart')?.event.parameter).toMatchObject({ orderPrice: 150, ...cart });
      await waitFor(() => expect(seatsTable.get().holdRequests).toHaveLength(1));
      expect(seatsTable.get().holdRequests[0].body).toEqual({
        seats: [
          { label: '01', isLowFare: true },
          { label: '02', isLowFare: true },
          { label: '03', isLowFare: false },
        ],
      });
      await waitFor(() =>
        expect(
          app.globalCheckoutFlowBloc.flowData.seatBlockData.departureSeats.map((s) => s.lowFare),
        ).toEqual(hybrid ? [true, true, false] : [true, true, true]),
      );
    },
  );
  it('on a low-fare map with no promotional seat left tells the price at once, without the saving', async () => {
    server.use(
      http.get(v4('/trips/:id'), () =>
        HttpResponse.json({ ...lowFareSeatMap.json, lowFareAvailableSeats: 0 }),
      ),
    );
    const { user, app } = await openSeatPage({
      tripUuids: [lowFareSeatMap.json.uuid],
      config: { hybrid_purchase_enabled: true },
    });

    await user.click(seat('01'));

    expect(
      await screen.findByText('Se quiser, você pode selecionar mais assentos com o novo preço.'),
    ).toBeInTheDocument();
    await closeDialog(user);
    expect(seat('01')).toHaveAttribute('aria-pressed', 'true');
    expect(app.analytics.names).toContain('popup_compra_hibrida');
  });
});

describe('holding the seats', () => {
  it('a one-way hold without a session goes to the first-generation checkout', async () => {
    const { user, app } = await openSeatPage({ tripUuids: [twoDeckSeatMap.json.uuid] });
    await pick(user, '01', '02');

    await user.click(continueButton());

    await waitFor(() => expect(app.pushed.at(-1)).toBe('/checkout/order-passengers'));
    expect(seatsTable.get().holdRequests[0]).toEqual({
      tripId: twoDeckSeatMap.json.uuid,
      body: {
        seats: [
          { label: '01', isLowFare: false },
          { label: '02', isLowFare: false },
        ],
      },
    });
    expect(screen.queryByText('Reservando seu assento')).not.toBeInTheDocument();
    expect(app.globalCheckoutFlowBloc.flowData.seatBlockData.isUniquePassengerNameAndDocument).toBe(true);
  });

  it('a refused seat shows "Não temos mais seu assento" and "Fechar" reads the map again', async () => {
    const { user } = await openSeatPage({ tripUuids: [oneDeckSeatMap.json.uuid] });
    await pick(user, '21', '22');

    await user.click(continueButton());

    expect(await screen.findByText('Não temos mais seu assento')).toBeInTheDocument();
    expect(screen.queryByText('Reservando seu assento')).not.toBeInTheDocument();
    await closeDialog(user);
    await waitForMap();

    expect(seatsTable.get().mapRequests).toHaveLength(2);
    expect(seat('22')).toBeDisabled();
    expect(seat('21')).toHaveAttribute('aria-pressed', 'false');
    expect(screen.queryByRole('button', { name: 'Continuar reserva' })).not.toBeInTheDocument();
  });

  it('a failed hold request closes the holding dialog and shows the error', async () => {
    server.use(http.post(v4('/trips/:id/seats'), () => HttpResponse.error()));
    const { user } = await openSeatPage({ tripUuids: [oneDeckSeatMap.json.uuid] });
    await pick(user, '05');

    await user.click(continueButton());

    expect(await screen.findByText('Não temos mais seu assento')).toBeInTheDocument();
    expect(screen.queryByText('Reservando seu assento')).not.toBeInTheDocument();
  });

  it('reports to the error hook a checkout route that cannot be opened', async () => {
    expectReportedErrors('/checkout/order-passengers');
    const { user } = await openSeatPage({ tripUuids: [oneDeckSeatMap.json.uuid], withCheckoutRoutes: false });
    await pick(user, '05');

    await user.click(continueButton());

    await waitFor(() => expect(reportedErrors()).toHaveLength(1));
    expect(String(reportedErrors()[0])).toContain('/checkout/order-passengers');
    expect(screen.queryByText('Reservando seu assento')).not.toBeInTheDocument();
  });

  it.each([
    [true, true, '/checkout-v2/checkout'],
    [false, true, '/checkout/order-passengers'],
    [true, false, '/checkout/order-passengers'],
  ])(
    'a round trip opens the return search after the departure, then (signed in %s, flag %s) %s',
    async (signedIn, flag, checkout) => {
      const returnDate = new Date(2026, 2, 8);
      const { user, app, homeData } = await openSeatPage({
        tripUuids: [oneDeckSeatMap.json.uuid],
        returnDate,
        signedIn,
        config: { enable_new_checkout_flow: flag },
      });
      await pick(user, '05', '06');
      await user.click(continueButton());

      await waitFor(() => expect(app.pushed.at(-1)).toBe('/search-2/return'));
      expect(app.pushedRoutes.at(-1)?.arguments).toEqual(
        new SearchPageParams({
          origin: saoPaulo.slug,
          destination: rioDeJaneiro.slug,
          departureDate,
          returnDate,
          isReturn: false,
          homeData,
          ticketType: SearchTicketTypesEnum.regular,
        }),
      );
      expect(app.globalCheckoutFlowBloc.isDeparture).toBe(false);

      // The return results page stores the return trip and opens the seat page again.
      app.globalCheckoutFlowBloc.add(
        new GlobalCheckoutLeavingSearchEvent(
          tripModel({ tripUuids: [returnSeatMap.json.uuid] }),
          true,
          false,
        ),
      );
      // The map answers late enough that the waiting dialog is still up when the test looks for it.
      server.use(scenarios.slow('get', v4('/trips/:id'), 500));
      await act(async () => void Modular.to.pushNamed(seatBlockPath(false), { arguments: homeData }));
      await screen.findByText('Agora, escolha o assento da volta');
      await waitForMap();
      await user.click(seat('13'));
      await user.click(seat('14'));
      await user.click(continueButton());

      await waitFor(() => expect(app.pushed.at(-1)).toBe(checkout));
      const held = app.globalCheckoutFlowBloc.flowData.seatBlockData;
      expect(held.departureSeats).toHaveLength(2);
      expect(held.returnSeats).toHaveLength(2);
      expect([...held.tripAndSeatIds.keys()]).toEqual([oneDeckSeatMap.json.uuid, returnSeatMap.json.uuid]);
    },
  );

  it('a connection holds part by part and the later part takes the first part\u2019s count', async () => {
    const { user, app } = await openSeatPage({
      tripUuids: [connectionFirstPartSeatMap.json.uuid, connectionSecondPartSeatMap.json.uuid],
    });
    expect(screen.getByText('Trecho 1: Executivo')).toBeInTheDocument();
    await pick(user, '05', '06');
    await user.click(continueButton());
    await waitFor(() => expect(screen.getByText('Trecho 2: Convencional')).toBeInTheDocument());
    await waitForMap();
    expect(seatsTable.get().mapRequests.map((r) => r.tripId)).toEqual([
      connectionFirstPartSeatMap.json.uuid,
      connectionSecondPartSeatMap.json.uuid,
    ]);

    await pick(user, '07', '08');
    await user.click(seat('09'));
    expect(
      await screen.findByText('Selecione o mesmo número de assentos em todos os ônibus'),
    ).toBeInTheDocument();
    await closeDialog(user);
    await user.click(seat('08'));
    await user.click(continueButton());
    expect(
      await screen.findByText('Selecione o mesmo número de assentos em todos os ônibus'),
    ).toBeInTheDocument();
    await closeDialog(user, 'OK');
    expect(seatsTable.get().holdRequests).toHaveLength(1);

    await user.click(seat('10'));
    await user.click(continueButton());

    await waitFor(() => expect(app.pushed.at(-1)).toBe('/checkout/order-passengers'));
    expect([...app.globalCheckoutFlowBloc.flowData.seatBlockData.tripAndSeatIds.values()]).toEqual([
      [`hold-${connectionFirstPartSeatMap.json.uuid}-05`, `hold-${connectionFirstPartSeatMap.json.uuid}-06`],
      [
        `hold-${connectionSecondPartSeatMap.json.uuid}-07`,
        `hold-${connectionSecondPartSeatMap.json.uuid}-10`,
      ],
    ]);
  });
});

describe('the round-trip coupon offer', () => {
  const coupon = {
    discount: { name: 'Volta 15', description: 'Cupom de volta', fixedValue: false, value: 0.15 },
    code: 'VOLTA15',
    start_at: '2026-01-01 00:00:00',
    end_at: '2026-12-31 23:59:59',
    is_round_trip: true,
  };
  const config = { round_trip_enable: true, round_trip_coupon: coupon };
  const offer = () => screen.queryByText(/Compre agora a volta e desbloqueie um cupom de/);

  it('is offered once on a one-way trip; "Agora não" holds the seats and goes on to the checkout', async () => {
    const { user, app } = await openSeatPage({ tripUuids: [oneDeckSeatMap.json.uuid], config });
    await pick(user, '05');
    await user.click(continueButton());

    expect(
      await screen.findByText('Compre agora a volta e desbloqueie um cupom de 15% de desconto'),
    ).toBeInTheDocument();
    expect(screen.queryByText('Reservando seu assento')).not.toBeInTheDocument();
    expect(app.analytics.last('show_coupon_roundtrip')?.event.parameter).toMatchObject({
      loginStatus: true,
      couponType: 'percentage',
      couponValue: 0.15,
      coupon: 'VOLTA15',
    });
    expect(seatsTable.get().holdRequests).toHaveLength(0);

    await user.click(screen.getByRole('button', { name: 'Agora não' }));

    await waitFor(() => expect(app.pushed.at(-1)).toBe('/checkout/order-passengers'));
    expect(seatsTable.get().holdRequests).toHaveLength(1);
    expect(offer()).not.toBeInTheDocument();
  });

  it('closed without a choice holds nothing and is offered again', async () => {
    const { user } = await openSeatPage({ tripUuids: [oneDeckSeatMap.json.uuid], config });
    await pick(user, '05');
    await user.click(continueButton());
    await screen.findByText(/Compre agora a volta/);

    await user.click(screen.getByTestId('sheet-barrier'));
    await waitFor(() => expect(offer()).not.toBeInTheDocument());
    expect(seatsTable.get().holdRequests).toHaveLength(0);
    expect(seat('05')).toHaveAttribute('aria-pressed', 'true');

    await user.click(continueButton());
    expect(await screen.findByText(/Compre agora a volta/)).toBeInTheDocument();
  });

  it('with a return date chosen makes the journey a round trip and opens the return search', async () => {
    const { user, app } = await openSeatPage({ tripUuids: [oneDeckSeatMap.json.uuid], config });
    await pick(user, '05');
    await user.click(continueButton());
    await screen.findByText(/Compre agora a volta/);

    await user.click(screen.getByRole('button', { name: 'Buscar passagens' }));
    expect(screen.getByText('Selecione uma data de volta')).toBeInTheDocument();
    expect(seatsTable.get().holdRequests).toHaveLength(0);

    await user.click(screen.getByRole('button', { name: /Selecione a data/ }));
    await user.click(await screen.findByRole('button', { name: 'Escolher dia 8' }));
    expect(await screen.findByText('08/03/2026')).toBeInTheDocument();
    expect(app.analytics.last('select_return_date')?.event.parameter.returnDate).toBe('2026-03-08');
    await user.click(screen.getByRole('button', { name: 'Buscar passagens' }));

    await waitFor(() => expect(app.pushed.at(-1)).toBe('/search-2/return'));
    const params = app.pushedRoutes.at(-1)?.arguments as SearchPageParams;
    expect(params.returnDate).toEqual(new Date(2026, 2, 8));
    expect(app.globalCheckoutFlowBloc.flowData.searchData.isRoundTrip).toBe(true);
    expect(app.globalCheckoutFlowBloc.flowData.searchData.roundTripVoucher?.code).toBe('VOLTA15');
    expect(app.analytics.names).toContain('search_return_trip_with_coupon');
  });

  it('is never built for a round-trip search', async () => {
    const { user, app } = await openSeatPage({
      tripUuids: [oneDeckSeatMap.json.uuid],
      returnDate: new Date(2026, 2, 8),
      config,
    });
    await pick(user, '05');
    await user.click(continueButton());

    await waitFor(() => expect(app.pushed.at(-1)).toBe('/search-2/return'));
    expect(app.analytics.names).not.toContain('show_coupon_roundtrip');
  });
});

describe('the free-ticket notice', () => {
  it.each([
    [SearchTicketTypesEnum.elderly, true, true],
    [SearchTicketTypesEnum.regular, true, false],
    [SearchTicketTypesEnum.elderly, false, false],
  ])('for a %s ticket with "gratuity_enabled" %s shows: %s', async (ticketType, enabled, shown) => {
    const { user, app } = await openSeatPage({
      tripUuids: [oneDeckSeatMap.json.uuid],
      ticketType,
      config: { gratuity_enabled: enabled },
    });

    const notice = screen.queryByText('Gratuidade disponível apenas para consulta');
    expect(notice !== null).toBe(shown);
    if (notice) {
      await user.click(notice);
      expect(app.analytics.names).toContain('click_free_ticket_alert');
    }
  });
});

it('reports the page, the seat step start and the map read', async () => {
  const { app } = await openSeatPage({ tripUuids: [oneDeckSeatMap.json.uuid] });

  expect(app.analytics.adjustEvents).toEqual(['seat']);
  expect(app.globalCheckoutFlowBloc.flowData.startSeatJourney).toBeInstanceOf(Date);
  expect(app.analytics.names).toEqual(['seat_map']);
});
