import { BlocBuilder } from '@/platform/bloc/react';
import type { GlobalIncentiveBloc } from '@/shared/global_state_management/global_incentive/global_incentive_bloc';
import { latestJoining } from '@/shared/global_state_management/global_incentive/global_incentive_state';
import type { IncentiveJoining } from '../../domain/entities/incentive_joining';
import { IncentiveProgramType } from '../../domain/entities/incentive_program_type';
import {
  VantroCashbackGetCouponWidget,
  VantroGetCouponWidget,
  type VantroGetCouponWidgetProps,
} from './vantro_get_coupon_widget';

/** The latest joining when it is a goal that is reached. */
export function reachedGoal(incentive: GlobalIncentiveBloc): IncentiveJoining | undefined {
  const state = incentive.state;
  const joining = latestJoining(state);
  const goal = joining?.programType === IncentiveProgramType.goal ? joining.goalProgram : undefined;
  return goal && goal.accumulateAmount >= goal.goalAmount ? joining : undefined;
}

/** The latest joining when it is a wallet with a balance. */
export function walletWithBalance(incentive: GlobalIncentiveBloc): IncentiveJoining | undefined {
  const state = incentive.state;
  const joining = latestJoining(state);
  return joining?.programType === IncentiveProgramType.cashback && joining.cashbackProgram?.hasBalance
    ? joining
    : undefined;
}

type BoxProps = Omit<VantroGetCouponWidgetProps, 'joining' | 'isCheckout'>;

/** The wallet's box of the coupon page, while the latest joining is a wallet with a balance. */
export function CheckoutWalletCouponBox(props: BoxProps) {
  return (
    <BlocBuilder
      bloc={props.incentive}
      builder={() => {
        const joining = walletWithBalance(props.incentive);
        return joining ? <VantroCashbackGetCouponWidget {...props} joining={joining} /> : null;
      }}
    />
  );
}

/** The goal's box of the coupon page, while the latest joining is a reached goal. */
export function CheckoutGoalCouponBox(props: BoxProps) {
  return (
    <BlocBuilder
      bloc={props.incentive}
      builder={() => {
        const joining = reachedGoal(props.incentive);
        return joining ? <VantroGetCouponWidget {...props} joining={joining} isCheckout /> : null;
      }}
    />
  );
}
