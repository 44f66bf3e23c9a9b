import type { IncentiveJoining } from '@/shared/vantro/domain/entities/incentive_joining';

export abstract class GlobalIncentiveState {}

/** The state at creation and while a verification runs. */
export class GlobalIncentiveLoading extends GlobalIncentiveState {}

/** The customer's joinings in the back end's order (the latest last); never empty. */
export class GlobalIncentiveLoaded extends GlobalIncentiveState {
  constructor(readonly joinings: readonly IncentiveJoining[]) {
    super();
  }
}

/** No joinings: none exist, the programme is off, they could not be read, or nobody is signed in. */
export class GlobalIncentiveNoContent extends GlobalIncentiveState {}

/** The customer's latest joining, when the joinings are loaded. */
export function latestJoining(state: GlobalIncentiveState | undefined): IncentiveJoining | undefined {
  return state instanceof GlobalIncentiveLoaded ? state.joinings.at(-1) : undefined;
}
