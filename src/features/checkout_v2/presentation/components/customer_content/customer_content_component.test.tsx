/*
 * Renders the buyer-and-travellers section with a student bloc built on the real use case and
 * repository, while the passenger picker, the reporter and the order payment bloc are stubs. The
 * tests press "Adicionar" on the free seat, which takes the next queued passenger. They then
 * compare three results: the row on screen, what the checkout flow holds, and the events sent to
 * the payment bloc. Remote config is global, so it is installed before rendering and put back
 * after each test.
 */
import { studentCpfs } from '@fixture/data/students';
import { server } from '@fixture/node';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FakeRemoteConfig } from '@/platform/remote_config/fake_remote_config';
import { LocalRemoteConfig } from '@/platform/remote_config/local_remote_config';
import { GlobalCheckoutSearchData } from '@/shared/global_state_management/global_checkout_flow/global_checkout_search_data';
import { tripModel } from '@/shared/global_state_management/testing/journey_fixtures';
import { Passenger } from '@/shared/qv_core/entities/passenger';
import { TicketType } from '@/shared/qv_core/enums/ticket_type';
import { TripTravelCompanyModel } from '@/shared/qv_core/models/trip_travel_company_model';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import { StudentValidationUsecaseImplementation } from '@/shared/student_validation/domain/usecases/student_validation_usecase_implementation';
import { StudentValidationRepositoryImplementation } from '@/shared/student_validation/infrastructure/repositories/student_validation_repository_implementation';
import { testHttpClient } from '@/testing/test_http_client';
import { orderPaymentTestKit } from '../../../testing/order_payment_test_kit';
import { paymentStates } from '../../../testing/payment_states';
import { renderWidget } from '../../../testing/render_widget';
import { GetPaymentInformationEvent } from '../../blocs/order_payment/order_payment_events';
import { StudentBlocV2 } from '../../blocs/student_v2/student_bloc_v2';
import { CustomerContentComponent } from './customer_content_component';

/** A one-seat, one-way journey of a company and a route that the student fare lists. */
function studentJourney() {
  // The trip must be in the flow before the section renders, because whether the student fare is
  // offered is decided once, in a state initialiser.
  const kit = orderPaymentTestKit();
  const trip = tripModel({
    tripUuids: ['leg-1'],
    travelCompany: new TripTravelCompanyModel({ id: 9, name: 'Ultra', slug: 'ultra', logo: '' }),
  });
  kit.flow.flowData.searchData = new GlobalCheckoutSearchData({ departureTrip: trip });
  // The route is built from the trip's own place names, so the configured route matches the
  // journey whatever names the fixture uses.
  return { kit, route: { from: trip.departure.place.name, to: [trip.arrival.place.name] } };
}

/**
 * Each press of a row takes one passenger from `picks`, in order; once they run out the picker
 * resolves to undefined, as when the chooser closes without a choice. `student` drives only the
 * `students_enabled` switch, so the company and route stay eligible even when it is false.
 */
async function renderSection({ picks = [] as Passenger[], student = true } = {}) {
  const { kit, route } = studentJourney();
  // Installed ahead of the render, since the section reads these values on its first draw and
  // keeps the decision.
  RemoteConfigHelper.install(
    new FakeRemoteConfig({
      students_enabled: student,
      student_ticket: JSON.stringify({
        isEnabled: true,
        enabledCompanies: ['Ultra'],
        enabledRoutes: [route],
      }),
    }),
  );
  const { client } = testHttpClient();
  // The bloc shares `kit.flow` with the component, so the tests can read the outcome of a check
  // from the same flow that holds the passengers.
  const studentBloc = new StudentBlocV2(
    new StudentValidationUsecaseImplementation(new StudentValidationRepositoryImplementation(client)),
    kit.flow,
  );
  const sent: unknown[] = [];
  // A copy, because `shift` in the picker would otherwise empty the caller's array.
  const picked = [...picks];
  const reporter = { beginCheckout: vi.fn(), copyToggled: vi.fn() };
  const view = await renderWidget(
    <CustomerContentComponent
      state={paymentStates.successful()}
      globalCheckoutFlowBloc={kit.flow}
      globalAuthBloc={{ isLogged: false, authUser: undefined }}
      studentBloc={studentBloc}
      orderPaymentBloc={{ add: (event) => void sent.push(event) }}
      reporter={reporter}
      pickPassenger={async () => picked.shift()}
    />,
  );
  return { ...view, kit, sent, reporter, user: userEvent.setup() };
}

/**
 * The travellers differ only in document number, so the number alone decides how a check ends.
 */
const student = (documentNumber: string) =>
  new Passenger({
    name: 'Bia Lima',
    documentType: 'CPF',
    documentNumber,
    ticketType: TicketType.studentTicket,
  });

// The installed config outlives a test; without this reset the fake settings would carry over into
// the next one.
afterEach(() => RemoteConfigHelper.install(new LocalRemoteConfig()));

