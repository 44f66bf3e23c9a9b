import { anaSession } from '@fixture/data/sessions';
import { Subject } from 'rxjs';
import { FakeRemoteConfig } from '@/platform/remote_config/fake_remote_config';
import { LocalRemoteConfig } from '@/platform/remote_config/local_remote_config';
import { QVGenericFailure } from '@/shared/qv_core/failures/qv_generic_failure';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import { IncentiveJoining } from '@/shared/vantro/domain/entities/incentive_joining';
import { IncentiveProgramType } from '@/shared/vantro/domain/entities/incentive_program_type';
import { JoiningUseCaseImplementation } from '@/shared/vantro/domain/usecases/joining_use_case_implementation';
import { VantroRepositoryImplementation } from '@/shared/vantro/infrastructure/repositories/vantro_repository_implementation';
import { FakeJoiningUseCase } from '@/shared/vantro/testing/fake_joining_use_case';
import { expectBlocStates } from '@/testing/expect_bloc_states';
import { expectReportedErrors, reportedErrors } from '@/testing/reported_errors';
import { testHttpClient } from '@/testing/test_http_client';
import { GlobalIncentiveBloc } from './global_incentive_bloc';
import { GlobalIncentiveClearEvent, GlobalIncentiveVerifyEvent } from './global_incentive_event';
import {
  GlobalIncentiveLoaded,
  GlobalIncentiveLoading,
  GlobalIncentiveNoContent,
  type GlobalIncentiveState,
} from './global_incentive_state';

const goal = new IncentiveJoining({ id: 1, programType: IncentiveProgramType.goal });
const cashback = new IncentiveJoining({ id: 2, programType: IncentiveProgramType.cashback });

const loading = (state: GlobalIncentiveState) => state instanceof GlobalIncentiveLoading;
const noContent = (state: GlobalIncentiveState) => state instanceof GlobalIncentiveNoContent;
const loadedWith = (joinings: IncentiveJoining[]) => (state: GlobalIncentiveState) => {
  expect(state).toBeInstanceOf(GlobalIncentiveLoaded);
  expect((state as GlobalIncentiveLoaded).joinings).toEqual(joinings);
};

function flags(values: { vantro_participants?: boolean; vantro_enable?: boolean }) {
  RemoteConfigHelper.install(new FakeRemoteConfig(values));
}

afterEach(() => RemoteConfigHelper.install(new LocalRemoteConfig()));

