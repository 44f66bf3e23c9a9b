/** States compare by identity: two changes to the same tab are two states. */
export abstract class NavigatePageViewStates {}

export class NavigatePageViewInitialState extends NavigatePageViewStates {}

export class NavigatePageViewChangeState extends NavigatePageViewStates {
  constructor(readonly index: number) {
    super();
  }
}
