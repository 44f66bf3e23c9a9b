/*
 * Drives the passengers step through its rendered page, with its content served by mocked HTTP
 * handlers. Each test opens the step with the seats, trip, offered passengers and remote config it
 * needs, acts through accessible roles as a traveller would, and then checks the screen, the
 * recorded events or the checkout flow's data. The first group covers loading, countdown, picker
 * options and going back; the second covers filling slots, copying the buyer into the first slot
 * and moving on to payment. Special handlers are set up before the step opens, because the page
 * requests its content on opening.
 */
import { v4 } from '@fixture/api';
import { cmsSections } from '@fixture/data/cms_sections';
import { studentCpfs } from '@fixture/data/students';
import { server } from '@fixture/node';
import { act, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { DeleteSeatsEvent } from '@/features/seat_block/seat_block_module';
import { Modular } from '@/platform/modular';
import { LocalRemoteConfig } from '@/platform/remote_config/local_remote_config';
import { TimerCanceled, TimerRunInProgress } from '@/shared/design_system/ticker/timer_state';
import {
  GlobalCheckoutBackToSeatBlockEvent,
  GlobalCheckoutLeavingOrderPassengerEvent,
} from '@/shared/global_state_management/global_checkout_flow/global_checkout_events';
import { tripModel } from '@/shared/global_state_management/testing/journey_fixtures';
import { Passenger } from '@/shared/qv_core/entities/passenger';
import { TicketType } from '@/shared/qv_core/enums/ticket_type';
import { TripLocationModel } from '@/shared/qv_core/models/trip_location_model';
import { TripPlaceModel } from '@/shared/qv_core/models/trip_place_model';
import { TripScheduleModel } from '@/shared/qv_core/models/trip_schedule_model';
import { TripTravelCompanyModel } from '@/shared/qv_core/models/trip_travel_company_model';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import { expectReportedErrors } from '@/testing/reported_errors';
import { CheckoutCMSBloc } from '../../../order_payment/presentation/blocs/checkout_cms/checkout_cms_bloc';
import {
  contactCard,
  fillBuyer,
  openPassengersStep,
  passengerPicker,
  pickTraveller,
  slotNames,
  user,
} from '../../testing/order_passengers_test_app';
import { ContactInfoBloc } from '../blocs/contact_info/contact_info_bloc';

// Tests pass their own flag values, and RemoteConfigHelper is shared between them, so a fresh
// local config goes back in after each.
afterEach(() => RemoteConfigHelper.install(new LocalRemoteConfig()));

const carla = new Passenger({ name: 'Carla Dias', documentType: 'CPF', documentNumber: '390.533.447-05' });
const bruno = new Passenger({ name: 'Bruno Lima', documentType: 'CPF', documentNumber: '111.444.777-35' });

/**
 * Only the name differs between places. Month 2 is March, since JavaScript dates count months from
 * 0, so departure and arrival share 08:00 on 5 March 2026.
 */
const place = (name: string) =>
  new TripLocationModel({
    schedule: new TripScheduleModel(new Date(2026, 2, 5, 8)),
    place: new TripPlaceModel({ id: 1, name, slug: name, terminal: '' }),
  });

/** A one-way trip inside São Paulo on the company that the "checkout" content gives the student fare. */
const studentFareTrip = tripModel({
  departure: place('São Paulo, SP - Tietê'),
  arrival: place('Campinas, SP - Rodoviária'),
  travelCompany: new TripTravelCompanyModel({ id: 22, name: 'Expresso Paulistano', slug: 'ep', logo: '' }),
});

/** Answers the content section `section` only once `release` is called. */
function holdSection(section: string) {
  // The promise executor runs synchronously, so release is assigned before the function returns,
  // which is what the definite assignment mark relies on.
  let release!: () => void;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Handlers added with server.use are tried before the ones already registered, so this one sees
  // the content request first.
  server.use(
    http.get(v4('/cms/content'), async ({ request }) => {
      const asked = new URL(request.url).searchParams.get('section');
      // Returning undefined passes the request on to the next matching handler, so the other
      // section is answered without delay.
      if (asked !== section) return undefined;
      await released;
      return HttpResponse.json({
        application: 'app',
        language: 'pt-BR',
        section,
        content: cmsSections[section],
      });
    }),
  );
  // act flushes React updates caused by the resolution; the response still has to travel, so
  // callers wait for the loaded page afterwards.
  return () => act(async () => release());
}

describe('OrderPassengersPage', () => {
  it.each(['checkout', 'contactInfo'])(
    'shows its placeholder until both contents have loaded (the %s section last)',
    async (late) => {
      // The hold must be in place before the page opens, or the request could be answered at once.
      const release = holdSection(late);
      await openPassengersStep();
      expect(screen.getByTestId('order-passengers-page-shimmer')).toBeInTheDocument();
      // The other section has loaded: the placeholder still waits for this one.
      const other = late === 'checkout' ? Modular.get(ContactInfoBloc) : Modular.get(CheckoutCMSBloc);
      await waitFor(() => expect(other.state.constructor.name).toMatch(/SuccessState$/));
      expect(screen.getByTestId('order-passengers-page-shimmer')).toBeInTheDocument();
      expect(screen.queryByRole('region', { name: 'Contato' })).not.toBeInTheDocument();
      await release();
      await contactCard();
      expect(screen.queryByTestId('order-passengers-page-shimmer')).not.toBeInTheDocument();
      expect(screen.getByText('Etapa 1 de 2')).toBeInTheDocument();
      // One step of two gives 1 / 2 = 0.5 as the bar's value.
      expect(screen.getByRole('progressbar', { name: 'Etapa 1 de 2' })).toHaveAttribute(
        'aria-valuenow',
        '0.5',
      );
      expect(screen.getByText('Próximo passo: Pagar')).toBeInTheDocument();
    },
  );

  it('starts the countdown from "checkout_timer" and reports the start of the checkout once', async () => {
    const step = await openPassengersStep({ seats: 1, remoteConfig: { checkout_timer: 15 } });
    await fillBuyer({ documentType: 'Passaporte', documentNumber: 'X1' });
    // Filling the form changes state several times, so the count guards against the start being
    // reported again on a later render.
    expect(step.eventNames().filter((name) => name === 'begin_checkout')).toHaveLength(1);
    const begin = step.amplitude.events.find((event) => event.eventType === 'begin_checkout');
    expect(begin?.eventProperties).toMatchObject({ is_student: false, ticket_quantity_departure: 1 });
    // Fifteen minutes, less the seconds the form took to fill.
    expect(screen.getByRole('timer')).toHaveTextContent(/^(15:00|14:[0-5]\d)$/);
  });

  // With both flags on, the elderly flow wins and the student flow stays off; in these cases the
  // student fare is offered only when free tickets are disabled and students enabled.
  it.each([
    { free: true, students: true, elderlyFlow: true, studentFlow: false },
    { free: false, students: true, elderlyFlow: false, studentFlow: true },
    { free: false, students: false, elderlyFlow: false, studentFlow: false },
  ])(
    'offers the elderly ticket and the student fare as "free_tickets_enabled" $free and "students_enabled" $students say',
    async ({ free, students, elderlyFlow, studentFlow }) => {
      await openPassengersStep({
        seats: 1,
        trip: studentFareTrip,
        offered: [carla],
        remoteConfig: { free_tickets_enabled: free, students_enabled: students },
      });
      await contactCard();
      await pickTraveller('Viajante 1', carla.name);
      // A one-element array also requires that the picker was opened exactly once.
      expect(passengerPicker.openedWith).toEqual([
        expect.objectContaining({ isRead: true, elderlyFlow, studentFlow }),
      ]);
    },
  );

  // The two ways back differ: the button calls the page's leave directly, while maybePop is first
  // refused by the page's pop scope, which then calls leave.
  it.each([
    ['the app bar', () => user().click(screen.getByRole('button', { name: 'Voltar' }))],
    ['the system', async () => act(async () => void Modular.to.maybePop())],
  ])(
    'going back with %s releases the held seats once, clears the travellers and stops the countdown',
    async (_, back) => {
      const step = await openPassengersStep();
      await contactCard();
      // Confirms the countdown is running first, so that the canceled state below is a real
      // change.
      expect(step.timerBloc.state).toBeInstanceOf(TimerRunInProgress);
      await back();
      await screen.findByText('Página de assentos');
      // Leaving itself pops the route, so a count of one shows that this pop does not start a
      // second release.
      expect(step.seatEvents.filter((event) => event instanceof DeleteSeatsEvent)).toHaveLength(1);
      expect(
        step.flowEvents.filter((event) => event instanceof GlobalCheckoutBackToSeatBlockEvent),
      ).toHaveLength(1);
      expect(step.timerStates.at(-1)).toBeInstanceOf(TimerCanceled);
      expect(step.flow.flowData.passengers).toEqual([]);
    },
  );
});

describe('PassengerInformation', () => {
  it('keeps "Ir para pagamento" disabled while a slot is empty, and a full form goes on to the payment', async () => {
    const step = await openPassengersStep({ offered: [carla, bruno] });
    // No seats option is given, and the step then opens with two slots, as the names below show.
    await fillBuyer();
    const goOn = screen.getByRole('button', { name: 'Ir para pagamento' });
    expect(goOn).toBeDisabled();
    await pickTraveller('Viajante 1', carla.name);
    expect(slotNames()).toEqual([carla.name, 'Viajante 2']);
    expect(goOn).toBeDisabled();
    await pickTraveller('Viajante 2', bruno.name);
    await waitFor(() => expect(goOn).toBeEnabled());
    await user().click(goOn);
    await waitFor(() =>
      expect(step.navigator.stack.map((route) => route.name)).toContain('/checkout/order-payment'),
    );
    // Travellers reach the flow in slot order, not merely as a set.
    expect(step.flow.flowData.passengers.map((p) => p.name)).toEqual([carla.name, bruno.name]);
    // The customer keeps the phone as bare digits but the CPF with its punctuation.
    expect(step.flow.flowData.customer).toMatchObject({
      name: 'Ana Souza',
      email: 'ana@example.com.br',
      phone: '11987654321',
      documentType: 'CPF',
      documentNumber: '529.982.247-25',
    });
  });

  // The two records use different vocabularies: the customer in the leaving event carries a code,
  // while the traveller keeps the label shown in the form.
  it('stores a passport buyer as "PASSPORT" while the traveller copied from it carries "Passaporte"', async () => {
    const step = await openPassengersStep({ seats: 1 });
    await fillBuyer({ documentType: 'Passaporte', documentNumber: 'FX123456' });
    await user().click(
      screen.getByRole('switch', { name: 'Copiar as informações de contato para viajante' }),
    );
    expect(slotNames()).toEqual(['Ana Souza']);
    await user().click(screen.getByRole('button', { name: 'Ir para pagamento' }));
    await waitFor(() =>
      expect(step.navigator.stack.map((route) => route.name)).toContain('/checkout/order-payment'),
    );
    const leaving = step.flowEvents.find(
      (event) => event instanceof GlobalCheckoutLeavingOrderPassengerEvent,
    );
    expect(leaving?.customer.documentType).toBe('PASSPORT');
    expect(step.flow.flowData.passengers[0]).toMatchObject({
      documentType: 'Passaporte',
      documentNumber: 'FX123456',
    });
    expect(step.eventNames()).toContain('add_passenger_with_contact_info');
    // The buyer copied into a slot is kept among the saved passengers.
    await waitFor(async () =>
      expect(await step.savedPassengers()).toEqual([
        expect.objectContaining({
          name: 'Ana Souza',
          documentType: 'Passaporte',
          documentNumber: 'FX123456',
        }),
      ]),
    );
  });

  it('puts the passenger picked in "/passengers/" in its slot; coming back without one changes nothing', async () => {
    await openPassengersStep({ offered: [carla] });
    await contactCard();
    // No name is passed, so the picker is left without a choice and the slot keeps its
    // placeholder.
    await pickTraveller('Viajante 2');
    expect(slotNames()).toEqual(['Viajante 1', 'Viajante 2']);
    await pickTraveller('Viajante 2', carla.name);
    expect(slotNames()).toEqual(['Viajante 1', carla.name]);
    const row = within(screen.getByRole('listitem', { name: carla.name }));
    expect(row.getByRole('button', { name: 'Alterar' })).toBeInTheDocument();
  });

  // When uniqueness is required, slot 2 falls back to its placeholder because ' ana souza '
  // matches the buyer once case and outer spaces are ignored; Bruno stays in slot 3. Without it
  // all three slots keep their passenger.
  it.each([
    { unique: true, slots: ['Ana Souza', 'Viajante 2', bruno.name] },
    { unique: false, slots: ['Ana Souza', ' ana souza ', bruno.name] },
  ])(
    'copying the buyer empties the other slots holding the same person when the company wants unique travellers ($unique)',
    async ({ unique, slots }) => {
      const sameBuyer = new Passenger({
        name: ' ana souza ',
        documentType: 'CPF',
        documentNumber: '529.982.247-25',
      });
      await openPassengersStep({
        seats: 3,
        isUniquePassengerNameAndDocument: unique,
        offered: [sameBuyer, bruno],
      });
      await fillBuyer();
      // The duplicate has to be seated before the copy, since it is the copying that clears other
      // slots.
      await pickTraveller('Viajante 2', sameBuyer.name);
      await pickTraveller('Viajante 3', bruno.name);
      await user().click(
        screen.getByRole('switch', { name: 'Copiar as informações de contato para viajante' }),
      );
      expect(slotNames()).toEqual(slots);
    },
  );

  it('turning the copy off empties the first slot and disables "Ir para pagamento" again', async () => {
    await openPassengersStep({ seats: 1 });
    await fillBuyer();
    const copy = screen.getByRole('switch', { name: 'Copiar as informações de contato para viajante' });
    const goOn = screen.getByRole('button', { name: 'Ir para pagamento' });
    await user().click(copy);
    await waitFor(() => expect(goOn).toBeEnabled());
    await user().click(copy);
    expect(slotNames()).toEqual(['Viajante 1']);
    expect(goOn).toBeDisabled();
  });

  // A new document type blanks the number, so the form no longer describes the copied buyer; the
  // traveller keeps the data taken earlier.
  it('turns the copy off when the document type changes, keeping the traveller copied', async () => {
    await openPassengersStep({ seats: 1 });
    await fillBuyer();
    const copy = screen.getByRole('switch', { name: 'Copiar as informações de contato para viajante' });
    await user().click(copy);
    expect(copy).toBeChecked();
    const card = await contactCard();
    await user().click(card.getByRole('combobox', { name: 'Documento' }));
    await user().click(screen.getByRole('option', { name: 'Passaporte' }));
    expect(copy).not.toBeChecked();
    expect(card.getByRole('textbox', { name: 'Número' })).toHaveValue('');
    expect(slotNames()).toEqual(['Ana Souza']);
  });

  // Both cases start with the buyer copied in. Re-choosing an equal passenger, though a separate
  // object, keeps the copy on; Carla differs and ends it.
  it.each([
    {
      picked: 'the buyer',
      passenger: new Passenger({ name: 'Ana Souza', documentType: 'CPF', documentNumber: '529.982.247-25' }),
      stillOn: true,
    },
    { picked: 'someone else', passenger: carla, stillOn: false },
  ])('choosing $picked for the first slot leaves the copy on: $stillOn', async ({ passenger, stillOn }) => {
    await openPassengersStep({ seats: 1, offered: [passenger] });
    await fillBuyer();
    const copy = screen.getByRole('switch', { name: 'Copiar as informações de contato para viajante' });
    await user().click(copy);
    // After copying, the slot is named after the buyer, so it is found by 'Ana Souza' rather than
    // 'Viajante 1'.
    await pickTraveller('Ana Souza', passenger.name);
    // aria-checked holds text, so the expected boolean is turned into 'true' or 'false'.
    expect(copy.getAttribute('aria-checked')).toBe(String(stillOn));
    expect(slotNames()).toEqual([passenger.name]);
  });

  it('with the copy on, going on with an invalid contact form shows its messages and empties the copied slot', async () => {
    const step = await openPassengersStep({ seats: 1 });
    await fillBuyer();
    const copy = screen.getByRole('switch', { name: 'Copiar as informações de contato para viajante' });
    await user().click(copy);
    const card = await contactCard();
    await user().clear(card.getByRole('textbox', { name: 'Nome Completo' }));
    // A single word fails the name rule, which asks for first name and surname.
    await user().type(card.getByRole('textbox', { name: 'Nome Completo' }), 'Ana');
    await user().click(screen.getByRole('button', { name: 'Ir para pagamento' }));
    expect(card.getByText('Insira seu Nome e Sobrenome')).toBeInTheDocument();
    expect(copy).not.toBeChecked();
    expect(slotNames()).toEqual(['Viajante 1']);
    expect(screen.getByRole('button', { name: 'Ir para pagamento' })).toBeDisabled();
    expect(step.navigator.top?.name).toBe('/checkout/order-passengers');
    // One report for the click that turned the copy on and one for the failed attempt that turned
    // it off, in that order.
    const statuses = step.amplitude.events
      .filter((event) => event.eventType === 'add_passenger_with_contact_info')
      .map((event) => event.eventProperties?.add_passenger_with_contact_info);
    expect(statuses).toEqual(['on', 'off']);
  });

  it('toggling the copy with an invalid contact form only shows the form messages, in the fixed texts when the section is missing', async () => {
    server.use(
      http.get(v4('/cms/content'), ({ request }) => {
        // Other sections fall through to the usual handlers; only contactInfo comes back with null
        // content.
        if (new URL(request.url).searchParams.get('section') !== 'contactInfo') return undefined;
        return HttpResponse.json({
          application: 'app',
          language: 'pt-BR',
          section: 'contactInfo',
          content: null,
        });
      }),
    );
    expectReportedErrors('content section "contactInfo" could not be read');
    const step = await openPassengersStep({ seats: 1 });
    const card = await contactCard();
    await user().type(card.getByRole('textbox', { name: 'Nome Completo' }), 'Ana');
    await user().type(card.getByRole('textbox', { name: 'Telefone' }), '119876543');
    const copy = screen.getByRole('switch', { name: 'Copiar as informações de contato para viajante' });
    await user().click(copy);
    expect(copy).not.toBeChecked();
    expect(slotNames()).toEqual(['Viajante 1']);
    expect(card.getByText('Insira seu Nome e Sobrenome')).toBeInTheDocument();
    expect(card.getByText('Campo Obrigatório')).toBeInTheDocument();
    expect(card.getByText('Insira um número de telefone válido')).toBeInTheDocument();
    expect(step.eventNames()).not.toContain('add_passenger_with_contact_info');
  });

  it.each([
    { cpf: studentCpfs.registered, tagged: true },
    { cpf: studentCpfs.notStudent, tagged: false },
    { cpf: studentCpfs.noRegistration, tagged: false },
  ])(
    'with the student fare offered, copying buyer $cpf checks the student register first (tagged: $tagged)',
    async ({ cpf, tagged }) => {
      // Free tickets are switched off because they would take precedence over the student flow, as
      // the flag cases above show.
      const step = await openPassengersStep({
        seats: 1,
        trip: studentFareTrip,
        remoteConfig: { students_enabled: true, free_tickets_enabled: false },
      });
      await fillBuyer({ documentNumber: cpf });
      await user().click(
        screen.getByRole('switch', { name: 'Copiar as informações de contato para viajante' }),
      );
      // The slot fills only after the register has answered, so the name is awaited before the tag
      // is checked.
      await waitFor(() => expect(slotNames()).toEqual(['Ana Souza']));
      const row = within(screen.getByRole('listitem', { name: 'Ana Souza' }));
      // queryByText returns null when the tag is absent, so one line covers tagged and untagged
      // cases.
      expect(row.queryByText('Estudante') !== null).toBe(tagged);
      // The comparison with true makes a missing validation count as not a student.
      expect(step.flow.studentValidation?.student === true).toBe(tagged);
    },
  );

  it('tags an elderly traveller when the elderly ticket is offered', async () => {
    // No birth date is given; the ticket type is what sets this passenger apart from Carla.
    const elder = new Passenger({
      name: 'Dora Reis',
      documentType: 'CPF',
      documentNumber: '935.411.347-80',
      ticketType: TicketType.elderly,
    });
    await openPassengersStep({ seats: 1, offered: [elder], remoteConfig: { free_tickets_enabled: true } });
    await contactCard();
    await pickTraveller('Viajante 1', elder.name);
    const row = within(screen.getByRole('listitem', { name: elder.name }));
    expect(row.getByText('Pessoa Idosa')).toBeInTheDocument();
  });
});
