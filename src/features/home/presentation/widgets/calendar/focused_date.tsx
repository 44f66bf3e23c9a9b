import { createContext, useContext } from 'react';

/** The direction of the last arrow move in the day grid. */
export type TraversalDirection = 'up' | 'down' | 'left' | 'right';

export interface FocusedDateValue {
  readonly date: Date | undefined;
  readonly direction: TraversalDirection | undefined;
}

const FocusedDateContext = createContext<FocusedDateValue>({ date: undefined, direction: undefined });

/** Carries the focused day and the last move down to the month cards while the day grid has focus. */
export const FocusedDate = FocusedDateContext.Provider;

export function useFocusedDate(): FocusedDateValue {
  return useContext(FocusedDateContext);
}
