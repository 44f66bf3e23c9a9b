// @vitest-environment jsdom
import { expectReportedErrors, reportedErrors } from '@/testing/reported_errors';
import { applyAppStylesheets } from './app_stylesheets';

/**
 * Puts a link in the head as the built index.html would, with the `rel` and `as` that
 * `applyAppStylesheets` selects by, and takes it out again when the test ends.
 */
function preloadedStylesheet(href: string): HTMLLinkElement {
  const link = document.head.appendChild(document.createElement('link'));
  link.rel = 'preload';
  link.setAttribute('as', 'style');
  link.href = href;
  onTestFinished(() => link.remove());
  return link;
}

/**
 * Tells whether a promise has resolved by now without waiting for it: the zero timer fires after
 * the pending microtasks, so a `then` that is due has run.
 */
const settled = async (promise: Promise<unknown>) => {
  let done = false;
  void promise.then(() => (done = true));
  await new Promise((resolve) => setTimeout(resolve, 0));
  return done;
};

describe('applyAppStylesheets', () => {
  it('applies every preloaded stylesheet and resolves once all of them are in', async () => {
    const [first, second] = [preloadedStylesheet('/assets/a.css'), preloadedStylesheet('/assets/b.css')];
    const applied = applyAppStylesheets();
    // The switch to `stylesheet` happens within the call itself, before any load event.
    expect([first.rel, second.rel]).toEqual(['stylesheet', 'stylesheet']);
    first.dispatchEvent(new Event('load'));
    expect(await settled(applied)).toBe(false);
    second.dispatchEvent(new Event('load'));
    expect(await settled(applied)).toBe(true);
  });

  it('reports a stylesheet that did not load and does not hold the start for it', async () => {
    expectReportedErrors('start-up');
    const link = preloadedStylesheet('/assets/missing.css');
    const applied = applyAppStylesheets();
    link.dispatchEvent(new Event('error'));
    await applied;
    // `link.href` reads back as an absolute address, so the expected text takes it from the link
    // and not from the path given above.
    expect(reportedErrors().map(String)).toEqual([`Error: The stylesheet ${link.href} did not load`]);
  });

  it('resolves at once on a page without preloaded stylesheets, as in development', async () => {
    expect(await settled(applyAppStylesheets())).toBe(true);
  });
});
