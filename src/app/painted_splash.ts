/**
 * The splash that index.html paints before any script runs (the splash page's logo on its white
 * background). The app's own splash page draws the same picture in the same place and takes over
 * by removing it, so nothing flashes in between.
 */
export const paintedSplashId = 'qv-splash';

export function removePaintedSplash(): void {
  document.getElementById(paintedSplashId)?.remove();
}
