/** A pair of place ids that the first-generation search treats as a coastal route, in either order. */
export class CoastalRoute {
  constructor(
    readonly fromId: number,
    readonly toId: number,
  ) {}
}
