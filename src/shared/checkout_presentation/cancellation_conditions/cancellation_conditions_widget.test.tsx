/*
 * Pins down the cancellation deadlines and how the card and its sheet show them. The trips are
 * built at a distance in hours from one fixed `now`, so every expected deadline can be worked out
 * by hand. The rules are tested first as plain values, then inline in the card, then in a sheet
 * opened through the app's navigation. Where the outcome depends on the clock the widget reads
 * itself, Date is faked and moved forward to show at which moment the rules are computed.
 */
import { act, render, screen, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { type ReactElement, useState } from 'react';
import { ChildRoute, createModule, Modular } from '@/platform/modular';
import { tripModel } from '@/shared/global_state_management/testing/journey_fixtures';
import { TripLocationModel } from '@/shared/qv_core/models/trip_location_model';
import { TripPlaceModel } from '@/shared/qv_core/models/trip_place_model';
import { TripScheduleModel } from '@/shared/qv_core/models/trip_schedule_model';
import { CommonStateLoading, CommonStateSuccessful } from '@/shared/qv_core/state/common_state';
import { renderApp } from '@/testing/render_app';
import type { PaymentInformationViewState } from '../payment_information_view_state';
import { paymentInformation } from '../testing/payment_information_builder';
import { CancellationConditionsWidget } from './cancellation_conditions_widget';
import { cancellationRules, cancellationRulesOfTrip } from './cancellation_rules';

const now = new Date(2026, 2, 5, 8, 0);
const inHours = (hours: number) => new Date(now.getTime() + hours * 3_600_000);
const place = (name: string, when: Date) =>
  new TripLocationModel({
    schedule: new TripScheduleModel(when),
    place: new TripPlaceModel({ id: 1, name, slug: '', terminal: '' }),
  });
/**
 * The state is not given separately: it has to come from the place's name, so the ", MG" endings
 * decide which deadlines a trip gets.
 */
const trip = (from: string, to: string, departsIn: number) =>
  tripModel({ departure: place(from, inHours(departsIn)), arrival: place(to, inHours(departsIn + 4)) });

const successful: PaymentInformationViewState = new CommonStateSuccessful(paymentInformation());
const loading = CommonStateLoading.instance() as PaymentInformationViewState;
const links = () => ({ onTapTermsOfUse: vi.fn(), onTapCustomerServiceChannel: vi.fn() });
const rulesList = () => within(screen.getByRole('list', { name: 'Regras de cancelamento' }));

/** The card on a page whose price state a test changes. */
let setPriceState: (state: PaymentInformationViewState) => void = () => {};
function PricedPage() {
  const [state, set] = useState(successful);
  // Hands the state setter to the test, which can then change the price without remounting the
  // card. The trip and links are rebuilt on each render, so rules that stay the same were kept by
  // the card and not by stable props.
  setPriceState = set;
  return (
    <CancellationConditionsWidget
      state={state}
      departureTrip={trip('São Paulo, SP', 'Belo Horizonte, MG', 10)}
      links={links()}
    />
  );
}

describe('cancellationRulesOfTrip', () => {
  // The deadline is the departure less cancelHours, and `now` must lie before it. From 08:00, a
  // trip within Minas Gerais in 10 hours leaves at 18:00 with a deadline of 06:00, already past;
  // in 13 hours the deadline is 09:00, still ahead. A place whose name gives no state falls under
  // the 3 and 24 hour rules.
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
    // A partial match, because the last two rows each leave out a field they do not test.
    expect(cancellationRulesOfTrip(trip(from, to, hours), now)).toMatchObject({
      hoursPlural: 'horas',
      ...expected,
    });
  });

  it('with no trip keeps the first values: 3 hours, 24 for the fee, still time to cancel', () => {
    // Without a trip the departure falls back to `now`, which on its own would make canCancel
    // false; this holds the override that turns it to true.
    expect(cancellationRulesOfTrip(undefined, now)).toEqual({
      cancelHours: 3,
      serviceFeeHours: 24,
      hoursPlural: 'horas',
      canCancel: true,
    });
  });
});

