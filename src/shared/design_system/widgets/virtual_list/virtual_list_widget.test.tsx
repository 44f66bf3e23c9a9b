import { act, render, screen, waitFor, within } from '@testing-library/react';
import { holdFrames } from '@/testing/held_frames';
import { VirtualListWidget, type VirtualListWidgetProps, warmUpVirtualList } from './virtual_list_widget';

const trips = Array.from({ length: 500 }, (_, i) => ({ id: `trip-${i + 1}`, time: `${i + 1}` }));
type Trip = (typeof trips)[number];

function renderList(items = trips, props: Partial<VirtualListWidgetProps<Trip>> = {}) {
  return render(
    <div data-testid="scroller" style={{ overflowY: 'auto', height: 844 }}>
      <VirtualListWidget
        label="Resultados"
        items={items}
        itemKey={(trip) => trip.id}
        estimateSize={200}
        gap={16}
        renderItem={(trip) => <button type="button">Viagem {trip.time}</button>}
        {...props}
      />
    </div>,
  );
}

describe('VirtualListWidget', () => {
  it('renders the first screenful of a long list, in order, each item telling its place and the size', () => {
    renderList();
    const items = within(screen.getByRole('list', { name: 'Resultados' })).getAllByRole('listitem');
    expect(items.length).toBeGreaterThan(3);
    expect(items.length).toBeLessThan(15);
    expect(items.map((item) => item.textContent)).toEqual(items.map((_, i) => `Viagem ${i + 1}`));
    expect(items.map((item) => item.getAttribute('aria-posinset'))).toEqual(items.map((_, i) => `${i + 1}`));
    expect(new Set(items.map((item) => item.getAttribute('aria-setsize')))).toEqual(new Set(['500']));
  });

  it('follows a filtered list and an empty one', async () => {
    const { rerender } = renderList();
    const filtered = trips.filter((_, i) => i % 100 === 0);
    rerender(
      <div style={{ overflowY: 'auto', height: 844 }}>
        <VirtualListWidget
          label="Resultados"
          items={filtered}
          itemKey={(trip) => trip.id}
          estimateSize={200}
          renderItem={(trip) => <button type="button">Viagem {trip.time}</button>}
        />
      </div>,
    );
    await waitFor(() =>
      expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
        'Viagem 1',
        'Viagem 101',
        'Viagem 201',
        'Viagem 301',
        'Viagem 401',
      ]),
    );
    rerender(
      <VirtualListWidget
        label="Resultados"
        items={[]}
        itemKey={(trip: { id: string }) => trip.id}
        estimateSize={200}
        renderItem={() => null}
      />,
    );
    expect(screen.queryAllByRole('listitem')).toEqual([]);
  });

  it('writes new items into the elements in sight at once, and into those just beyond once painted', async () => {
    const list = (items: typeof trips) => (
      <div style={{ overflowY: 'auto', height: 844 }}>
        <VirtualListWidget
          label="Resultados"
          items={items}
          itemKey={(_trip, index) => index}
          estimateSize={200}
          gap={16}
          renderItem={(trip) => <button type="button">Viagem {trip.time}</button>}
        />
      </div>
    );
    const shown = () => screen.getAllByRole('button').map((b) => b.textContent);
    const { rerender } = render(list(trips));
    await waitFor(() => expect(shown()).toHaveLength(8));
    const elements = screen.getAllByRole('listitem');

    // Ordered from the last: a screen (844 px) holds four items of 200 px and their gaps.
    rerender(list([...trips].reverse()));
    expect(shown()).toEqual(['Viagem 500', 'Viagem 499', 'Viagem 498', 'Viagem 497']);
    // Beyond the screen, the elements keep what they drew, hidden from sight and assistive technology.
    expect(
      screen
        .getAllByRole('listitem', { hidden: true })
        .slice(4)
        .map((e) => e.textContent),
    ).toEqual(['Viagem 5', 'Viagem 6', 'Viagem 7', 'Viagem 8']);
    await waitFor(() => expect(shown()).toHaveLength(8));
    expect(shown().slice(4)).toEqual(['Viagem 496', 'Viagem 495', 'Viagem 494', 'Viagem 493']);
    expect(screen.getAllByRole('listitem')).toEqual(elements);

    // Only the first two swapped: what lies beyond the screen shows the same items and stays as it is.
    const reversed = [...trips].reverse();
    rerender(list([reversed[1], reversed[0], ...reversed.slice(2)]));
    expect(shown()).toEqual([
      'Viagem 499',
      'Viagem 500',
      ...['498', '497', '496', '495', '494', '493'].map((n) => `Viagem ${n}`),
    ]);
  });

  it('lays the items out in flow and learns their sizes from the resize observer, reading no box while drawing', () => {
    // A card is tall when it says so; the observer reports each card's laid-out height.
    const observed = new Map<Element, ResizeObserverCallback>();
    class FakeResizeObserver {
      constructor(private readonly report: ResizeObserverCallback) {}
      observe(target: Element) {
        observed.set(target, this.report);
      }
      unobserve(target: Element) {
        observed.delete(target);
      }
      disconnect() {}
    }
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    const layOut = () =>
      act(() => {
        for (const [target, report] of observed) {
          if (target.tagName !== 'LI') continue;
          const blockSize = target.textContent?.includes('alta') ? 300 : 100;
          report(
            [{ target, borderBoxSize: [{ blockSize, inlineSize: 390 }] } as unknown as ResizeObserverEntry],
            {} as ResizeObserver,
          );
        }
      });
    const cards = [
      { id: 'a', time: 'baixa 1' },
      { id: 'b', time: 'alta 2' },
      { id: 'c', time: 'baixa 3' },
    ];
    const list = (items: typeof cards) => (
      <div style={{ overflowY: 'auto', height: 844 }}>
        <VirtualListWidget
          label="Resultados"
          items={items}
          itemKey={(_card, index) => index}
          estimateSize={200}
          gap={16}
          renderItem={(card) => <button type="button">Viagem {card.time}</button>}
        />
      </div>
    );
    const ul = () => screen.getByRole('list', { name: 'Resultados' });
    const { rerender } = render(list(cards));
    layOut();
    expect(ul().style.height).toBe(`${100 + 16 + 300 + 16 + 100}px`);
    // In flow: no item is placed by hand, so a card now holding a taller trip moves those after it.
    for (const item of within(ul()).getAllByRole('listitem')) {
      expect(item.style.transform).toBe('');
      expect(item.style.position).toBe('');
    }

    const reads = [
      vi.spyOn(Element.prototype, 'getBoundingClientRect'),
      vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get'),
    ];
    rerender(list([cards[1], cards[0], cards[2]]));
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      'Viagem alta 2',
      'Viagem baixa 1',
      'Viagem baixa 3',
    ]);
    for (const read of reads) expect(read).not.toHaveBeenCalled();
    layOut();
    expect(ul().style.height).toBe(`${300 + 16 + 100 + 16 + 100}px`);
    vi.unstubAllGlobals();
  });

  it('keeps the room of the items before the first one drawn', async () => {
    renderList(trips, { exactSizes: true, overscan: 1 });
    // Scrolled down to the 101st item.
    const scroller = screen.getByTestId('scroller');
    Object.defineProperty(scroller, 'scrollTop', { configurable: true, value: 100 * 216 });
    act(() => {
      scroller.dispatchEvent(new Event('scroll'));
    });
    const ul = screen.getByRole('list', { name: 'Resultados' });
    await waitFor(() => expect(within(ul).getAllByRole('listitem')[0]).toHaveTextContent('Viagem 100'));
    expect(ul.style.paddingTop).toBe(`${99 * 216}px`);
  });

  it.each([
    ['as its page expects', 300, ['Viagem 1']],
    ['taller than its page expects', 700, ['Viagem 1', 'Viagem 2', 'Viagem 3']],
  ])(
    'opening in a scroller %s, draws the items its page expects first, then those that show, none to take away again',
    async (_, height, shown) => {
      // The list starts 100 pixels down its scroller, which shows `height` pixels of it.
      const scrollerBox = (size: number) =>
        function (this: Element) {
          return this.getAttribute('data-testid') === 'scroller' ? size : 0;
        };
      vi.spyOn(Element.prototype, 'clientHeight', 'get').mockImplementation(scrollerBox(height));
      vi.spyOn(Element.prototype, 'clientWidth', 'get').mockImplementation(scrollerBox(390));
      const drawn = new Set<string>();
      render(
        <div data-testid="scroller" style={{ overflowY: 'auto' }}>
          <VirtualListWidget
            label="Resultados"
            items={trips}
            itemKey={(trip) => trip.id}
            estimateSize={200}
            exactSizes
            overscan={0}
            expectedViewport={{ height: 300, listTop: 100 }}
            renderItem={(trip) => {
              drawn.add(`Viagem ${trip.time}`);
              return <button type="button">Viagem {trip.time}</button>;
            }}
          />
        </div>,
      );
      // The first frame is drawn from what the page expects: the scroller is read once it has painted.
      expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Viagem 1']);
      await waitFor(() => expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(shown));
      expect([...drawn]).toEqual(shown);
    },
  );

  it('reads where it starts in its scroller once a new draw has painted, not while drawing it', async () => {
    // The list starts `listTop` pixels down a scroller that shows 844 of them.
    let listTop = 100;
    const reads = vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: Element,
    ) {
      const scroller = this.getAttribute('data-testid') === 'scroller';
      const top = scroller ? 0 : this.tagName === 'UL' ? listTop : 0;
      return DOMRect.fromRect({ x: 0, y: top, width: scroller ? 390 : 0, height: scroller ? 844 : 0 });
    });
    const scrollerBox = (size: number) =>
      function (this: Element) {
        return this.getAttribute('data-testid') === 'scroller' ? size : 0;
      };
    vi.spyOn(Element.prototype, 'clientHeight', 'get').mockImplementation(scrollerBox(844));
    vi.spyOn(Element.prototype, 'clientWidth', 'get').mockImplementation(scrollerBox(390));
    const list = (items: typeof trips) => (
      <div data-testid="scroller" style={{ overflowY: 'auto' }}>
        <VirtualListWidget
          label="Resultados"
          items={items}
          itemKey={(_trip, index) => index}
          estimateSize={200}
          exactSizes
          gap={16}
          renderItem={(trip) => <button type="button">Viagem {trip.time}</button>}
        />
      </div>
    );
    const drawn = () => screen.getAllByRole('listitem', { hidden: true }).length;
    const { rerender } = render(list(trips));
    // 100 px down, four items show, and four more are drawn beyond the screen.
    await waitFor(() => expect(drawn()).toBe(8));

    // Whatever is above the list has grown to 600 px: two items show now.
    listTop = 600;
    const frames = holdFrames();
    reads.mockClear();
    rerender(list([...trips].reverse()));
    expect(reads).not.toHaveBeenCalled();
    act(() => frames.release());
    await waitFor(() => expect(drawn()).toBe(6));
    expect(screen.getAllByRole('button')[0]).toHaveTextContent('Viagem 500');
  });

  it('warms up off the page, leaving the document as it was and later lists whole', () => {
    const before = document.body.innerHTML;
    warmUpVirtualList();
    expect(document.body.innerHTML).toBe(before);
    renderList();
    const items = within(screen.getByRole('list', { name: 'Resultados' })).getAllByRole('listitem');
    expect(items[0]).toHaveTextContent('Viagem 1');
  });
});
