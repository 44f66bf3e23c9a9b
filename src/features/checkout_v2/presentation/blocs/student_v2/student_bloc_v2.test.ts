/*
 * Runs the student check bloc with its real use case and repository against the fixture server,
 * and compares the states it emits. Helpers build a bloc for a given departure, a saved passenger
 * with more data than the result may keep, and the reduced passenger expected back. The cases
 * cover a registered student, refusals, checks that fail before any request, a lost connection,
 * and the trip being read only at construction.
 */
import { registeredStudentAnswer, studentCpfs } from '@fixture/data/students';
import { server } from '@fixture/node';
import { GlobalCheckoutSearchData } from '@/shared/global_state_management/global_checkout_flow/global_checkout_search_data';
import { tripModel } from '@/shared/global_state_management/testing/journey_fixtures';
import { Passenger } from '@/shared/qv_core/entities/passenger';
import { TicketType } from '@/shared/qv_core/enums/ticket_type';
import { QVGenericFailure } from '@/shared/qv_core/failures/qv_generic_failure';
import {
  CommonStateFailed,
  CommonStateInitial,
  CommonStateLoading,
  CommonStateSuccessful,
} from '@/shared/qv_core/state/common_state';
import { StudentValidationUsecaseImplementation } from '@/shared/student_validation/domain/usecases/student_validation_usecase_implementation';
import { StudentValidationResponseModel } from '@/shared/student_validation/infrastructure/models/student_validation_response_model';
import { StudentValidationRepositoryImplementation } from '@/shared/student_validation/infrastructure/repositories/student_validation_repository_implementation';
import { expectBlocStates } from '@/testing/expect_bloc_states';
import { testHttpClient } from '@/testing/test_http_client';
import { missingTripIdMessage, StudentBlocV2 } from './student_bloc_v2';
import { ClearStudentBlocEvent, VerifyPassengerEvent } from './student_bloc_v2_events';
import { StudentFromPage } from './student_from_page';
import {
  StudentValidationBlocFailureModel,
  StudentValidationBlocSuccessModel,
} from './student_validation_bloc_models';

const tripId = 'b3f0c9e2-1d4a-4c7b-9e8f-0a1b2c3d4e5f';
/**
 * Written out here, so a change to the shared message the bloc uses shows up as a failing test.
 */
const serverProblem = 'Ops! Houve um problema conectando ao nosso servidor. Tente novamente.';

/** The bloc of a checkout whose funnel holds a departure with `tripUuids`, or no departure (null). */
function studentBloc({ tripUuids = [tripId] as string[] | null, online = true } = {}) {
  const { client } = testHttpClient({ online });
  // null leaves the departure out altogether, while an empty list gives a departure without ids;
  // the bloc must treat both as having no trip.
  const searchData = new GlobalCheckoutSearchData({
    departureTrip: tripUuids ? tripModel({ tripUuids }) : undefined,
  });
  // The cast lets a bare object stand for the flow bloc, of which the constructor reads only
  // `flowData.searchData`.
  return new StudentBlocV2(
    new StudentValidationUsecaseImplementation(new StudentValidationRepositoryImplementation(client)),
    { flowData: { searchData } } as never,
  );
}

/**
 * Collects the JSON bodies of the student check requests. The returned array is filled while
 * requests run, so read it after the expected states have arrived.
 */
function recordBodies() {
  const bodies: unknown[] = [];
  server.events.on('request:start', async ({ request }) => {
    // A request body can be read only once, so a clone is read and the original is left for the
    // handler.
    if (new URL(request.url).pathname.endsWith('/validate-student'))
      bodies.push(await request.clone().json());
  });
  // Runs when the test ends, even after a failed assertion, so the listener can't record requests
  // of the next test.
  onTestFinished(() => {
    server.events.removeAllListeners();
  });
  return bodies;
}

/** A saved passenger, with what the checked slot must not keep (birth date, student flag). */
const saved = (documentNumber: string) =>
  new Passenger({
    id: 7,
    name: 'Bia Lima',
    documentType: 'CPF',
    documentNumber,
    isStudent: true,
    ticketType: TicketType.studentTicket,
    birthDate: new Date(2004, 4, 10),
  });

/**
 * The passenger an emitted state must hold: same identity and document as `saved`, but no birth
 * date or student flag, and a fare only when one is given.
 */
const checked = (documentNumber: string, ticketType?: TicketType) =>
  new Passenger({ id: 7, name: 'Bia Lima', documentType: 'CPF', documentNumber, ticketType });

/**
 * The slot index defaults to 0; tests that pass 1 or 2 prove that the index comes back unchanged.
 */
const verify = (passenger: Passenger, index = 0) =>
  new VerifyPassengerEvent(passenger, index, StudentFromPage.checkout);

