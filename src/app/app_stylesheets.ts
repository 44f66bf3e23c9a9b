import { reportError } from '@/platform/error_hook';

/**
 * Applies the app's stylesheets, which the built index.html only preloads so that they do not hold
 * the splash's first paint, and resolves once each is in. One that fails to load is reported and
 * not waited for: the start goes on. A page without preloaded stylesheets resolves at once.
 */
export function applyAppStylesheets(page: Document = document): Promise<void> {
  const links = [...page.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="style"]')];
  return Promise.all(
    links.map(
      (link) =>
        new Promise<void>((resolve) => {
          link.addEventListener('load', () => resolve(), { once: true });
          link.addEventListener(
            'error',
            () => {
              reportError(new Error(`The stylesheet ${link.href} did not load`), 'start-up');
              resolve();
            },
            { once: true },
          );
          link.rel = 'stylesheet';
        }),
    ),
  ).then(() => undefined);
}
