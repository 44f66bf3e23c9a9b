import { v4 } from '@fixture/api';
import { registeredStudentAnswer, studentCpfs } from '@fixture/data/students';
import { server } from '@fixture/node';
import { HttpResponse, http } from 'msw';
import {
  CommonStateFailed,
  CommonStateInitial,
  CommonStateLoading,
  CommonStateSuccessful,
} from '@/shared/qv_core/state/common_state';
import { JsonReadError } from '@/shared/qv_core/utils/json_reader';
import { expectBlocStates } from '@/testing/expect_bloc_states';
import { expectReportedErrors, reportedErrors } from '@/testing/reported_errors';
import { testHttpClient } from '@/testing/test_http_client';
import { StudentValidationUsecaseImplementation } from '../../domain/usecases/student_validation_usecase_implementation';
import { StudentValidationResponseModel } from '../../infrastructure/models/student_validation_response_model';
import { StudentValidationRepositoryImplementation } from '../../infrastructure/repositories/student_validation_repository_implementation';
import { StudentBloc } from './student_bloc';
import { ClearStudentBlocEvent, SetTripParametersEvent, VerifyDocumentEvent } from './student_bloc_events';

const tripId = 'b3f0c9e2-1d4a-4c7b-9e8f-0a1b2c3d4e5f';
const registered = new StudentValidationResponseModel(registeredStudentAnswer);
const serverProblem = 'Ops! Houve um problema conectando ao nosso servidor. Tente novamente.';

function studentBloc({ online = true } = {}) {
  const { client } = testHttpClient({ online });
  const bloc = new StudentBloc(
    new StudentValidationUsecaseImplementation(new StudentValidationRepositoryImplementation(client)),
  );
  bloc.add(new SetTripParametersEvent('Viação Cometa', tripId));
  return bloc;
}

function recordBodies() {
  const bodies: unknown[] = [];
  server.events.on('request:start', async ({ request }) => {
    if (new URL(request.url).pathname.endsWith('/validate-student'))
      bodies.push(await request.clone().json());
  });
  onTestFinished(() => {
    server.events.removeAllListeners();
  });
  return bodies;
}

const settled = (bloc: StudentBloc) =>
  vi.waitFor(() => expect(bloc.state).not.toBeInstanceOf(CommonStateLoading));

describe('StudentBloc', () => {
  it('holds the trip without a state and sends the same digits for a CPF with or without its mask', async () => {
    const bodies = recordBodies();
    await expectBlocStates<StudentBloc>({
      build: () => studentBloc(),
      act: async (bloc) => {
        expect([bloc.travelCompanyName, bloc.tripId, bloc.state]).toEqual([
          'Viação Cometa',
          tripId,
          CommonStateInitial.instance(),
        ]);
        bloc.add(new VerifyDocumentEvent('529.982.247-25'));
        await settled(bloc);
        bloc.add(new VerifyDocumentEvent(studentCpfs.registered));
      },
      expect: [
        CommonStateLoading.instance(),
        new CommonStateSuccessful(registered),
        CommonStateLoading.instance(),
        new CommonStateSuccessful(registered),
      ],
      verify: (bloc) => expect(bloc.studentValidationResponse).toEqual(registered),
    });
    expect(bodies).toEqual([
      { cpf: '52998224725', tripId },
      { cpf: '52998224725', tripId },
    ]);
  });

  it.each([
    ['a 400 with code 10001', studentCpfs.noRegistration, 'Não encontramos o seu cadastro de estudante :('],
    ['a 404', '000.000.000-00', 'Cadastro não encontrado'],
  ])('fails with the message of %s and forgets the answer it held', async (_label, cpf, message) => {
    await expectBlocStates<StudentBloc>({
      build: () => studentBloc(),
      act: async (bloc) => {
        bloc.add(new VerifyDocumentEvent(studentCpfs.registered));
        await settled(bloc);
        bloc.add(new VerifyDocumentEvent(cpf));
      },
      expect: [
        CommonStateLoading.instance(),
        new CommonStateSuccessful(registered),
        CommonStateLoading.instance(),
        new CommonStateFailed(message),
      ],
      verify: (bloc) => expect(bloc.studentValidationResponse).toBeUndefined(),
    });
  });

  it('goes back to the initial state on a clear and forgets the answer', async () => {
    await expectBlocStates<StudentBloc>({
      build: () => studentBloc(),
      act: async (bloc) => {
        bloc.add(new VerifyDocumentEvent(studentCpfs.registered));
        await settled(bloc);
        bloc.add(new ClearStudentBlocEvent());
      },
      expect: [
        CommonStateLoading.instance(),
        new CommonStateSuccessful(registered),
        CommonStateInitial.instance(),
      ],
      verify: (bloc) => expect(bloc.studentValidationResponse).toBeUndefined(),
    });
  });

  it.each([
    ['without a connection', { online: false }, () => {}, []],
    [
      'on an answer it cannot read, which is reported',
      { online: true },
      () => server.use(http.post(v4('/validate-student'), () => HttpResponse.json({ documentNumber: 'x' }))),
      [JsonReadError],
    ],
  ])(
    'fails with the connection message %s, instead of staying busy',
    async (_label, options, arrange, reports) => {
      expectReportedErrors(...reports);
      arrange();
      await expectBlocStates<StudentBloc>({
        build: () => studentBloc(options),
        act: (bloc) => bloc.add(new VerifyDocumentEvent(studentCpfs.registered)),
        expect: [CommonStateLoading.instance(), new CommonStateFailed(serverProblem)],
      });
      expect(reportedErrors().map((error) => (error as object).constructor)).toEqual(reports);
    },
  );
});