describe('StudentBlocV2', () => {
  it('checks the CPF for the departure trip and gives back the traveller at the student fare', async () => {
    const bodies = recordBodies();
    await expectBlocStates<StudentBlocV2>({
      build: () => studentBloc(),
      act: (bloc) => bloc.add(verify(saved('529.982.247-25'), 1)),
      expect: [
        CommonStateLoading.instance(),
        new CommonStateSuccessful(
          new StudentValidationBlocSuccessModel(
            new StudentValidationResponseModel(registeredStudentAnswer),
            checked('529.982.247-25', TicketType.studentTicket),
            1,
            StudentFromPage.checkout,
          ),
        ),
      ],
    });
    // Comparing the whole list shows that exactly one request was sent and that it held nothing
    // but the CPF and the trip id.
    expect(bodies).toEqual([{ cpf: studentCpfs.registered, tripId }]);
    expect(String(StudentFromPage.checkout)).toBe('StudentFromPage.checkout');
  });

  it.each([
    ['a 400 with code 10001', studentCpfs.noRegistration, 'Não encontramos o seu cadastro de estudante :('],
    ['a 404', '000.000.000-00', 'Cadastro não encontrado'],
  ])('fails with the message of %s and the traveller without a fare', async (_label, cpf, message) => {
    await expectBlocStates<StudentBlocV2>({
      build: () => studentBloc(),
      // `saved` comes in with a student ticket, so expecting `checked(cpf)` without a fare proves
      // that a refusal drops the old one.
      act: (bloc) => bloc.add(verify(saved(cpf), 2)),
      expect: [
        CommonStateLoading.instance(),
        new CommonStateFailed(
          new StudentValidationBlocFailureModel(
            new QVGenericFailure(message),
            checked(cpf),
            2,
            StudentFromPage.checkout,
          ),
        ),
      ],
    });
  });

  // Each row breaks one precondition and keeps the other: the first two have a trip but no usable
  // document, the last two a valid document but no trip. All four get the same message, after a
  // loading state.
  it.each([
    ['a traveller whose document is the text "null"', { tripUuids: [tripId] }, 'null'],
    ['a traveller without a document', { tripUuids: [tripId] }, ''],
    ['a checkout without a departure trip', { tripUuids: null }, studentCpfs.registered],
    ['a departure without trip ids', { tripUuids: [] }, studentCpfs.registered],
  ])('fails at once, without asking, for %s', async (_label, options, cpf) => {
    const bodies = recordBodies();
    await expectBlocStates<StudentBlocV2>({
      build: () => studentBloc(options),
      act: (bloc) => bloc.add(verify(saved(cpf))),
      expect: [
        CommonStateLoading.instance(),
        new CommonStateFailed(
          new StudentValidationBlocFailureModel(new QVGenericFailure(missingTripIdMessage), checked(cpf), 0),
        ),
      ],
    });
    // The expected state above uses the constant itself, so the wording is pinned separately here.
    expect(missingTripIdMessage).toBe('Identificador da viagem nao encontrado');
    // An empty list proves that the bloc stopped before the use case sent anything.
    expect(bodies).toEqual([]);
  });

  it('fails with the connection message without a connection, instead of staying busy', async () => {
    await expectBlocStates<StudentBlocV2>({
      // The request throws here instead of returning a failure, so this covers the bloc's catch
      // branch, which must end the loading state.
      build: () => studentBloc({ online: false }),
      act: (bloc) => bloc.add(verify(saved(studentCpfs.registered))),
      expect: [
        CommonStateLoading.instance(),
        (state) =>
          expect(state).toEqual(
            new CommonStateFailed(
              new StudentValidationBlocFailureModel(
                new QVGenericFailure(serverProblem),
                checked(studentCpfs.registered),
                0,
              ),
            ),
          ),
      ],
    });
  });

  it('reads the trip once, when it is made, and goes back to the initial state on a clear', async () => {
    // Kept in a variable so that its search data can be swapped after the bloc is made.
    const flow = {
      flowData: {
        searchData: new GlobalCheckoutSearchData({ departureTrip: tripModel({ tripUuids: ['a', 'b'] }) }),
      },
    };
    const { client } = testHttpClient();
    const bloc = new StudentBlocV2(
      new StudentValidationUsecaseImplementation(new StudentValidationRepositoryImplementation(client)),
      flow as never,
    );
    // The departure disappears after construction, yet `tripId` stays 'a', the first of the two
    // ids, and the check below still succeeds with it.
    flow.flowData.searchData = new GlobalCheckoutSearchData({});
    expect(bloc.tripId).toBe('a');
    await expectBlocStates<StudentBlocV2>({
      build: () => bloc,
      act: async (b) => {
        b.add(verify(saved(studentCpfs.registered)));
        // Waits for the answer before clearing; adding the clear straight away could put the
        // initial state ahead of the success and break the expected order.
        await vi.waitFor(() => expect(b.state).toBeInstanceOf(CommonStateSuccessful));
        b.add(new ClearStudentBlocEvent());
      },
      expect: [
        CommonStateLoading.instance(),
        (s) => expect(s).toBeInstanceOf(CommonStateSuccessful),
        CommonStateInitial.instance(),
      ],
    });
  });
});
