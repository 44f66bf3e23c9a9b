/** A seat-map cell's place: `x` and `y` on the grid of one deck, `z` the deck (0 is the first). */
export class Position {
  constructor(
    readonly x: number,
    readonly y: number,
    readonly z: number,
  ) {}

  toString(): string {
    return `x: ${this.x}, y: ${this.y},  z: ${this.z}`;
  }
}
