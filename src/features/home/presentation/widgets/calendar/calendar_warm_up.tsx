import { type ReactNode, startTransition, useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { afterNextPaint } from '@/platform/after_next_paint';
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
 * Draws the calendar once, into a layer of the page that is laid out but never shown, and drops
 * it a frame later: the browser compiles the calendar's code and styles and lays out a month grid
 * then, while the traveller is on the form, rather than in the tap that first opens it. The layer
 * sits under the app, out of sight, of taps, of the keyboard and of assistive technology, and
 * takes no room. The drawing is a transition, done in short slices that give way to any tap; it
 * runs once per session.
 */
export function warmUpCalendar(): Promise<void> {
  warmed ??= new Promise((resolve) => {
    const layer = document.createElement('div');
    layer.setAttribute('aria-hidden', 'true');
    layer.setAttribute('inert', '');
    layer.style.cssText =
      'position:fixed;inset:0;z-index:-1;visibility:hidden;pointer-events:none;contain:strict';
    document.body.append(layer);
    const root = createRoot(layer);
    // Dropped once the frame after the drawing has laid it out.
    const drawn = () =>
      afterNextPaint(() => {
        root.unmount();
        layer.remove();
        resolve();
      });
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
