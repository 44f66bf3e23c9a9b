export abstract class NavigatePageViewEvents {}

/** Show the home shell's tab `index` (0 home, 1 orders, 2 offers, 3 help, 4 profile or sign-in). */
export class NavigatePageViewChangeEvent extends NavigatePageViewEvents {
  constructor(readonly index: number) {
    super();
  }
}

/** The shell reports that tab `index` is now shown. */
export class NavigatePageViewSetEvent extends NavigatePageViewEvents {
  constructor(readonly index: number) {
    super();
  }
}