describe('CancellationConditionsWidget inline', () => {
  // The rules are passed in ready-made, so the card works nothing out from the missing trip or the
  // real clock, and the fixed `now` alone decides what it shows.
  function show(rules: ReturnType<typeof cancellationRules>, handlers = links()) {
    render(
      <CancellationConditionsWidget
        state={successful}
        departureTrip={undefined}
        rules={rules}
        links={handlers}
      />,
    );
    return { card: within(screen.getByRole('region', { name: 'Regras para cancelar' })), handlers };
  }

  it.each([
    [
      'both ends in Minas Gerais',
      'Minas Gerais',
      'Minas Gerais',
      'até 12 horas',
      'com mais de 12 horas, não recebe',
    ],
    ['one end elsewhere', 'Minas Gerais', 'São Paulo', 'até 3 horas', 'com mais de 24 horas, não recebe'],
  ])('%s: the deadlines read %s', (_, departureState, arrivalState, deadline, fee) => {
    // 48 hours ahead is beyond both the 12 and the 3 hour deadline, so the full set of rules is
    // shown in both rows.
    const { card } = show(cancellationRules({ departure: inHours(48), departureState, arrivalState }, now));
    expect(card.getByText(deadline, { exact: false })).toBeInTheDocument();
    expect(card.getByText(fee, { exact: false })).toBeInTheDocument();
    // Five rules and the help line.
    expect(rulesList().getAllByRole('listitem')).toHaveLength(6);
    // The deadline sits in a bold span of its own; reading the whole item's text checks that the
    // sentence joins up around it.
    expect(rulesList().getAllByRole('listitem')[0]).toHaveTextContent(
      `• Você pode cancelar ${deadline} antes da viagem.`,
    );
  });

  it('a departure closer than the deadline shows only the late rule and the help line', () => {
    // 10 hours to departure against a 12 hour deadline makes canCancel false, which swaps the five
    // rules for one.
    show(cancellationRulesOfTrip(trip('Belo Horizonte, MG', 'Juiz de Fora, MG', 10), now));
    const items = rulesList().getAllByRole('listitem');
    expect(items).toHaveLength(2);
    expect(items[0]).toHaveTextContent(
      '• Como essa compra inclui passagens com menos de 12 horas do embarque, não podemos cancelar e alterar ela.',
    );
    expect(screen.queryByText(/Você pode cancelar/)).not.toBeInTheDocument();
  });

  it('its links ask their owner to open them', async () => {
    const { card, handlers } = show(
      cancellationRules({ departure: inHours(48), departureState: 'São Paulo', arrivalState: 'Paraná' }, now),
    );
    // The name must match in full: the late rule's link has the same words with a full stop at the
    // end, so this finds the link of the branch that still allows cancelling.
    await userEvent.click(card.getByRole('button', { name: 'Conheça as regras de alteração' }));
    await userEvent.click(card.getByRole('button', { name: 'fale com o atendimento.' }));
    expect(handlers.onTapTermsOfUse).toHaveBeenCalledOnce();
    expect(handlers.onTapCustomerServiceChannel).toHaveBeenCalledOnce();
  });

  it('shows a placeholder while the payment information loads', () => {
    render(<CancellationConditionsWidget state={loading} departureTrip={undefined} links={links()} />);
    expect(screen.getByTestId('cancellation-placeholder')).toBeInTheDocument();
    expect(screen.queryByRole('list', { name: 'Regras de cancelamento' })).not.toBeInTheDocument();
  });

  it('keeps the rules it computed when made across the placeholder of a new price', () => {
    // Only Date is faked, as the card reads the clock itself when it is made. The trip leaves at
    // 18:00 with a 3 hour deadline, so at 08:00 cancelling is open until 15:00.
    vi.useFakeTimers({ toFake: ['Date'], now });
    try {
      render(<PricedPage />);
      expect(rulesList().getAllByRole('listitem')).toHaveLength(6);
      // Eight hours later (the page left open) a voucher brings a new price.
      vi.setSystemTime(inHours(8));
      // Loading unmounts the list but not the card around it, whose state holds the rules. At
      // 16:00 a fresh computation would give the late rule and two items, so the six expected
      // below prove that the first rules were reused.
      act(() => setPriceState(loading));
      expect(screen.getByTestId('cancellation-placeholder')).toBeInTheDocument();
      act(() => setPriceState(successful));
      expect(rulesList().getAllByRole('listitem')).toHaveLength(6);
    } finally {
      // Runs even when an expectation fails, so the faked clock does not leak into later tests.
      vi.useRealTimers();
    }
  });
});

describe('CancellationConditionsWidget in a sheet', () => {
  // Timers stay real, so the waits for the sheet to appear and vanish can still run while the date
  // stands at `now`.
  beforeEach(() => vi.useFakeTimers({ toFake: ['Date'], now }));
  afterEach(() => vi.useRealTimers());

  // The sheet is closed with Modular.to.pop(), so the card is mounted as the "/" route of a small
  // module and not with a bare render.
  function renderPage(element: ReactElement) {
    const root = createModule({
      name: 'CancellationTestRoot',
      routes: () => [ChildRoute('/', { child: () => element })],
    });
    return renderApp(root);
  }

  it('shows only the row, which opens the rules in a sheet that closes', async () => {
    const user = userEvent.setup();
    await renderPage(
      <CancellationConditionsWidget
        state={successful}
        departureTrip={trip('São Paulo, SP', 'Belo Horizonte, MG', 48)}
        links={links()}
        showInBottomSheet={() => true}
        closeSheet={() => Modular.to.pop()}
      />,
    );
    expect(screen.queryByRole('list', { name: 'Regras de cancelamento' })).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: /Regras para cancelar/ }));
    // The sheet's section and the list inside it share this label, so the role is what tells them
    // apart.
    const sheet = await screen.findByRole('region', { name: 'Regras de cancelamento' });
    expect(screen.getByRole('dialog', { name: 'Regras para cancelar' })).toContainElement(sheet);
    expect(within(sheet).getAllByRole('listitem')).toHaveLength(6);
    await user.click(within(sheet).getByRole('button', { name: 'Fechar' }));
    // The sheet may go a little after the click, so the check is repeated until it holds.
    await vi.waitFor(() =>
      expect(screen.queryByRole('region', { name: 'Regras de cancelamento' })).not.toBeInTheDocument(),
    );
  });

  it('works the deadline out when the sheet opens: after it passed, the late rule', async () => {
    const user = userEvent.setup();
    await renderPage(
      <CancellationConditionsWidget
        state={successful}
        departureTrip={trip('São Paulo, SP', 'Belo Horizonte, MG', 10)}
        links={links()}
        showInBottomSheet={() => true}
        closeSheet={() => Modular.to.pop()}
      />,
    );
    // The card was made at 08:00, and the rules it holds still allow cancelling. The sheet is not
    // given them: its content computes its own on opening, here at 16:00, an hour past the 15:00
    // deadline. Passing the card's rules on to the sheet would break this test.
    vi.setSystemTime(inHours(8));
    await user.click(screen.getByRole('button', { name: /Regras para cancelar/ }));
    const sheet = await screen.findByRole('region', { name: 'Regras de cancelamento' });
    expect(within(sheet).getAllByRole('listitem')).toHaveLength(2);
    expect(within(sheet).getByText(/menos de 3 horas/)).toBeInTheDocument();
  });
});
