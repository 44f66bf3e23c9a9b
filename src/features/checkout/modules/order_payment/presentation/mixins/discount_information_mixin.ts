import {
  type GlobalIncentiveState,
  latestJoining,
} from '@/shared/global_state_management/global_incentive/global_incentive_state';
import type { IncentiveJoining } from '@/shared/vantro/domain/entities/incentive_joining';
import { IncentiveProgramType } from '@/shared/vantro/domain/entities/incentive_program_type';

/** The customer's last loyalty joining, when the programme is on and its joinings are loaded. */
function lastJoining(state: GlobalIncentiveState, vantroEnabled: boolean): IncentiveJoining | undefined {
  return vantroEnabled ? latestJoining(state) : undefined;
}

/** A reached goal waits to become a coupon: it counts as one more voucher. */
export function hasPendingVoucher(state: GlobalIncentiveState, vantroEnabled: boolean): boolean {
  const joining = lastJoining(state, vantroEnabled);
  const goal = joining?.goalProgram;
  return (
    joining?.programType === IncentiveProgramType.goal &&
    goal !== undefined &&
    goal.accumulateAmount >= goal.goalAmount
  );
}

/** The cashback wallet's balance, 0 without one. */
export function walletAccumulateValue(state: GlobalIncentiveState, vantroEnabled: boolean): number {
  const joining = lastJoining(state, vantroEnabled);
  if (joining?.programType !== IncentiveProgramType.cashback) return 0;
  return joining.cashbackProgram?.accumulateAmount ?? 0;
}

/** "1 disponível", "3 disponíveis"; none for no voucher. */
export function availableVouchersText(count: number): string | undefined {
  if (count <= 0) return undefined;
  return `${count} ${count === 1 ? 'disponível' : 'disponíveis'}`;
}
