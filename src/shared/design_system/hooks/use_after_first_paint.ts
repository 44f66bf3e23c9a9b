import { useEffect, useState } from 'react';
import { afterNextPaint } from '@/platform/after_next_paint';
import { useLatest } from '@/platform/react/use_latest';

/**
 * Runs `effect` once, after the frame that first shows the component has painted: for work that
 * can wait a frame rather than lengthen the tap that brought the component on screen.
 */
export function useAfterFirstPaint(effect: () => void): void {
  const latest = useLatest(effect);
  useEffect(() => afterNextPaint(() => latest.current()), []);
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
