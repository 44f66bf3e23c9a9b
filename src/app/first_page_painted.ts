import type { NavigatorState } from '@/platform/modular';
import { AppPaths } from './app_paths';

/** Resolves once the browser has painted the frame being prepared now, and the one after it. */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame !== 'function') setTimeout(resolve, 0);
    else requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0)));
  });
}

/** Resolves once a page other than the splash ("/") is on top of `navigator` and has painted. */
export function firstPagePainted(
  navigator: NavigatorState,
  splashPath: string = AppPaths.root,
): Promise<void> {
  return new Promise((resolve) => {
    let stop: (() => void) | undefined;
    const check = () => {
      const top = navigator.topPage;
      if (!top || top.name === splashPath) return;
      stop?.();
      stop = undefined;
      void afterNextPaint().then(resolve);
    };
    stop = navigator.addListener(check);
    check();
  });
}
