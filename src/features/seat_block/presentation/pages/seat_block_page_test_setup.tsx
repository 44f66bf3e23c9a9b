/*
 * Builds the app around the seat page and gives the tests their handles on it. openSeatPage
 * installs the config, renders a results page, feeds the checkout flow the home and search data,
 * then pushes the seat page and waits for its map. That order matters, because the page relies on
 * the config and the flow data as soon as it opens. The other helpers act on the rendered screen
 * and expect the page to be open already.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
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
import type { SearchTicketTypesEnum } from '@/shared/global_state_management/global_checkout_flow/search_ticket_types_enum';
import { rioDeJaneiro, saoPaulo, tripModel } from '@/shared/global_state_management/testing/journey_fixtures';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import { renderApp } from '@/testing/render_app';

/** What the seat page's test files share: opening the page above a results page, and its seats. */

export const remoteConfig = RemoteConfigHelper;

/**
 * The fifth of March, as months count from zero. Return dates in the tests come after it.
 */
export const departureDate = new Date(2026, 2, 5);

export interface OpenOptions {
  tripUuids: string[];
  /**
   * Giving a return date is what makes the journey a round trip; without one the flow is one-way.
   */
  returnDate?: Date;
  isForcedLowFare?: boolean;
  ticketType?: SearchTicketTypesEnum;
  config?: Record<string, FakeRemoteConfigValue>;
  /**
   * Left out, the traveller counts as signed out.
   */
  signedIn?: boolean;
  withCheckoutRoutes?: boolean;
  price?: number;
}

/** Opens the seat page above a results page, as the results pages do after a trip was chosen. */
export async function openSeatPage(options: OpenOptions) {
  // The config goes in before the module is built and rendered, so nothing can read the values of
  // an earlier setup.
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
  // Home data first, then the chosen trip, in the order a traveller leaves those two pages.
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
export async function waitForMap() {
  // The missing dialog alone proves little, as it may not have appeared yet; the seats below show
  // that the map has arrived. Their pattern leaves out occupied seats, so the map needs at least
  // one free seat.
  await waitFor(() => expect(screen.queryByRole('status')).not.toBeInTheDocument());
  await screen.findAllByRole('button', { name: /^Assento \d+$/ });
}

/**
 * Matches a seat whether it is free or occupied. The anchors make the whole name count, and a
 * label that is not on the visible deck throws.
 */
export const seat = (label: string) =>
  screen.getByRole('button', { name: new RegExp(`^Assento ${label}( ocupado)?$`) });
export const continueButton = () => screen.getByRole('button', { name: 'Continuar reserva' });

export async function pick(user: ReturnType<typeof userEvent.setup>, ...labels: string[]) {
  // One click at a time, looking up the seat anew, since each click can render the map again.
  for (const label of labels) await user.click(seat(label));
}

export async function closeDialog(user: ReturnType<typeof userEvent.setup>, button = 'Fechar') {
  // Does not wait for the dialog, so callers first await its text. Searching inside it avoids a
  // button of the same name elsewhere on the page.
  await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: button }));
}

/** Puts the local remote config and the signed-out session check back after each test. */
export function restoreConfigAfterEach() {
  // Has to be called at the top level of a test file, so that the hook covers all of its tests.
  afterEach(() => {
    RemoteConfigHelper.install(new LocalRemoteConfig());
    remoteConfig.setSignedInCheck(() => false);
  });
}
