import type { Position } from './position';

/** One cell of a seat map. `selected` is changed in place by the seat views and selection blocs. */
export class QVMap {
  /** The seat number shown in the cell. */
  readonly label?: string;
  readonly available: boolean;
  readonly position: Position;
  selected?: boolean;

  constructor(fields: {
    readonly label?: string;
    readonly available: boolean;
    readonly position: Position;
    readonly selected?: boolean;
  }) {
    this.label = fields.label;
    this.available = fields.available;
    this.position = fields.position;
    this.selected = fields.selected;
  }
}
