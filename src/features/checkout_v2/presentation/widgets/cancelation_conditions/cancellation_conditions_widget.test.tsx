/*
 * Checks the cancellation deadlines and the card that shows them. The deadlines are tested as a
 * plain function of a trip and a moment; the card is then rendered inline or as a row opening a
 * sheet, depending on a remote config flag. Everything hangs on one fixed `now`: trips are placed
 * a number of hours after it, and the system date is faked to match before rendering. Remote
 * config and the faked date are global, so they are put back after each widget test.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { FakeRemoteConfig } from '@/platform/remote_config/fake_remote_config';
import { LocalRemoteConfig } from '@/platform/remote_config/local_remote_config';
import { tripModel } from '@/shared/global_state_management/testing/journey_fixtures';
import { TripLocationModel } from '@/shared/qv_core/models/trip_location_model';
import { TripPlaceModel } from '@/shared/qv_core/models/trip_place_model';
import { TripScheduleModel } from '@/shared/qv_core/models/trip_schedule_model';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import { paymentStates } from '../../../testing/payment_states';
import { renderWidget } from '../../../testing/render_widget';
import type { OrderPaymentState } from '../../blocs/order_payment/order_payment_bloc';
import { CancellationConditionsWidget } from './cancellation_conditions_widget';
import { cancellationRules } from './cancellation_rules';

/**
 * Thursday, 5 March 2026, 08:00 local time; a departure in 10 hours is therefore at 18:00 the same
 * day.
 */
const now = new Date(2026, 2, 5, 8, 0);
/**
 * Counts from the constant, not from the system clock, so moving the faked date later in a test
 * does not move the departure.
 */
const inHours = (hours: number) => new Date(now.getTime() + hours * 3_600_000);
/**
 * Only the name and the time vary. The other fields are constant, so a place's state can come only
 * from the ", MG" or ", SP" in its name.
 */
const place = (name: string, when: Date) =>
  new TripLocationModel({
    schedule: new TripScheduleModel(when),
    place: new TripPlaceModel({ id: 1, name, slug: '', terminal: '' }),
  });
/**
 * The arrival is put four hours after the departure; the deadlines are measured from the departure
 * alone.
 */
const trip = (from: string, to: string, departsIn: number) =>
  tripModel({ departure: place(from, inHours(departsIn)), arrival: place(to, inHours(departsIn + 4)) });

describe('cancellationRules', () => {
  // With both ends in Minas Gerais the limit is 12 hours, so 10 hours ahead is too late and 13 is
  // in time. Other trips have a limit of 3 hours: 10 is in time, 2 is not. A text after the state,
  // as in "MG - Rodoviária", does not hide it, and a place with no state falls under the 3-hour
  // limit.
  it.each([
    [
      'Belo Horizonte, MG',
      'Juiz de Fora, MG',
      10,
      { cancelHours: 12, serviceFeeHours: 12, canCancel: false },
    ],
    ['São Paulo, SP', 'Belo Horizonte, MG', 10, { cancelHours: 3, serviceFeeHours: 24, canCancel: true }],
    ['São Paulo, SP', 'Belo Horizonte, MG', 2, { cancelHours: 3, serviceFeeHours: 24, canCancel: false }],
    ['Belo Horizonte, MG - Rodoviária', 'Uberlândia, MG', 13, { cancelHours: 12, canCancel: true }],
    ['Lugar sem estado', 'Juiz de Fora, MG', 10, { cancelHours: 3, serviceFeeHours: 24 }],
  ])('%s to %s departing in %i h', (from, to, hours, expected) => {
    // A partial match, which is why some rows can leave out `serviceFeeHours` or `canCancel`.
    expect(cancellationRules(trip(from, to, hours), now)).toMatchObject({
      hoursPlural: 'horas',
      ...expected,
    });
  });
});

async function renderCard(departureTrip = trip('São Paulo, SP', 'Belo Horizonte, MG', 10)) {
  // The date must be faked before rendering, because the card reads the clock when it is first
  // made. Only `Date` is replaced, so real timers still drive the asynchronous queries.
  vi.useFakeTimers({ toFake: ['Date'], now });
  return renderWidget(
    <CancellationConditionsWidget state={paymentStates.successful()} departureTrip={departureTrip} />,
  );
}

/** The card on a page whose price state a test changes. */
let setPriceState: (state: OrderPaymentState) => void = () => {};
/**
 * Changing the state through the setter rerenders the same card instead of mounting a new one,
 * which is what lets a test see what the card remembers.
 */
function PricedPage() {
  const [state, set] = useState<OrderPaymentState>(paymentStates.successful());
  setPriceState = set;
  return (
    <CancellationConditionsWidget
      state={state}
      departureTrip={trip('São Paulo, SP', 'Belo Horizonte, MG', 10)}
    />
  );
}

