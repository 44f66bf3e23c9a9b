import { v4 } from '@fixture/api';
import { anaSession } from '@fixture/data/sessions';
import { server } from '@fixture/node';
import { scenarios } from '@fixture/scenarios';
import { HttpResponse, http } from 'msw';
import { QVGenericFailure } from '@/shared/qv_core/failures/qv_generic_failure';
import { expectReportedErrors } from '@/testing/reported_errors';
import { testHttpClient } from '@/testing/test_http_client';
import { IncentiveProgramType } from './domain/entities/incentive_program_type';
import { JoiningUseCaseImplementation } from './domain/usecases/joining_use_case_implementation';
import { IncentiveJoiningModel } from './infrastructure/models/incentive_joining_model';
import { VantroRepositoryImplementation } from './infrastructure/repositories/vantro_repository_implementation';

function joiningsOf(email: string, online = true) {
  const { client } = testHttpClient({ online });
  return new JoiningUseCaseImplementation(new VantroRepositoryImplementation(client)).call(email);
}

function answering(answer: () => Response) {
  const paths: string[] = [];
  server.use(
    http.get(v4('/incentive/joining/*'), ({ request }) => {
      paths.push(new URL(request.url).pathname);
      return answer();
    }),
  );
  return paths;
}

const goal = (goalProgram: Record<string, unknown> | null, programType = 'GOAL') => ({
  id: 42,
  user_id: 'u-1',
  email: 'a@b.com',
  program_type: programType,
  joined: null,
  invite_viewed_at: null,
  goal_program: goalProgram,
  cashback_program: null,
});

describe('the loyalty joinings', () => {
  it('reads the joinings in the order the back end sends them', async () => {
    const [first, second] = (await joiningsOf(anaSession.email))._unsafeUnwrap();
    expect(first.programType).toBe(IncentiveProgramType.goal);
    expect(first).toMatchObject({ id: 41, joined: true, cashbackProgram: undefined });
    expect(first.goalProgram).toMatchObject({ accumulateAmount: 600, goalAmount: 600, prizeAmount: 60 });
    expect(first.goalProgram?.isGoalReached).toBe(true);
    expect(first.goalProgram?.redeemedAt?.toISOString()).toBe('2024-11-20T10:15:00.000Z');
    expect(second.programType).toBe(IncentiveProgramType.cashback);
    expect(second.cashbackProgram).toMatchObject({
      accumulateAmount: 37.45,
      percentage: 3,
      redeemedAt: undefined,
    });
    expect(second.cashbackProgram?.hasBalance).toBe(true);
  });

  it.each([
    ['150.00', 150],
    [150, 150],
    ['12.50', 12.5],
    ['1.234,56', 0],
    ['12,50', 0],
    [null, 0],
    [undefined, 0],
    [true, 0],
  ])('reads the amount %j as %d', (value, expected) => {
    const joining = IncentiveJoiningModel.fromJson(
      goal({ id: 1, accumulate_amount: value, goal_amount: 500, redeemed_at: null }),
    );
    expect(joining.goalProgram?.accumulateAmount).toBe(expected);
    expect(joining.goalProgram?.prizeAmount).toBe(0);
  });

  it.each(['goal', 'Goal', 'POINTS'])('refuses the programme type %j', (type) => {
    expect(() => IncentiveJoiningModel.fromJson(goal(null, type))).toThrow('Invalid IncentiveProgramType');
  });

  it.each([
    ['an object', () => HttpResponse.json({})],
    ['null', () => HttpResponse.json(null)],
    ['an empty body', () => new HttpResponse(null, { status: 200 })],
  ])('gives an empty list for %s', async (_label, answer) => {
    answering(answer);
    expect((await joiningsOf(anaSession.email))._unsafeUnwrap()).toEqual([]);
  });

  it.each([
    ['a/b@example.com', '/api/v4/incentive/joining/a%2Fb@example.com'],
    ['ana+vantro@example.com', '/api/v4/incentive/joining/ana+vantro@example.com'],
    ['', '/api/v4/incentive/joining/'],
  ])('sends the e-mail %j as one path segment', async (email, path) => {
    const paths = answering(() => HttpResponse.json([]));
    await joiningsOf(email);
    expect(paths).toEqual([path]);
  });

  it('turns a request error into the failure with its message', async () => {
    server.use(scenarios.serverError('get', v4('/incentive/joining/*')));
    expect((await joiningsOf(anaSession.email))._unsafeUnwrapErr().message).toBe(
      'Request failed with status code 500',
    );
  });

  it('ends no connection in a failure, so that nothing waits on it', async () => {
    expect((await joiningsOf(anaSession.email, false))._unsafeUnwrapErr()).toBeInstanceOf(QVGenericFailure);
  });

  it('ends an answer with an unknown programme type in the failure, and reports it', async () => {
    expectReportedErrors('Invalid IncentiveProgramType');
    answering(() => HttpResponse.json([goal(null, 'POINTS')]));
    expect((await joiningsOf(anaSession.email))._unsafeUnwrapErr()).toBeInstanceOf(QVGenericFailure);
  });
});
