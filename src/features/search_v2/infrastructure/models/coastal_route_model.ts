/** A São Paulo bus-terminal slug and a coastal place slug that the search widens to all of São Paulo. */
export class CoastalRouteModel {
  constructor(
    readonly terminal: string,
    readonly coastal: string,
  ) {}

  /** The request runs between the two places, in either direction (exact slugs). */
  matches(from: string, to: string): boolean {
    return (this.terminal === from && this.coastal === to) || (this.coastal === from && this.terminal === to);
  }
}
