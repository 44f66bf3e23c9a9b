/** Height of a row of days. */
export const dayRowHeight = 42;
/** Space between two rows of days. */
export const dayRowSpacing = 8;
/** Width of the edge column at each end of a row. */
export const edgeCellWidth = 8;
export const daysPerWeek = 7;

/** The geometry of one month's day grid at a given width. */
export class MonthSliverGridLayout {
  constructor(
    readonly gridWidth: number,
    readonly rows: number,
  ) {}

  get dayColumnWidth(): number {
    return (this.gridWidth - 2 * edgeCellWidth) / daysPerWeek;
  }

  get height(): number {
    return this.rows * dayRowHeight + (this.rows - 1) * dayRowSpacing;
  }
}

/** Lays one month's cells out: rows of 42 with 8 between, an edge column of 8 at each end. */
export class MonthItemGridDelegate {
  /** Rows for a month of `days` days whose day 1 is preceded by `offset` blank cells. */
  static rowsFor(days: number, offset: number): number {
    return Math.ceil((days + offset) / daysPerWeek);
  }

  static getLayout(gridWidth: number, days: number, offset: number): MonthSliverGridLayout {
    return new MonthSliverGridLayout(gridWidth, MonthItemGridDelegate.rowsFor(days, offset));
  }
}
