import { act, screen, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { PassengersPaths } from '@/features/passengers/passengers_paths';
import { BlockSeatBloc } from '@/features/seat_block/seat_block_module';
import { BoxStore } from '@/platform/box_store/box_store';
import { Bind, ChildRoute, createModule, Modular, ModuleRoute } from '@/platform/modular';
import { FakeRemoteConfig, type FakeRemoteConfigValue } from '@/platform/remote_config/fake_remote_config';
import { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import { cmsBinds } from '@/shared/cms/cms_binds';
import { DatabaseImplementation } from '@/shared/database/database_implementation';
import { PassengerDatasourceImplementation } from '@/shared/database/datasources/passenger_datasource_implementation';
import { journeyTestKit } from '@/shared/design_system/ticker/testing/journey_test_kit';
import { TimerBloc } from '@/shared/design_system/ticker/timer_bloc';
import type { TimerState } from '@/shared/design_system/ticker/timer_state';
import { GlobalAuthBloc } from '@/shared/global_state_management/global_auth/global_auth_bloc';
import type { GlobalCheckoutEvents } from '@/shared/global_state_management/global_checkout_flow/global_checkout_events';
import { GlobalCheckoutFlowBloc } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_bloc';
import { GlobalCheckoutSeatBlockData } from '@/shared/global_state_management/global_checkout_flow/global_checkout_seat_block_data';
import { GlobalIncentiveBloc } from '@/shared/global_state_management/global_incentive/global_incentive_bloc';
import { heldSeat, tripModel } from '@/shared/global_state_management/testing/journey_fixtures';
import { QuorvaneHttpClient } from '@/shared/network/quorvane_http_client';
import type { Passenger } from '@/shared/qv_core/entities/passenger';
import type { TripModel } from '@/shared/qv_core/models/trip_model';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import { SalesForceNotifications } from '@/shared/services/sales_force_notifications';
import { studentValidationBinds } from '@/shared/student_validation/student_validation_binds';
import { FakeJoiningUseCase } from '@/shared/vantro/testing/fake_joining_use_case';
import { renderApp } from '@/testing/render_app';
import { testHttpClient } from '@/testing/test_http_client';
import { CheckoutModule, firstPurchaseBinds } from '../../../checkout_module';
import { CheckoutPaths } from '../../../checkout_paths';

/** Keeps every event added to `bloc`, in order, and still hands it on. */
function recordAdds<E>(bloc: { add(event: E): void }): E[] {
  // This array is returned and goes on filling, so a test can hold it from the start and read it
  // later.
  const events: E[] = [];
  // The original method is taken and bound before it is replaced; calling `bloc.add` inside the
  // replacement would call itself without end, and an unbound one would lose its `this`.
  const add = bloc.add.bind(bloc);
  bloc.add = (event: E) => {
    events.push(event);
    add(event);
  };
  return events;
}

/** What the saved-passengers page offers in these tests, and the arguments it was opened with. */
export const passengerPicker = {
  offered: [] as Passenger[],
  openedWith: [] as unknown[],
};

/** Stands for "/passengers/": picks one of the offered passengers, or goes back without one. */
function PassengerPickerStandIn() {
  // Pushed while rendering, so the list gets an entry for each render of this page with the
  // route's arguments at that moment.
  passengerPicker.openedWith.push(Modular.args.data);
  return (
    <div>
      {passengerPicker.offered.map((passenger) => (
        <button key={passenger.name} type="button" onClick={() => Modular.to.pop(passenger)}>
          Escolher {passenger.name}
        </button>
      ))}
      <button type="button" onClick={() => Modular.to.pop()}>
        Voltar sem escolher
      </button>
    </div>
  );
}

/**
 * Its text is what tests wait for to know that the step was left.
 */
function SeatPageStandIn() {
  return <p>Página de assentos</p>;
}

/**
 * Counts the openings so that each gets store names of its own and finds nothing an earlier test
 * saved.
 */
let stores = 0;

/**
 * Everything is optional: by default there are two seats, the standard trip, an empty remote
 * config and no passengers to pick.
 */
export interface PassengersStepOptions {
  seats?: number;
  trip?: TripModel;
  isUniquePassengerNameAndDocument?: boolean;
  remoteConfig?: Readonly<Record<string, FakeRemoteConfigValue>>;
  offered?: Passenger[];
}

/**
 * The passengers step over the fixture back end, above a stand-in seat page whose seat bloc records
 * what it is sent; "/passengers/" is a stand-in that returns the offered passengers.
 */
export async function openPassengersStep(options: PassengersStepOptions = {}) {
  // Installed before the app is built, so the blocs and pages find these values when they first
  // read the config. The test files have to put the local config back afterwards.
  RemoteConfigHelper.install(new FakeRemoteConfig(options.remoteConfig ?? {}));
  passengerPicker.offered = options.offered ?? [];
  passengerPicker.openedWith = [];
  const kit = journeyTestKit();
  const flow = kit.globalCheckoutFlowBloc;
  // Gives seat-1, seat-2 and so on; the number of seats decides how many traveller slots the card
  // shows.
  const seats = Array.from({ length: options.seats ?? 2 }, (_, i) => heldSeat(`seat-${i + 1}`));
  flow.flowData.searchData.departureTrip = options.trip ?? tripModel();
  // The seats are listed twice, as objects and as ids under the single leg "leg-1"; both come from
  // the same array so that they agree.
  flow.flowData.seatBlockData = new GlobalCheckoutSeatBlockData({
    departureSeats: seats,
    tripAndSeatIds: new Map([['leg-1', seats.map((seat) => seat.uuid)]]),
    isUniquePassengerNameAndDocument: options.isUniquePassengerNameAndDocument,
  });
  // Wrapped before the app renders, so the events sent while the step opens are recorded too.
  const flowEvents: GlobalCheckoutEvents[] = recordAdds(flow);
  // The seat page's bloc beneath the checkout: only what it is sent matters here.
  const seatEvents: unknown[] = [];
  const seatBloc = { add: (event: unknown) => seatEvents.push(event) } as unknown as BlockSeatBloc;
  const { client } = testHttpClient();
  // The counter goes up here and is only read for the database store below, so both stores of one
  // opening share a number, for example 1 and 1.
  const passengerStore = new BoxStore(`checkout-passengers-${++stores}`);
  // Registers the closing with the running test, so this helper has to be called from within a
  // test, not while the file loads.
  onTestFinished(() => passengerStore.close());
  const databaseStore = new BoxStore(`checkout-database-${stores}`);
  onTestFinished(() => databaseStore.close());
  const database = new DatabaseImplementation(databaseStore);
  // The loyalty programme: no joining unless a test gives one.
  const joinings = new FakeJoiningUseCase();
  const incentiveBloc = new GlobalIncentiveBloc(joinings);
  // Awaited before the app is built, so the database is ready when the module first gets it.
  await database.initialize();
  const root = createModule({
    name: 'PassengersStepTest',
    // These stand for what the app provides around the checkout; the timer bloc is not among them
    // and is looked up only once the checkout is open.
    binds: () => [
      Bind.instance(QuorvaneHttpClient, client),
      ...cmsBinds,
      ...studentValidationBinds,
      Bind.instance(GlobalAuthBloc, { isLogged: false, authUser: undefined } as unknown as GlobalAuthBloc),
      Bind.instance(AnalyticsAndTracking, kit.analytics),
      Bind.instance(GlobalCheckoutFlowBloc, flow),
      Bind.instance(BlockSeatBloc, seatBloc),
      Bind.instance(BoxStore, passengerStore),
      // What a created order takes of the app: the first-purchase record and the marketing contact.
      Bind.instance(DatabaseImplementation, database),
      // Bound by the home module, beneath every checkout.
      ...firstPurchaseBinds,
      Bind.instance(GlobalIncentiveBloc, incentiveBloc),
      Bind.instance(SalesForceNotifications, {
        setContactKey: async () => undefined,
      } as unknown as SalesForceNotifications),
    ],
    // The seat page is the root route, which gives "going back" a page to land on.
    routes: () => [
      ChildRoute('/', { child: SeatPageStandIn }),
      ChildRoute(PassengersPaths.list, { child: PassengerPickerStandIn }),
      ModuleRoute('/checkout', { module: CheckoutModule }),
    ],
  });
  const { navigator } = await renderApp(root);
  // The step is pushed on top of the seat page instead of being the first route. The result of the
  // push is discarded, so act does not wait for it.
  await act(async () => void navigator.pushNamed(CheckoutPaths.orderPassengers));
  const timerStates: TimerState[] = [];
  const timerBloc = Modular.get(TimerBloc);
  // Recording starts after the step has opened, so states from before this point are missing from
  // the list; the current one is on `timerBloc.state`.
  timerBloc.stream.subscribe((state) => timerStates.push(state));
  /** The passengers saved on the device. */
  const savedPassengers = () => new PassengerDatasourceImplementation(passengerStore).listAll();
  // The kit is spread first, so a name given below it wins over the same name in the kit.
  return {
    ...kit,
    flow,
    flowEvents,
    seatEvents,
    navigator,
    timerBloc,
    timerStates,
    savedPassengers,
    joinings,
    incentiveBloc,
  };
}

/**
 * Each call sets up a new session, so pressed keys and pointer position are not carried from one
 * call to the next.
 */
export const user = () => userEvent.setup();

/** Waits for the page's content (the contact card) to show. */
export async function contactCard() {
  // The queries are bound to this region, so a label that also occurs elsewhere on the page is not
  // matched.
  return within(await screen.findByRole('region', { name: 'Contato' }));
}

/** Fills the buyer's form; `documentType` "Passaporte" switches the document first. */
export async function fillBuyer(
  fields: {
    name?: string;
    email?: string;
    phone?: string;
    documentType?: string;
    documentNumber?: string;
  } = {},
) {
  const u = user();
  const card = await contactCard();
  // The type is chosen before the number is typed, so the number is entered under the rules of the
  // right document. Without a type the current one stays.
  if (fields.documentType) {
    await u.click(card.getByRole('combobox', { name: 'Documento' }));
    await u.click(screen.getByRole('option', { name: fields.documentType }));
  }
  const type = async (label: string, text: string) => {
    // The e-mail field offers suggestions and so has the role combobox; the other fields are plain
    // text boxes.
    const input = card.getByRole(label === 'E-mail' ? 'combobox' : 'textbox', { name: label });
    // Makes filling repeatable: a name already typed is replaced, where typing alone would give
    // "Ana SouzaAna Souza".
    await u.clear(input);
    await u.type(input, text);
  };
  // A field left out gets a valid default, so a test names only the value it is about.
  await type('Nome Completo', fields.name ?? 'Ana Souza');
  await type('E-mail', fields.email ?? 'ana@example.com.br');
  await type('Telefone', fields.phone ?? '11987654321');
  await type('Número', fields.documentNumber ?? '52998224725');
}

/** Opens the saved passengers from the slot named `slot` and picks `name` (or none). */
export async function pickTraveller(slot: string, name?: string) {
  const u = user();
  // Limits the search to the travellers card, so list items elsewhere on the page cannot match.
  const travellers = within(screen.getByRole('region', { name: 'Viajantes' }));
  const row = within(travellers.getByRole('listitem', { name: slot }));
  // Takes the button of an empty slot as well as that of a filled one, so the helper can also
  // replace a traveller.
  await u.click(row.getByRole('button', { name: /Adicionar|Alterar/ }));
  // The picker opens as a new page, so its button is waited for. The name is trimmed because
  // surrounding spaces are not part of a button's accessible name.
  await u.click(
    await screen.findByRole('button', { name: name ? `Escolher ${name.trim()}` : 'Voltar sem escolher' }),
  );
}

/** The names shown in the travellers card, in slot order. */
export function slotNames(): string[] {
  // Throws when the card is not on the page, for example during a student check; wrap the call in
  // waitFor in that case.
  const travellers = within(screen.getByRole('region', { name: 'Viajantes' }));
  // List items without an aria-label give null and are dropped, so only the slots remain; an empty
  // slot shows as "Viajante 2", for instance.
  return travellers
    .getAllByRole('listitem')
    .map((item) => item.getAttribute('aria-label'))
    .filter((name): name is string => name !== null);
}
