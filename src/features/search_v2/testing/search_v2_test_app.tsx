import { act } from '@testing-library/react';
import { BlockSeatBloc, DeleteSeatsEvent } from '@/features/seat_block/seat_block_module';
import { Bind, ChildRoute, createModule, ModuleRoute, useRouteArgs } from '@/platform/modular';
import { FakeRemoteConfig, type FakeRemoteConfigValue } from '@/platform/remote_config/fake_remote_config';
import { LocalRemoteConfig } from '@/platform/remote_config/local_remote_config';
import { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import { analyticsTestKit } from '@/shared/analytics_and_tracking/testing/analytics_test_kit';
import { DatabaseImplementation } from '@/shared/database/database_implementation';
import { openTestDatabase } from '@/shared/database/testing/open_test_database';
import { GlobalCheckoutLeavingHomeEvent } from '@/shared/global_state_management/global_checkout_flow/global_checkout_events';
import { GlobalCheckoutFlowBloc } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_bloc';
import { GlobalCheckoutHomeData } from '@/shared/global_state_management/global_checkout_flow/global_checkout_home_data';
import { SearchPageParams } from '@/shared/global_state_management/global_checkout_flow/search_page_params';
import type { SearchTicketTypesEnum } from '@/shared/global_state_management/global_checkout_flow/search_ticket_types_enum';
import { rioDeJaneiro, saoPaulo } from '@/shared/global_state_management/testing/journey_fixtures';
import { QuorvaneHttpClient } from '@/shared/network/quorvane_http_client';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import { renderApp } from '@/testing/render_app';
import { testHttpClient } from '@/testing/test_http_client';
import { Searchv2Module } from '../search_v2_module';

/** A page standing for another feature's: it shows its path and keeps its argument. */
function NeighbourPage() {
  const args = useRouteArgs();
  return <p data-testid="neighbour-page">{args.uri}</p>;
}

/** Keeps the events the results pages send to the seat module's bloc. */
export class SeatBlocRecorder {
  readonly events: unknown[] = [];
  /** Runs as each event arrives. */
  onAdd: (event: unknown) => void = () => undefined;
  add(event: unknown): void {
    this.events.push(event);
    this.onAdd(event);
  }
  get deleteSeatsCount(): number {
    return this.events.filter((e) => e instanceof DeleteSeatsEvent).length;
  }
}

export interface SearchV2TestAppOptions {
  readonly remoteConfig?: Readonly<Record<string, FakeRemoteConfigValue>>;
  readonly online?: boolean;
}

export interface SearchParamsOptions {
  readonly departureDate?: Date;
  readonly returnDate?: Date;
  readonly ticketType?: SearchTicketTypesEnum;
  readonly origin?: string;
  readonly destination?: string;
}

/**
 * The current search mounted as the app mounts it, over a root with what it needs from the app: the
 * HTTP client over the fixture back end, a database of its own, the journey bloc and an analytics
 * facade over fakes. "/home/" and the seat route are stand-in pages; the seat module's bloc is a
 * recorder.
 */
export async function searchV2TestApp(options: SearchV2TestAppOptions = {}) {
  RemoteConfigHelper.install(new FakeRemoteConfig(options.remoteConfig ?? {}));
  onTestFinished(() => RemoteConfigHelper.install(new LocalRemoteConfig()));
  const { database } = await openTestDatabase();
  const { client } = testHttpClient({ online: options.online });
  const kit = analyticsTestKit();
  const seatBloc = new SeatBlocRecorder();

  const seatModule = createModule({
    name: 'SeatStandInModule',
    binds: () => [Bind.instance(BlockSeatBloc, seatBloc as unknown as BlockSeatBloc)],
    routes: () => [ChildRoute('/', { child: NeighbourPage })],
  });
  const root = createModule({
    name: 'SearchV2TestModule',
    binds: () => [
      Bind.instance(QuorvaneHttpClient, client),
      Bind.instance(DatabaseImplementation, database),
      Bind.instance(AnalyticsAndTracking, kit.facade),
      Bind.instance(GlobalCheckoutFlowBloc, kit.checkoutFlow),
    ],
    routes: () => [
      ChildRoute('/home/', { child: NeighbourPage }),
      ModuleRoute('/search-2', { module: Searchv2Module }),
      ModuleRoute('/seat-block', { module: seatModule }),
    ],
  });

  const app = await renderApp(root, { initialRoute: '/home/' });
  const flow = kit.checkoutFlow;

  /** Stores the search as the home form does and opens the results of `path`. */
  async function openSearch(path: string, search: SearchParamsOptions = {}) {
    const homeData = new GlobalCheckoutHomeData({
      origin: saoPaulo,
      destination: rioDeJaneiro,
      departureDate: search.departureDate ?? new Date(2026, 2, 5),
      returnDate: search.returnDate,
    });
    flow.add(new GlobalCheckoutLeavingHomeEvent(homeData));
    const params = new SearchPageParams({
      origin: search.origin ?? saoPaulo.slug,
      destination: search.destination ?? rioDeJaneiro.slug,
      departureDate: homeData.departureDate,
      returnDate: search.returnDate,
      isReturn: false,
      homeData,
      ticketType: search.ticketType,
    });
    await act(async () => {
      void app.navigator.pushNamed(path, { arguments: params });
    });
    return params;
  }

  /** The events Amplitude received, by wire name. */
  const events = (name?: string) =>
    kit.amplitude.events.filter((e) => name === undefined || e.eventType === name);

  return { ...app, kit, flow, database, seatBloc, openSearch, events };
}
