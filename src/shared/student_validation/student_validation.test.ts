import { v4 } from '@fixture/api';
import { registeredStudentAnswer, studentCpfs } from '@fixture/data/students';
import { server } from '@fixture/node';
import { scenarios } from '@fixture/scenarios';
import { HttpResponse, http } from 'msw';
import { FakeRemoteConfig } from '@/platform/remote_config/fake_remote_config';
import { LocalRemoteConfig } from '@/platform/remote_config/local_remote_config';
import { WithoutInternetConnectionException } from '@/shared/network/without_internet_connection_exception';
import { QVGenericFailure } from '@/shared/qv_core/failures/qv_generic_failure';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import { JsonReadError } from '@/shared/qv_core/utils/json_reader';
import { testHttpClient } from '@/testing/test_http_client';
import { StudentMessageErrorHelper } from './domain/helpers/student_message_error_helper';
import { StudentValidationUsecaseImplementation } from './domain/usecases/student_validation_usecase_implementation';
import { StudentValidationPostParameterModel } from './infrastructure/models/student_validation_post_parameter_model';
import { StudentValidationResponseModel } from './infrastructure/models/student_validation_response_model';
import { StudentValidationRepositoryImplementation } from './infrastructure/repositories/student_validation_repository_implementation';

const tripId = 'b3f0c9e2-1d4a-4c7b-9e8f-0a1b2c3d4e5f';
const serverProblem = 'Ops! Houve um problema conectando ao nosso servidor. Tente novamente.';

function validate(cpf: string, online = true) {
  const { client } = testHttpClient({ online });
  const usecase = new StudentValidationUsecaseImplementation(
    new StudentValidationRepositoryImplementation(client),
  );
  return usecase.validateStudent(new StudentValidationPostParameterModel(cpf, tripId));
}

function answering(status: number, body: unknown = {}) {
  const bodies: unknown[] = [];
  server.use(
    http.post(v4('/validate-student'), async ({ request }) => {
      bodies.push(await request.json());
      return status === 204
        ? new HttpResponse(null, { status })
        : HttpResponse.json(body as Record<string, unknown>, { status });
    }),
  );
  return bodies;
}

const failureOf = async (cpf: string) => (await validate(cpf))._unsafeUnwrapErr();

afterEach(() => RemoteConfigHelper.install(new LocalRemoteConfig()));

describe('the student check', () => {
  it.each([
    ['529.982.247-25', '52998224725'],
    ['529 982 247 25', '529 982 247 25'],
  ])('sends the CPF %s as %s, with the trip id', async (typed, sent) => {
    const bodies = answering(200, registeredStudentAnswer);
    await validate(typed);
    expect(bodies).toEqual([{ cpf: sent, tripId }]);
  });

  it('gives the registration and the discount of a registered student', async () => {
    const answer = (await validate('529.982.247-25'))._unsafeUnwrap();
    expect(answer).toEqual(
      new StudentValidationResponseModel({
        documentNumber: studentCpfs.registered,
        studentClientId: 'stu-7f3a9c21',
        student: true,
        discount: 50,
        discountType: 'percentage',
      }),
    );
  });

  it('takes "student" false as an answer, not a failure', async () => {
    expect((await validate(studentCpfs.notStudent))._unsafeUnwrap().student).toBe(false);
  });

  it.each([
    [
      studentCpfs.registerUnavailable,
      'Ocorreu um erro no sistema e não foi possível consultar o cadastro, tente de novo dentro de alguns minutos',
    ],
    [studentCpfs.noRegistration, 'Não encontramos o seu cadastro de estudante :('],
    [
      studentCpfs.registerError,
      'Ocorreu um erro no sistema e não foi possível consultar o cadastro, tente de novo ou continue sem o benefício',
    ],
    ['00000000000', 'Cadastro não encontrado'],
  ])('answers the CPF %s with the message %j', async (cpf, message) => {
    expect(await failureOf(cpf)).toEqual(new QVGenericFailure(message));
  });

  it('takes the messages the remote student-fare settings give', async () => {
    RemoteConfigHelper.install(
      new FakeRemoteConfig({
        student_ticket: {
          errorStudent10001: { message: 'Cadastro de estudante não localizado.' },
          errorStudent10000: {},
        },
      }),
    );
    expect((await failureOf(studentCpfs.noRegistration)).message).toBe(
      'Cadastro de estudante não localizado.',
    );
    expect((await failureOf(studentCpfs.registerUnavailable)).message).toBe(
      'Ocorreu um erro no sistema e não foi possível consultar o cadastro, tente de novo dentro de alguns minutos',
    );
  });

  it('falls back to the built-in message when the settings have no such error', async () => {
    RemoteConfigHelper.install(new FakeRemoteConfig({ student_ticket: { isEnabled: true } }));
    expect((await failureOf(studentCpfs.noRegistration)).message).toBe(
      'Não encontramos o seu cadastro de estudante :(',
    );
  });

  it.each([[{ code: '10003' }], [{ code: 'dez mil' }], [{ message: 'sem código' }], ['texto']])(
    'gives "Cadastro não encontrado" for a 400 answer %j',
    async (body) => {
      answering(400, body);
      expect(await failureOf('52998224725')).toEqual(new QVGenericFailure('Cadastro não encontrado'));
    },
  );

  it('gives "Cadastro não encontrado" for a 404 whatever its body', async () => {
    answering(404, { code: '10000', message: 'outra coisa' });
    expect(await failureOf('52998224725')).toEqual(new QVGenericFailure('Cadastro não encontrado'));
  });

  it.each([
    ['a 204 answer', () => answering(204)],
    ['a server error', () => server.use(scenarios.serverError('post', v4('/validate-student'), 503))],
    ['a refused connection', () => server.use(scenarios.offline('post', v4('/validate-student')))],
  ])('gives the connection-problem failure for %s', async (_label, arrange) => {
    arrange();
    const failure = await failureOf('52998224725');
    expect(failure).toEqual(new QVGenericFailure(serverProblem));
    expect(failure.title).toBeUndefined();
  });

  it('lets no connection and an unreadable answer reach the caller', async () => {
    await expect(validate('52998224725', false)).rejects.toBeInstanceOf(WithoutInternetConnectionException);
    answering(200, { documentNumber: '52998224725' });
    await expect(validate('52998224725')).rejects.toBeInstanceOf(JsonReadError);
  });

  it('gives the message for an absent code', () => {
    expect(StudentMessageErrorHelper.getMessage(undefined)).toBe('Cadastro não encontrado');
  });
});
