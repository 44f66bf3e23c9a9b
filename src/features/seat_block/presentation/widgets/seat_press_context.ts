import { createContext, useContext, useRef, useState } from 'react';
import type { QVMap } from '@/shared/qv_core/entities/qv_map';

/** A tap on a free seat; `redraw` draws the cell again after its flag changed. */
export type SeatPress = (cell: QVMap, redraw: () => void) => void;

/** The page's answer to a seat tap, given to every cell of the map it draws. */
export const SeatPressContext = createContext<SeatPress>(() => {});

export const useSeatPress = (): SeatPress => useContext(SeatPressContext);

/**
 * One function for the page's life that calls the latest `press`: the cells (memoised) are not
 * drawn again when the page is.
 */
export function useStableSeatPress(press: SeatPress): SeatPress {
  const latest = useRef(press);
  latest.current = press;
  const [stable] = useState((): SeatPress => (cell, redraw) => latest.current(cell, redraw));
  return stable;
}
