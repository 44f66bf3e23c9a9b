import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { searchV2TestApp } from '@/features/search_v2/testing/search_v2_test_app';

/** Lets a test tell the strip's highlights how much of them is on screen. */
class ControlledIntersectionObserver {
  static all: ControlledIntersectionObserver[] = [];
  readonly targets: Element[] = [];
  constructor(readonly callback: IntersectionObserverCallback) {
    ControlledIntersectionObserver.all.push(this);
  }
  observe(target: Element) {
    this.targets.push(target);
  }
  disconnect() {
    this.targets.length = 0;
  }
  unobserve() {}
  takeRecords() {
    return [];
  }
  static show(target: Element, ratio: number) {
    for (const observer of ControlledIntersectionObserver.all.filter((o) => o.targets.includes(target))) {
      observer.callback(
        [{ target, intersectionRatio: ratio } as IntersectionObserverEntry],
        observer as never,
      );
    }
  }
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 2, 1, 10, 0));
  ControlledIntersectionObserver.all = [];
  vi.stubGlobal('IntersectionObserver', ControlledIntersectionObserver);
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

async function openCarousel() {
  const app = await searchV2TestApp({ remoteConfig: { search_carousel_toggle: true } });
  await app.openSearch('/search-2/departure');
  const strip = await screen.findByRole('region', { name: 'Destaques' });
  return { app, strip, highlights: within(strip).getAllByRole('button') };
}

it('reports a highlight once, the first time more than 75 % of it is on screen', async () => {
  const { app, highlights } = await openCarousel();

  act(() => ControlledIntersectionObserver.show(highlights[0], 0.7));
  expect(app.events('highlight_search_result_view')).toEqual([]);
  act(() => ControlledIntersectionObserver.show(highlights[0], 1));
  act(() => ControlledIntersectionObserver.show(highlights[0], 0.5));
  act(() => ControlledIntersectionObserver.show(highlights[0], 1));

  const views = app.events('highlight_search_result_view');
  expect(views).toHaveLength(1);
  expect(views[0].eventProperties).toMatchObject({
    origin_place: expect.any(String),
    bus_line_departure: expect.any(String),
  });
});

it('reports the first scroll of the strip only', async () => {
  const { app, strip } = await openCarousel();
  const list = strip.firstElementChild as HTMLElement;

  act(() => {
    list.dispatchEvent(new Event('scroll'));
    list.dispatchEvent(new Event('scroll'));
  });

  expect(app.events('highlight_search_result_scroll')).toHaveLength(1);
});

it('shows a low-fare highlight with the low-fare logo, its operator and its price in parts', async () => {
  const { highlights } = await openCarousel();
  const lowFare = highlights.find((h) => h.textContent?.includes('Operado por'))!;

  expect(lowFare.querySelector('[data-asset="assets/images/ic_low_fare_logo.svg"]')).not.toBeNull();
  expect(within(lowFare).getByTestId('carouselPrice').textContent).toMatch(/^R\$\d+,\d\d$/);
  await userEvent.click(lowFare);
  expect(lowFare).toHaveAttribute('aria-pressed', 'true');
});