describe('GlobalIncentiveBloc', () => {
  it('starts loading', () => {
    expect(new GlobalIncentiveBloc(new FakeJoiningUseCase()).state).toBeInstanceOf(GlobalIncentiveLoading);
  });

  it('gives no content without asking the back end when both flags are off', async () => {
    const usecase = new FakeJoiningUseCase();
    usecase.joinings = [goal];
    await expectBlocStates({
      build: () => new GlobalIncentiveBloc(usecase),
      act: (bloc) => bloc.add(new GlobalIncentiveVerifyEvent(anaSession.email)),
      expect: [loading, noContent],
    });
    expect(usecase.emails).toEqual([]);
  });

  it.each([[{ vantro_participants: true }], [{ vantro_enable: true }]])(
    'loads the joinings in the back end order with %j',
    async (values) => {
      flags(values);
      const usecase = new FakeJoiningUseCase();
      usecase.joinings = [goal, cashback];
      await expectBlocStates({
        build: () => new GlobalIncentiveBloc(usecase),
        act: (bloc) => bloc.add(new GlobalIncentiveVerifyEvent(anaSession.email)),
        expect: [loading, loadedWith([goal, cashback])],
      });
      expect(usecase.emails).toEqual([anaSession.email]);
    },
  );

  it.each([
    ['a failure', new QVGenericFailure('Request failed with status code 500')],
    ['no joinings', []],
  ])('gives no content for %s', async (_label, answer) => {
    flags({ vantro_enable: true });
    const usecase = new FakeJoiningUseCase();
    usecase.answerNext(answer);
    await expectBlocStates({
      build: () => new GlobalIncentiveBloc(usecase),
      act: (bloc) => bloc.add(new GlobalIncentiveVerifyEvent(anaSession.email)),
      expect: [loading, noContent],
    });
  });

  it('still asks with the e-mail ""', async () => {
    flags({ vantro_participants: true });
    const usecase = new FakeJoiningUseCase();
    await expectBlocStates({
      build: () => new GlobalIncentiveBloc(usecase),
      act: (bloc) => bloc.add(new GlobalIncentiveVerifyEvent('')),
      expect: [loading, noContent],
    });
    expect(usecase.emails).toEqual(['']);
  });

  it('stays loading when the use case throws, and reports the error', async () => {
    flags({ vantro_enable: true });
    expectReportedErrors('Invalid IncentiveProgramType');
    const usecase = new FakeJoiningUseCase();
    usecase.answerNext({ throws: new Error('Invalid IncentiveProgramType') });
    await expectBlocStates({
      build: () => new GlobalIncentiveBloc(usecase),
      act: (bloc) => bloc.add(new GlobalIncentiveVerifyEvent(anaSession.email)),
      expect: [loading],
      verify: (bloc) => expect(bloc.state).toBeInstanceOf(GlobalIncentiveLoading),
    });
    expect(reportedErrors()).toEqual([new Error('Invalid IncentiveProgramType')]);
  });

  it('runs verifications side by side; the last answer to arrive stays', async () => {
    flags({ vantro_enable: true });
    const usecase = new FakeJoiningUseCase();
    usecase.answerNext([goal]);
    usecase.answerNext([cashback]);
    const releaseFirst = usecase.hold();
    await expectBlocStates({
      build: () => new GlobalIncentiveBloc(usecase),
      act: async (bloc) => {
        bloc.add(new GlobalIncentiveVerifyEvent('first@example.com'));
        bloc.add(new GlobalIncentiveVerifyEvent('second@example.com'));
        // The second answer arrives first.
        await vi.waitFor(() => expect(bloc.state).not.toBeInstanceOf(GlobalIncentiveLoading));
        releaseFirst();
      },
      expect: [loading, loading, loadedWith([cashback]), loadedWith([goal])],
    });
  });

  it('clears the joinings at sign-out and drops a verification still under way', async () => {
    flags({ vantro_enable: true });
    const usecase = new FakeJoiningUseCase();
    usecase.answerNext([goal]);
    usecase.answerNext([cashback]);
    const signOuts = new Subject<void>();
    await expectBlocStates({
      build: () => new GlobalIncentiveBloc(usecase, { signOuts }),
      act: async (bloc) => {
        bloc.add(new GlobalIncentiveVerifyEvent(anaSession.email));
        await bloc.untilIdle();
        const release = usecase.hold();
        bloc.add(new GlobalIncentiveVerifyEvent(anaSession.email));
        signOuts.next();
        release();
        await bloc.untilIdle();
        bloc.add(new GlobalIncentiveClearEvent());
      },
      expect: [loading, loadedWith([goal]), loading, noContent, noContent],
      verify: (bloc) => expect(bloc.state).toBeInstanceOf(GlobalIncentiveNoContent),
    });
    expect(signOuts.observed).toBe(false);
  });

  it('loads the joinings of the fixture back end', async () => {
    flags({ vantro_participants: true });
    const { client } = testHttpClient();
    await expectBlocStates({
      build: () =>
        new GlobalIncentiveBloc(new JoiningUseCaseImplementation(new VantroRepositoryImplementation(client))),
      act: (bloc) => bloc.add(new GlobalIncentiveVerifyEvent(anaSession.email)),
      expect: [
        loading,
        (state) =>
          expect((state as GlobalIncentiveLoaded).joinings.map((joining) => joining.id)).toEqual([41, 42]),
      ],
    });
  });
});
