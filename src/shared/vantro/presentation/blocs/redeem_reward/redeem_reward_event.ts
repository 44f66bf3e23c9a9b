export abstract class RedeemRewardEvent {}

/** Ask for the coupon of joining `joiningId` (its id in decimal). */
export class RedeemEvent extends RedeemRewardEvent {
  constructor(readonly joiningId: string) {
    super();
  }
}
