import { useEffect, useRef, useState } from 'react';

/**
 * Runs `effect` once, after the frame that first shows the component has painted: for work that
 * can wait a frame rather than lengthen the tap that brought the component on screen.
 */
export function useAfterFirstPaint(effect: () => void): void {
  const latest = useRef(effect);
  latest.current = effect;
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // An animation frame runs just before the paint; a task queued from it, just after.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => latest.current(), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
}

/**
 * False in the render that first shows the component, true from the render after that frame has
 * painted: for drawing what is in sight first and the rest a frame later.
 */
export function useFirstPaintDone(): boolean {
  const [painted, setPainted] = useState(false);
  useAfterFirstPaint(() => setPainted(true));
  return painted;
}
