import { type CSSProperties, useCallback, useEffect, useRef, useState } from 'react';

export interface SlideController {
  /** The style that puts the content where the slide stands now. */
  readonly style: CSSProperties;
  /** The same slide for content that comes from another side (a CSS translate). */
  styleFrom(from: string): CSSProperties;
  /** Slides the content in; resolves when it stands in place. */
  forward(): Promise<void>;
  /** Slides the content back out; resolves when it is gone. */
  reverse(): Promise<void>;
}

/**
 * Slides content in from `from` (a CSS translate) over `durationMs`, starting when the component
 * first shows; `reverse` runs it back out, as before leaving a page.
 */
export function useSlideController(from: string, durationMs: number): SlideController {
  const [shown, setShown] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const run = useCallback(
    (next: boolean) =>
      new Promise<void>((resolve) => {
        clearTimeout(timer.current);
        setShown(next);
        timer.current = setTimeout(resolve, durationMs);
      }),
    [durationMs],
  );

  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(true));
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer.current);
    };
  }, []);

  const styleFrom = (offset: string): CSSProperties => ({
    transform: shown ? 'none' : `translate(${offset})`,
    transition: `transform ${durationMs}ms ease-out`,
  });
  return {
    style: styleFrom(from),
    styleFrom,
    forward: useCallback(() => run(true), [run]),
    reverse: useCallback(() => run(false), [run]),
  };
}