describe('CancellationConditionsWidget', () => {
  // Without this, a flag or a frozen date set by one test would leak into the next.
  afterEach(() => {
    vi.useRealTimers();
    RemoteConfigHelper.install(new LocalRemoteConfig());
  });

  it('shows the five rules inline with the flag off', async () => {
    RemoteConfigHelper.install(new FakeRemoteConfig({ enabled_cancellation_conditions_bottomsheet: false }));
    await renderCard();
    const rules = within(screen.getByRole('list', { name: 'Regras de cancelamento' }));
    expect(rules.getAllByRole('listitem')).toHaveLength(6);
    expect(rules.getAllByRole('listitem')[0]).toHaveTextContent(
      '• Você pode cancelar até 3 horas antes da viagem.',
    );
    // The 24 hours are the service-fee limit of a trip between two states; within Minas Gerais it
    // would be 12.
    expect(rules.getAllByRole('listitem')[2]).toHaveTextContent('com mais de 24 horas, não recebe de volta');
    expect(rules.getByRole('button', { name: 'fale com o atendimento.' })).toBeInTheDocument();
  });

  it('shows the one late-purchase rule with 12 "horas" between two places of Minas Gerais', async () => {
    RemoteConfigHelper.install(new FakeRemoteConfig({ enabled_cancellation_conditions_bottomsheet: false }));
    // Ten hours is under the 12-hour limit here, so cancelling is ruled out and the list shrinks
    // to two items. The same ten hours between two states would give the full list.
    await renderCard(trip('Belo Horizonte, MG', 'Juiz de Fora, MG', 10));
    const items = within(screen.getByRole('list', { name: 'Regras de cancelamento' })).getAllByRole(
      'listitem',
    );
    expect(items).toHaveLength(2);
    expect(items[0]).toHaveTextContent(
      '• Como essa compra inclui passagens com menos de 12 horas do embarque, não podemos cancelar e alterar ela.',
    );
  });

  it('with the flag on shows only the row, which opens the rules in a sheet that closes', async () => {
    // Lets user-event advance the faked clock during its own pauses. It is first used at a click,
    // by which time `renderCard` has installed the fake timers.
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    await renderCard();
    expect(screen.queryByRole('list', { name: 'Regras de cancelamento' })).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: /Regras para cancelar/ }));
    const sheet = await screen.findByRole('region', { name: 'Regras de cancelamento' });
    // Two different names are in play: the region has its own label, while the dialog is known by
    // the heading text.
    expect(screen.getByRole('dialog', { name: 'Regras para cancelar' })).toContainElement(sheet);
    expect(within(sheet).getAllByRole('listitem')).toHaveLength(6);
    await user.click(within(sheet).getByRole('button', { name: 'Fechar' }));
    expect(screen.queryByRole('region', { name: 'Regras de cancelamento' })).not.toBeInTheDocument();
  });

  it('asks before opening the terms of use in the app', async () => {
    RemoteConfigHelper.install(
      new FakeRemoteConfig({
        enabled_cancellation_conditions_bottomsheet: false,
        terms_of_use_url: 'https://x.test/t',
      }),
    );
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    const { navigator } = await renderCard();
    await user.click(screen.getByRole('button', { name: 'Conheça as regras de alteração' }));
    expect(await screen.findByText('Vamos te redirecionar para nosso site')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Cancelar' }));
    expect(screen.queryByText('Vamos te redirecionar para nosso site')).not.toBeInTheDocument();
    // Measured after the first dialog was cancelled, so the growth of one is the net result of
    // "Continuar": the dialog gone and one new page open.
    const depth = navigator.stack.length;
    await user.click(screen.getByRole('button', { name: 'Conheça as regras de alteração' }));
    await user.click(await screen.findByRole('button', { name: 'Continuar' }));
    expect(navigator.stack.length).toBe(depth + 1);
  });

  it('shows a placeholder while the payment information loads', async () => {
    // The missing trip matters too: the card works out its inline rules even while loading, and
    // must cope with having no departure.
    await renderWidget(
      <CancellationConditionsWidget state={paymentStates.loading()} departureTrip={undefined} />,
    );
    expect(screen.getByTestId('cancellation-placeholder')).toBeInTheDocument();
  });

  it('keeps the inline rules it computed when made across the placeholder of a new price', async () => {
    RemoteConfigHelper.install(new FakeRemoteConfig({ enabled_cancellation_conditions_bottomsheet: false }));
    vi.useFakeTimers({ toFake: ['Date'], now });
    await renderWidget(<PricedPage />);
    // Looks the list up afresh at each call, because the placeholder removes the old element and a
    // new one takes its place.
    const list = () => within(screen.getByRole('list', { name: 'Regras de cancelamento' }));
    expect(list().getAllByRole('listitem')).toHaveLength(6);

    // Eight hours later (the page left open) a voucher brings a new price.
    vi.setSystemTime(inHours(8));
    // The departure is now 2 hours away, under the 3-hour limit. Rules worked out again at this
    // point would forbid cancelling and leave two items, so finding six below proves that the
    // first result was kept.
    act(() => setPriceState(paymentStates.loading()));
    expect(screen.getByTestId('cancellation-placeholder')).toBeInTheDocument();
    act(() => setPriceState(paymentStates.successful()));

    expect(list().getAllByRole('listitem')).toHaveLength(6);
  });
});
