import { type ReactNode, startTransition, useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { CalendarWidget } from './calendar_widget';

let warmed: Promise<void> | undefined;

/** Tells that the tree above it has been put together and committed. */
function Drawn({ onDrawn, children }: { readonly onDrawn: () => void; readonly children: ReactNode }) {
  useEffect(() => {
    onDrawn();
  }, [onDrawn]);
  return children;
}

/**
 * Draws the calendar once, into an element that is never on the page, and drops it: the browser
 * compiles the calendar's code then, while the traveller is on the form, rather than in the tap
 * that first opens it. The drawing is a transition, done in short slices that give way to any tap;
 * it runs once per session.
 */
export function warmUpCalendar(): Promise<void> {
  warmed ??= new Promise((resolve) => {
    const root = createRoot(document.createElement('div'));
    const drawn = () =>
      setTimeout(() => {
        root.unmount();
        resolve();
      }, 0);
    startTransition(() =>
      root.render(
        <Drawn onDrawn={drawn}>
          <CalendarWidget onDateChanged={() => {}} />
        </Drawn>,
      ),
    );
  });
  return warmed;
}
