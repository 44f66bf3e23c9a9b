import { createContext, useContext } from 'react';
import type { QVMap } from '@/shared/qv_core/entities/qv_map';

/** A tap on a free seat; `redraw` draws the cell again after its flag changed. */
export type SeatPress = (cell: QVMap, redraw: () => void) => void;

/** The page's answer to a seat tap, given to every cell of the map it draws. */
export const SeatPressContext = createContext<SeatPress>(() => {});

export const useSeatPress = (): SeatPress => useContext(SeatPressContext);
