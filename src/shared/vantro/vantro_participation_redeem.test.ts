import { v4 } from '@fixture/api';
import { incentiveTable } from '@fixture/handlers/incentive';
import { server } from '@fixture/node';
import { scenarios } from '@fixture/scenarios';
import { QVGenericFailure } from '@/shared/qv_core/failures/qv_generic_failure';
import {
  CommonStateFailed,
  CommonStateLoading,
  CommonStateSuccessful,
} from '@/shared/qv_core/state/common_state';
import { expectBlocStates } from '@/testing/expect_bloc_states';
import { testHttpClient } from '@/testing/test_http_client';
import { JoiningParticipationUsecaseImplementation } from './domain/usecases/joining_participation_usecase_implementation';
import { RedeemRewardUsecaseImplementation } from './domain/usecases/redeem_reward_usecase_implementation';
import { VantroRepositoryImplementation } from './infrastructure/repositories/vantro_repository_implementation';
import { RedeemRewardBloc } from './presentation/blocs/redeem_reward/redeem_reward_bloc';
import { RedeemEvent } from './presentation/blocs/redeem_reward/redeem_reward_event';
import { WantParticipateBloc } from './presentation/blocs/want_participate/want_participate_bloc';
import { MarkParticipationEvent } from './presentation/blocs/want_participate/want_participate_event';

/** Matches a state equal to `state`. */
const equalTo = (state: unknown) => (actual: unknown) => {
  expect(actual).toEqual(state);
};
const loading = equalTo(CommonStateLoading.instance());

const repository = (online = true) => new VantroRepositoryImplementation(testHttpClient({ online }).client);
const participate = (online = true) =>
  new WantParticipateBloc(new JoiningParticipationUsecaseImplementation(repository(online)));
const redeem = (online = true) =>
  new RedeemRewardBloc(new RedeemRewardUsecaseImplementation(repository(online)));

describe('the loyalty participation', () => {
  it('sends a declined invitation as a PATCH of the joining', async () => {
    await expectBlocStates({
      build: () => participate(),
      act: (bloc) => bloc.add(new MarkParticipationEvent(42, false)),
      expect: [loading, equalTo(new CommonStateSuccessful(true))],
    });
    expect(incentiveTable.get().participations).toEqual([{ id: 42, body: { join_participation: false } }]);
  });

  it.each([
    ['a 500', () => server.use(scenarios.serverError('patch', v4('/incentive/joining/42'))), true],
    ['no connection', () => undefined, false],
  ])('after %s fails with the fixed text', async (_case, arrange, online) => {
    arrange();
    await expectBlocStates({
      build: () => participate(online),
      act: (bloc) => bloc.add(new MarkParticipationEvent(42, true)),
      expect: [loading, equalTo(new CommonStateFailed(new QVGenericFailure('Ocorreu um erro inesperado.')))],
    });
  });
});

describe('the loyalty redemption', () => {
  it('asks for the coupon of the joining, which the vouchers then offer', async () => {
    await expectBlocStates({
      build: () => redeem(),
      act: (bloc) => bloc.add(new RedeemEvent('42')),
      expect: [loading, equalTo(new CommonStateSuccessful(true))],
    });
    expect(incentiveTable.get().redeemed).toEqual([42]);
    expect(incentiveTable.get().vouchers.get('ana.souza@example.com.br')?.[0]?.discount.value).toBe(37.45);
    // The redeemed wallet keeps its balance, which the programme page adds up; an empty one follows it.
    const joinings = (await repository().joining('ana.souza@example.com.br'))._unsafeUnwrap();
    expect(joinings.map((joining) => [joining.id, joining.cashbackProgram?.accumulateAmount])).toEqual([
      [41, undefined],
      [42, 37.45],
      [64, 0],
    ]);
    expect(joinings[1].cashbackProgram?.redeemedAt).toBeInstanceOf(Date);
    expect((await repository().joiningRedeem('42')).isErr()).toBe(true);
  });

  it.each([
    [
      'a 500',
      () => server.use(scenarios.serverError('get', v4('/incentive/joining/42/redeem'))),
      true,
      'Request failed with status code 500',
    ],
    ['no connection', () => undefined, false, 'Ocorreu um erro inesperado.'],
  ])('after %s fails with its message', async (_case, arrange, online, message) => {
    arrange();
    await expectBlocStates({
      build: () => redeem(online),
      act: (bloc) => bloc.add(new RedeemEvent('42')),
      expect: [loading, equalTo(new CommonStateFailed(new QVGenericFailure(message)))],
    });
  });

  it('is refused when there is nothing to redeem', async () => {
    const result = await repository().joiningRedeem('41');
    expect(result._unsafeUnwrapErr()).toBeInstanceOf(QVGenericFailure);
  });
});
