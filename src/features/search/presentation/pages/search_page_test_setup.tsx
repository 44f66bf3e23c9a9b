/*
 * Opens the results page in a test app and stubs the trips it receives. `openResults` installs the
 * remote config, renders the home page, brings the flow bloc to the wanted leg by sending it
 * events and then pushes the results route. Tests that need their own trips call `answer` before
 * that, and `cards` afterwards to wait for the list.
 */
import { v4 } from '@fixture/api';
import { server } from '@fixture/node';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { searchTestModule } from '@/features/search/testing/search_test_module';
import { Modular } from '@/platform/modular';
import { FakeRemoteConfig, type FakeRemoteConfigValue } from '@/platform/remote_config/fake_remote_config';
import { LocalRemoteConfig } from '@/platform/remote_config/local_remote_config';
import {
  GlobalCheckoutBackToSearchEvent,
  GlobalCheckoutLeavingHomeEvent,
  GlobalCheckoutLeavingSearchEvent,
} from '@/shared/global_state_management/global_checkout_flow/global_checkout_events';
import { GlobalCheckoutHomeData } from '@/shared/global_state_management/global_checkout_flow/global_checkout_home_data';
import {
  rioDeJaneiro as rio,
  saoPaulo,
  tripModel,
} from '@/shared/global_state_management/testing/journey_fixtures';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import { renderApp } from '@/testing/render_app';

/** What the first-generation results page's test files share: the fixture answer and the page opened on it. */

export const departureDate = new Date(2026, 2, 5);
export const returnDate = new Date(2026, 2, 9);

/**
 * Replaces the fixture's trips handler, whatever day or route is asked for. Searches answered here
 * are not recorded in the fixture's table.
 */
export function answer(body: unknown) {
  server.use(http.get(v4('/trips'), () => HttpResponse.json(body as never)));
}

/** Opens the results of one leg as a push from the home page would. */
export async function openResults({
  leg = 'ida',
  roundTrip = false,
  config = {},
  beneath,
}: {
  leg?: 'ida' | 'volta';
  roundTrip?: boolean;
  config?: Record<string, FakeRemoteConfigValue>;
  /** A page opened under the results (the seat page under the return leg). */
  beneath?: string;
} = {}) {
  // The config must be in place before the page is drawn, because the page reads its carousel
  // toggle while rendering.
  RemoteConfigHelper.install(new FakeRemoteConfig(config));
  const app = searchTestModule();
  const homeData = new GlobalCheckoutHomeData({
    origin: saoPaulo,
    destination: rio,
    departureDate,
    returnDate: roundTrip ? returnDate : undefined,
  });
  await renderApp(app.root, { initialRoute: '/home/' });
  // Recording starts after the home page is up, so the pushes a test sees begin with `beneath` or
  // the results route.
  app.recordPushes();
  app.globalCheckoutFlowBloc.add(new GlobalCheckoutLeavingHomeEvent(homeData));
  // The return leg is reached as in a real journey: a departure trip is chosen first, then the
  // flow goes back to searching.
  if (leg === 'volta') {
    app.globalCheckoutFlowBloc.add(new GlobalCheckoutLeavingSearchEvent(tripModel(), true, true));
    app.globalCheckoutFlowBloc.add(new GlobalCheckoutBackToSearchEvent());
  }
  if (beneath) await act(async () => void Modular.to.pushNamed(beneath));
  // The journey travels as the route's arguments, the same object the tests get back as
  // `homeData`.
  await act(async () => void Modular.to.pushNamed(`/search/${leg}`, { arguments: homeData }));
  const user = userEvent.setup();
  return { ...app, homeData, user };
}

/**
 * Waits for at least one card and rejects if none appears, so it does not suit a day without
 * trips.
 */
export const cards = () => screen.findAllByTestId('searchItem');

/** Puts the local remote config back after each test. */
export function restoreConfigAfterEach() {
  afterEach(() => RemoteConfigHelper.install(new LocalRemoteConfig()));
}
