import { Bind } from '@/platform/modular';
import { VantroRepository } from './domain/repositories/vantro_repository';
import { JoiningParticipationUsecase } from './domain/usecases/joining_participation_usecase';
import { JoiningParticipationUsecaseImplementation } from './domain/usecases/joining_participation_usecase_implementation';
import { RedeemRewardUsecase } from './domain/usecases/redeem_reward_usecase';
import { RedeemRewardUsecaseImplementation } from './domain/usecases/redeem_reward_usecase_implementation';
import { RedeemRewardBloc } from './presentation/blocs/redeem_reward/redeem_reward_bloc';
import { WantParticipateBloc } from './presentation/blocs/want_participate/want_participate_bloc';

/**
 * The answer to the invitation and the coupon request, for the app's life: the root module adds
 * them beside the repository and the joinings use case, so every screen reaches one instance.
 */
export const vantroBinds = [
  Bind.lazySingleton(
    RedeemRewardUsecaseImplementation,
    (i) => new RedeemRewardUsecaseImplementation(i.get(VantroRepository)),
    { also: [RedeemRewardUsecase] },
  ),
  Bind.lazySingleton(
    JoiningParticipationUsecaseImplementation,
    (i) => new JoiningParticipationUsecaseImplementation(i.get(VantroRepository)),
    { also: [JoiningParticipationUsecase] },
  ),
  Bind.lazySingleton(WantParticipateBloc, (i) => new WantParticipateBloc(i.get(JoiningParticipationUsecase))),
  Bind.lazySingleton(RedeemRewardBloc, (i) => new RedeemRewardBloc(i.get(RedeemRewardUsecase))),
];