describe('CustomerContentComponent student fare', () => {
  it('checks a student traveller, tags the row "Estudante" and asks for the price again', async () => {
    const { user, kit, sent, reporter } = await renderSection({ picks: [student(studentCpfs.registered)] });
    // The report comes from an effect that runs on mount, so it is expected before anything is
    // pressed.
    expect(reporter.beginCheckout).toHaveBeenCalledWith(true);

    await user.click(screen.getByRole('button', { name: 'Adicionar' }));

    // The lookup has to wait: the pick is asynchronous, and placeholders stand in for the rows
    // while a student check loads.
    const row = await screen.findByRole('listitem', { name: 'Bia Lima' });
    expect(within(row).getByText('Estudante')).toBeInTheDocument();
    expect(kit.flow.studentValidation).toMatchObject({ student: true });
    expect(kit.flow.flowData.passengers).toEqual([
      expect.objectContaining({ name: 'Bia Lima', ticketType: TicketType.studentTicket }),
    ]);
    // Other events may pass through `sent`, so only price requests are counted; exactly one is
    // expected for one traveller placed.
    expect(sent.filter((e) => e instanceof GetPaymentInformationEvent)).toHaveLength(1);
  });

  // Both cases must end alike: the traveller still gets the seat, but without the student ticket
  // type. The first item of each pair only completes the test title.
  it.each([
    ['a failed check', studentCpfs.noRegistration],
    ['an answer of no student', studentCpfs.notStudent],
  ])('places the traveller at the regular fare after %s', async (_, cpf) => {
    const { user, kit, sent } = await renderSection({ picks: [student(cpf)] });
    await user.click(screen.getByRole('button', { name: 'Adicionar' }));
    const row = await screen.findByRole('listitem', { name: 'Bia Lima' });
    expect(within(row).queryByText('Estudante')).not.toBeInTheDocument();
    // The picked passenger carried `studentTicket`, so undefined here shows that the type was
    // dropped before the passenger was placed.
    expect(kit.flow.flowData.passengers[0]?.ticketType).toBeUndefined();
    expect(sent.filter((e) => e instanceof GetPaymentInformationEvent)).toHaveLength(1);
  });

  it('places a student traveller without a document at the regular fare, without asking the register', async () => {
    const asked: string[] = [];
    // Records the path as each request starts, so a call counts even if its answer fails or never
    // arrives.
    server.events.on('request:start', ({ request }) => void asked.push(new URL(request.url).pathname));
    // Runs even when an assertion fails, which keeps the listener off the shared server in later
    // tests.
    onTestFinished(() => {
      server.events.removeAllListeners();
    });
    // The document number here is the four-letter text "null", not a null value.
    const { user, kit, sent } = await renderSection({ picks: [student('null')] });
    await user.click(screen.getByRole('button', { name: 'Adicionar' }));
    const row = await screen.findByRole('listitem', { name: 'Bia Lima' });
    expect(within(row).queryByText('Estudante')).not.toBeInTheDocument();
    expect(kit.flow.flowData.passengers[0]?.ticketType).toBeUndefined();
    expect(kit.flow.studentValidation).toBeUndefined();
    expect(sent.filter((e) => e instanceof GetPaymentInformationEvent)).toHaveLength(1);
    // Only the validation path is looked for, so unrelated requests do not affect the result.
    expect(asked.filter((path) => path.endsWith('/validate-student'))).toEqual([]);
  });

  it('places a regular traveller without a check and without a tag when the fare is off', async () => {
    // The same registered student as in the first test, so the switched-off fare is the only thing
    // that differs.
    const { user, kit, sent, reporter } = await renderSection({
      picks: [student(studentCpfs.registered)],
      student: false,
    });
    expect(reporter.beginCheckout).toHaveBeenCalledWith(false);
    await user.click(screen.getByRole('button', { name: 'Adicionar' }));
    const row = await screen.findByRole('listitem', { name: 'Bia Lima' });
    expect(within(row).getByRole('button', { name: 'Editar' })).toBeInTheDocument();
    expect(within(row).queryByText('Estudante')).not.toBeInTheDocument();
    expect(kit.flow.studentValidation).toBeUndefined();
    // Stricter than the count used in the other tests: with the fare off, placing a traveller
    // sends the payment bloc no event at all.
    expect(sent).toEqual([]);
  });

  it('does nothing when the chooser closes without a passenger', async () => {
    const { user, kit } = await renderSection();
    await user.click(screen.getByRole('button', { name: 'Adicionar' }));
    // Lets the picker's promise settle first; otherwise the checks below could pass merely because
    // nothing had happened yet.
    await act(async () => {});
    expect(screen.getByRole('listitem', { name: 'Viajante 1' })).toBeInTheDocument();
    expect(kit.flow.flowData.passengers).toEqual([]);
  });
});
