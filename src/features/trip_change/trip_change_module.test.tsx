/*
 * Drives the first-generation trip change through the real module, with the HTTP answers coming
 * from fixture handlers and the analytics and CMS replaced by simple fakes. A helper mounts the
 * module beside stub pages and, on request, feeds an order into the shared flow before rendering.
 * The cases cover the page without an order, the full change with one step back, and a hold that
 * lapses before confirmation. The fixture tables show what reached the server.
 */
import { seatsTable } from '@fixture/handlers/seats';
import { lapseHold, tripChangeTable } from '@fixture/handlers/trip_change';
import { server } from '@fixture/node';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  busDayFromToday,
  FakeCMSUseCase,
  fixtureOrder,
} from '@/features/trip_change_v2/testing/trip_change_test_app';
import { Bind, ChildRoute, createModule, Modular, ModuleRoute, useRouteArgs } from '@/platform/modular';
import { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import type { QuorvaneAnalyticsEvent } from '@/shared/analytics_and_tracking/quorvane_analytics_event';
import { CMSUseCase } from '@/shared/cms/domain/usecases/cms_use_case';
import { GlobalCheckoutLeavingOrderDetailsEvent } from '@/shared/global_state_management/global_trip_change_flow/global_trip_change_events';
import { GlobalTripChangeFlowBloc } from '@/shared/global_state_management/global_trip_change_flow/global_trip_change_flow_bloc';
import { QuorvaneHttpClient } from '@/shared/network/quorvane_http_client';
import { renderApp } from '@/testing/render_app';
import { testHttpClient } from '@/testing/test_http_client';
import { TripChangeModule, TripChangePaths } from './trip_change_module';

/**
 * Stands in for the root, the calendar and the order page. Its button pops with a date, which the
 * date page receives as the calendar's answer; the heading shows the route that was reached.
 */
function Stub() {
  const args = useRouteArgs();
  return (
    <div>
      <h1>stub {args.uri}</h1>
      <button type="button" onClick={() => Modular.to.pop(busDayFromToday(10))}>
        Escolher
      </button>
    </div>
  );
}

/**
 * Returns the flow and the logged events, so a test can compare what the user did with what was
 * stored and reported.
 */
async function renderFirstGeneration({ withOrder }: { withOrder: boolean }) {
  const flow = new GlobalTripChangeFlowBloc();
  const logged: QuorvaneAnalyticsEvent[] = [];
  // The flow must be filled before rendering, because the date page copies the journey's date and
  // places on its first render.
  if (withOrder) {
    const order = fixtureOrder();
    const ticket = order.tickets[0];
    flow.add(
      new GlobalCheckoutLeavingOrderDetailsEvent(
        ticket.departure.schedule.dateTime,
        order.id,
        ticket.departure.place,
        ticket.arrival.place,
        new Date(order.createdAt),
        order,
      ),
    );
  }
  const root = createModule({
    name: 'FirstGenerationTripChangeTest',
    binds: () => [
      Bind.instance(QuorvaneHttpClient, testHttpClient().client),
      Bind.instance(AnalyticsAndTracking, {
        // Only logEvent is provided, hence the cast; events are collected in the order they are
        // logged.
        logEvent: (e: QuorvaneAnalyticsEvent) => logged.push(e),
      } as unknown as AnalyticsAndTracking),
      Bind.instance(CMSUseCase, new FakeCMSUseCase()),
      Bind.instance(GlobalTripChangeFlowBloc, flow),
    ],
    routes: () => [
      ChildRoute('/', { child: Stub }),
      ChildRoute('/home/calendar', { child: Stub }),
      ChildRoute('/order-detail/', { child: Stub }),
      ModuleRoute('/trip-change', { module: TripChangeModule }),
    ],
  });
  await renderApp(root);
  // The push is not awaited, since its promise delivers the result of the pushed page and would
  // stay open while the test works on that page.
  await act(async () => {
    void Modular.to.pushNamed(TripChangePaths.trips);
  });
  return { flow, logged };
}

/**
 * Must be called before the action under test, because requests sent earlier are not in the list.
 * The returned array keeps filling as requests start.
 */
function recordRequests() {
  const urls: string[] = [];
  server.events.on('request:start', ({ request }) => urls.push(request.url));
  return urls;
}

// Listeners sit on the shared server, so without this a recorder would go on collecting in the
// tests that follow.
afterEach(() => server.events.removeAllListeners());

describe('the first-generation trip change', () => {
  it('is registered and, without an order, sends and logs nothing', async () => {
    const requests = recordRequests();
    const user = userEvent.setup();
    const { logged } = await renderFirstGeneration({ withOrder: false });
    expect(await screen.findByRole('heading', { name: 'Alterar viagem' })).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'Buscar' }));
    // The missing-date message stays away because the order check comes before the date check.
    expect(screen.queryByText('Por favor preencha uma data')).toBeNull();
    expect(requests).toEqual([]);
    // An empty log shows that the search stopped before the reporter, which would otherwise have
    // logged even without a date.
    expect(logged).toEqual([]);
  });

  it('with an order fed in, lists the trips under "/v4", holds one seat and changes the ticket', async () => {
    const requests = recordRequests();
    const user = userEvent.setup();
    const { flow } = await renderFirstGeneration({ withOrder: true });
    // The calendar stub's button supplies the date here; without this step the search would end at
    // the missing-date message.
    await user.click(await screen.findByRole('button', { name: /Data em que deseja viajar/ }));
    await user.click(await screen.findByRole('button', { name: 'Escolher' }));
    await user.click(screen.getByRole('button', { name: 'Buscar' }));
    await user.click((await screen.findAllByTestId('searchItem'))[0]);
    // Compares the path only, so the query with the date does not matter.
    expect(requests.some((url) => new URL(url).pathname === '/api/v4/orders/QVCPL001/available-trips')).toBe(
      true,
    );
    const map = await screen.findByRole('region', { name: 'Mapa de assentos' });
    await user.click(within(map).getAllByTestId('seatBlockAvailable')[0]);
    await user.click(screen.getByRole('button', { name: 'Continuar reserva' }));
    await screen.findByText('Deseja confirmar a alteração?');
    expect(Modular.to.top?.name).toBe('/trip-change/confirmation');

    // Back once releases once, then the change.
    await user.click(screen.getByRole('button', { name: 'Cancelar' }));
    // Waits for the release to reach the fixture, and the exact length also catches a second
    // release.
    await waitFor(() => expect(seatsTable.get().releaseRequests).toHaveLength(1));
    expect(Modular.to.top?.name).toBe('/trip-change/seat-block-trip-change/');
    // The seat map is looked up afresh after the return, rather than reusing the element found
    // before the confirmation step.
    const again = await screen.findByRole('region', { name: 'Mapa de assentos' });
    await user.click(within(again).getAllByTestId('seatBlockAvailable')[0]);
    await user.click(screen.getByRole('button', { name: 'Continuar reserva' }));
    await user.click(await screen.findByRole('button', { name: 'Confirmar' }));
    await waitFor(() => expect(Modular.to.top?.name).toBe('/order-detail/'));
    // The full comparison proves that one change was sent, quoting the control code of the search
    // and the seat now held in the flow.
    expect(tripChangeTable.get().requests).toEqual([
      { orderId: 'QVCPL001', body: { controlCode: flow.controlCode, transactionId: flow.seats[0].uuid } },
    ]);
  });

  it('after a lapsed hold, goes back to its list with the blocked-seat alert', async () => {
    const user = userEvent.setup();
    const { flow } = await renderFirstGeneration({ withOrder: true });
    await user.click(await screen.findByRole('button', { name: /Data em que deseja viajar/ }));
    await user.click(await screen.findByRole('button', { name: 'Escolher' }));
    await user.click(screen.getByRole('button', { name: 'Buscar' }));
    await user.click((await screen.findAllByTestId('searchItem'))[0]);
    const map = await screen.findByRole('region', { name: 'Mapa de assentos' });
    await user.click(within(map).getAllByTestId('seatBlockAvailable')[0]);
    await user.click(screen.getByRole('button', { name: 'Continuar reserva' }));
    await screen.findByText('Deseja confirmar a alteração?');
    // The hold has to lapse after the seat step has succeeded and before the confirmation is sent;
    // any earlier and a different step would meet it.
    lapseHold(flow.seats[0].uuid);
    await user.click(screen.getByRole('button', { name: 'Confirmar' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Assento indisponível')).toBeVisible();
    // The dialog is still open here, so the page beneath it is what gets checked.
    expect(Modular.to.topPage?.name).toBe('/trip-change/');
    await user.click(within(dialog).getByRole('button', { name: 'Fechar' }));
    // The trips are still listed without a new search, because the bloc follows its alert with a
    // success state built from the trips it kept.
    expect(screen.getAllByTestId('searchItem').length).toBeGreaterThan(0);
  });
});
