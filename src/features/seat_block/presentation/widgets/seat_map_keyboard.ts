import type { KeyboardEvent } from 'react';

/** A free seat of the map, with its row (x) and slot (y) as the seat cell writes them. */
const seatSelector = 'button[data-seat-x]:not(:disabled)';

interface Cell {
  readonly button: HTMLButtonElement;
  readonly x: number;
  readonly y: number;
}

function cells(deck: HTMLElement): Cell[] {
  return [...deck.querySelectorAll<HTMLButtonElement>(seatSelector)].map((button) => ({
    button,
    x: Number(button.dataset.seatX),
    y: Number(button.dataset.seatY),
  }));
}

/**
 * The seat map is one stop of the Tab key: one free seat is tabbable (the last one focused, else
 * the first), every other seat is reached with the arrow keys.
 */
export function keepOneTabStop(
  deck: HTMLElement,
  current: HTMLButtonElement | null,
): HTMLButtonElement | null {
  const all = cells(deck);
  const stop = all.find((cell) => cell.button === current)?.button ?? all[0]?.button ?? null;
  for (const { button } of all) {
    const tabIndex = button === stop ? 0 : -1;
    if (button.tabIndex !== tabIndex) button.tabIndex = tabIndex;
  }
  return stop;
}

/** The seat an arrow key (or Home and End) leads to from `from`, skipping taken seats. */
export function seatInDirection(all: readonly Cell[], from: Cell, key: string): Cell | undefined {
  const byDistance = (a: Cell, b: Cell) => Math.abs(a.y - from.y) - Math.abs(b.y - from.y);
  const row = all.filter((cell) => cell.x === from.x).sort((a, b) => a.y - b.y);
  switch (key) {
    case 'ArrowRight':
      return row.find((cell) => cell.y > from.y);
    case 'ArrowLeft':
      return row.findLast((cell) => cell.y < from.y);
    case 'Home':
      return row[0];
    case 'End':
      return row.at(-1);
    case 'ArrowDown':
    case 'ArrowUp': {
      const down = key === 'ArrowDown';
      const rows = all.filter((cell) => (down ? cell.x > from.x : cell.x < from.x)).map((cell) => cell.x);
      if (rows.length === 0) return undefined;
      const next = down ? Math.min(...rows) : Math.max(...rows);
      return all.filter((cell) => cell.x === next).sort(byDistance)[0];
    }
    default:
      return undefined;
  }
}

/** Moves focus across the deck with the arrow keys. */
export function onSeatMapKeyDown(event: KeyboardEvent<HTMLElement>): void {
  const deck = event.currentTarget;
  const all = cells(deck);
  const from = all.find((cell) => cell.button === event.target);
  if (!from) return;
  const to = seatInDirection(all, from, event.key);
  if (!to) return;
  event.preventDefault();
  from.button.tabIndex = -1;
  to.button.tabIndex = 0;
  to.button.focus();
}
