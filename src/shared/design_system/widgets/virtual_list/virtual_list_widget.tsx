import {
  defaultRangeExtractor,
  elementScroll,
  measureElement,
  observeElementOffset,
  observeElementRect,
  type Range,
  useVirtualizer,
  Virtualizer,
} from '@tanstack/react-virtual';
import {
  type CSSProperties,
  type ReactNode,
  type RefObject,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { afterNextPaint } from '@/platform/after_next_paint';
import { useRouteAware } from '@/platform/modular';

export interface VirtualListWidgetProps<T> {
  readonly items: readonly T[];
  /**
   * The key of an item: one that stays with its item keeps its element when the list is filtered or
   * ordered; its index keeps the elements in their places and writes the new items into them.
   */
  readonly itemKey: (item: T, index: number) => string | number;
  readonly renderItem: (item: T, index: number) => ReactNode;
  /** The expected height of an item before it is measured, in pixels (one for all, or per item). */
  readonly estimateSize: number | ((index: number) => number);
  /**
   * The estimates are the items' laid-out heights: nothing is measured, which spares the browser a
   * layout per item rendered.
   */
  readonly exactSizes?: boolean;
  /** How many items to render beyond each end of the screen; 4 when absent. */
  readonly overscan?: number;
  /** The item shown at the top when the list first lays out; the first when absent. */
  readonly initialIndex?: number;
  /** Receives the list's controls. */
  readonly controller?: RefObject<VirtualListController | null>;
  /** The space between items, in pixels. */
  readonly gap?: number;
  /** The list's own box (padding around the items). */
  readonly style?: CSSProperties;
  readonly className?: string;
  /** The accessible name of the list. */
  readonly label?: string;
  /**
   * Where the list will sit once laid out, when its page knows it: the height of the scroller's
   * box and how far below the scroller's top the list starts. The first draw then renders just
   * the items that will show, rather than a whole window's worth from the top, which the next
   * reading would take away again before anything is painted. The list reads its real place as
   * soon as it is laid out.
   */
  readonly expectedViewport?: ExpectedViewport;
}

export interface ExpectedViewport {
  readonly height: number;
  readonly listTop: number;
}

export interface VirtualListController {
  /** Scrolls just enough to show the item (or to put it at the top), which then renders. */
  scrollToIndex(index: number, align?: 'auto' | 'start'): void;
  /** Whether the item is in the document now (on screen or just beyond). */
  isRendered(index: number): boolean;
}

/**
 * A screen's worth of room while nothing is laid out: before the first layout, in a warm-up drawn
 * off the document, and in jsdom, which lays out nothing.
 */
const initialRect = { width: 390, height: 844 };

/**
 * Runs the virtualizer once over a detached scroller, touching nothing on screen: the browser
 * compiles its code then, on an idle moment, rather than in the tap that opens the first list.
 */
export function warmUpVirtualList(): void {
  const scroller = document.createElement('div');
  const virtualizer = new Virtualizer<HTMLDivElement, Element>({
    count: 12,
    getScrollElement: () => scroller,
    estimateSize: () => 400,
    gap: 16,
    overscan: 1,
    initialRect,
    scrollToFn: elementScroll,
    observeElementRect,
    observeElementOffset,
    onChange: () => {},
  });
  const unmount = virtualizer._didMount();
  virtualizer._willUpdate();
  virtualizer.scrollToIndex(6, { align: 'start' });
  virtualizer.getVirtualItems();
  virtualizer.getTotalSize();
  unmount();
}

/** The nearest ancestor that scrolls vertically, or the document's scroller. */
function scrollParentOf(element: HTMLElement | null): HTMLElement | null {
  for (let node = element?.parentElement; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if (overflowY === 'auto' || overflowY === 'scroll') return node;
  }
  return (document.scrollingElement as HTMLElement | null) ?? null;
}

/**
 * A long list that renders only the items on screen (and a few around them), inside whatever
 * ancestor scrolls it. Items stay in the document in their order, as list items that tell their
 * place and the list's size, so keyboard and screen-reader order is the list's order. The scroll
 * position is kept while a route covers the page and restored when it comes back.
 */
export function VirtualListWidget<T>({
  items,
  itemKey,
  renderItem,
  estimateSize,
  gap = 0,
  overscan = 4,
  exactSizes = false,
  initialIndex = 0,
  controller,
  style,
  className,
  label,
  expectedViewport,
}: VirtualListWidgetProps<T>) {
  const list = useRef<HTMLUListElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const [scrollMargin, setScrollMargin] = useState(expectedViewport?.listTop ?? 0);
  const expectedHeight = expectedViewport?.height;
  const firstRect = useMemo(
    () => (expectedHeight === undefined ? initialRect : { width: initialRect.width, height: expectedHeight }),
    [expectedHeight],
  );

  // A list whose page told where it sits draws its first frame from that, and looks for its
  // scroller once that frame has painted: looking for it reads the ancestors' styles and the
  // scroller's box, which would lay the new page out in the tap, ahead of its frame. A list that
  // opens further down needs its scroller before its first frame, to scroll there.
  const findsScrollerAfterPaint = expectedViewport !== undefined && initialIndex === 0;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the scroller is looked for once
  useLayoutEffect(() => {
    if (!findsScrollerAfterPaint) setScroller(scrollParentOf(list.current));
  }, []);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the scroller is looked for once
  useEffect(
    () =>
      findsScrollerAfterPaint ? afterNextPaint(() => setScroller(scrollParentOf(list.current))) : undefined,
    [],
  );
  // Where the list starts inside its scroller: whatever comes above it (headers, a carousel).
  // A scroller that is not laid out (a warm-up off the document, jsdom) keeps the last margin: its
  // boxes read 0.
  const readMargin = useCallback(() => {
    if (!scroller || !list.current) return;
    const box = scroller.getBoundingClientRect();
    if (box.width === 0 && box.height === 0) return;
    const margin = list.current.getBoundingClientRect().top - box.top + scroller.scrollTop;
    setScrollMargin((kept) => (Math.abs(margin - kept) >= 1 ? margin : kept));
  }, [scroller]);
  // Read once the scroller is known, before its first frame, and then after each draw has painted,
  // when the page is laid out anyway: read in every commit, it would lay the page out in the middle
  // of a filter's or a scroll's draw, and once more after the list's own writes. The margin decides
  // only which items are drawn, not where (their places are relative to the list), and the
  // overscan covers a change of it until it is read.
  useLayoutEffect(readMargin, [readMargin]);
  useEffect(() => afterNextPaint(readMargin));

  // New items (a filter, an ordering) are written into the elements in sight in the frame that
  // shows them; the elements just beyond the screen keep what they drew, out of sight and out of
  // reach, until that frame has painted.
  const [settledItems, setSettledItems] = useState(items);
  const fresh = settledItems !== items;
  useEffect(() => (fresh ? afterNextPaint(() => setSettledItems(items)) : undefined), [fresh, items]);
  /** The items on screen, overscan aside, as the virtualizer last worked them out. */
  const sight = useRef<Range | undefined>(undefined);
  const rangeExtractor = useCallback((range: Range) => {
    sight.current = range;
    return defaultRangeExtractor(range);
  }, []);
  const inSight = (index: number) =>
    !fresh ||
    (sight.current !== undefined && index >= sight.current.startIndex && index <= sight.current.endIndex);

  // Kept while their inputs are: the virtualizer lays every item out again when either changes.
  const sizeOf = useCallback(
    (index: number) => (typeof estimateSize === 'number' ? estimateSize : estimateSize(index)),
    [estimateSize],
  );
  const keyOf = useCallback((index: number) => itemKey(items[index], index), [items, itemKey]);
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller,
    estimateSize: sizeOf,
    getItemKey: keyOf,
    gap,
    overscan,
    rangeExtractor,
    scrollMargin,
    initialRect: firstRect,
    observeElementRect: (instance, report) =>
      observeElementRect(instance, (rect) =>
        report(rect.width === 0 && rect.height === 0 ? initialRect : rect),
      ),
    // Sizes come from the resize observer, once the frame has laid the items out: read in the commit,
    // they would lay the page out there, and the items are in flow, so a size the virtualizer does
    // not know yet moves nothing on screen. An item that is not laid out (a warm-up off the
    // document, jsdom) keeps the size it was last measured at, or its estimate: sizes read as 0
    // would move every item and the scroll position.
    measureElement: (element, entry, instance) => {
      const measured = entry ? measureElement(element, entry, instance) : 0;
      if (measured > 0) return measured;
      const index = instance.indexFromElement(element);
      const kept = instance.itemSizeCache.get(instance.options.getItemKey(index));
      if (kept !== undefined && kept > 0) return kept;
      return sizeOf(index);
    },
    useFlushSync: false,
  });
  useImperativeHandle(
    controller,
    () => ({
      scrollToIndex: (index, align = 'auto') => virtualizer.scrollToIndex(index, { align }),
      isRendered: (index) => virtualizer.getVirtualItems().some((row) => row.index === index),
    }),
    [virtualizer],
  );
  // Once the scroller is known, the list opens at its first item shown.
  const opened = useRef(false);
  useLayoutEffect(() => {
    if (!scroller || opened.current) return;
    opened.current = true;
    if (initialIndex > 0) virtualizer.scrollToIndex(initialIndex, { align: 'start' });
  }, [scroller, initialIndex, virtualizer]);

  // Keep the list's place while a route covers the page, and put it back should it have moved.
  const kept = useRef<number | undefined>(undefined);
  useRouteAware({
    didPushNext: () => {
      kept.current = scroller?.scrollTop;
    },
    didPopNext: () => {
      const top = kept.current;
      kept.current = undefined;
      if (top === undefined || !scroller) return;
      requestAnimationFrame(() => {
        // A covered page that kept its boxes kept its place too: nothing to put back or read again.
        if (scroller.scrollTop === top && virtualizer.scrollOffset === top) return;
        scroller.scrollTop = top;
        // Showing the page again can put the position back without a scroll event (or with one
        // read while hidden): the list reads it again, or it would render the items of another place.
        scroller.dispatchEvent(new Event('scroll'));
      });
    },
  });

  const rows = virtualizer.getVirtualItems();
  // The items drawn lie in flow, below the room of those before them: an element that now holds a
  // taller or shorter item moves the ones after it in the same layout, with nothing measured first.
  const before = rows.length > 0 ? rows[0].start - scrollMargin : 0;
  return (
    <div className={className} style={style}>
      <ul
        ref={list}
        aria-label={label}
        style={{
          position: 'relative',
          boxSizing: 'border-box',
          height: virtualizer.getTotalSize(),
          margin: 0,
          padding: 0,
          paddingTop: before,
          listStyle: 'none',
        }}
      >
        {rows.map((row, drawn) => {
          const current = inSight(row.index) || settledItems[row.index] === items[row.index];
          const earlier = current ? undefined : settledItems[row.index];
          const space: CSSProperties = { display: 'flow-root', marginTop: drawn === 0 ? 0 : gap };
          // An element that drew nothing before, or another item's, waits for the next frame; its
          // room is kept meanwhile.
          if (!current && (earlier === undefined || itemKey(earlier, row.index) !== row.key)) {
            return <li key={row.key} aria-hidden="true" style={{ ...space, height: row.size }} />;
          }
          return (
            <li
              key={row.key}
              ref={exactSizes || !current ? undefined : virtualizer.measureElement}
              data-index={row.index}
              aria-hidden={current ? undefined : true}
              aria-posinset={row.index + 1}
              aria-setsize={items.length}
              style={
                current
                  ? space
                  : // Skipped whole, without restyling what it holds: not drawn, focused or read out, in
                    // the room of what it drew.
                    { ...space, height: row.size, contentVisibility: 'hidden' }
              }
            >
              {renderItem(earlier ?? items[row.index], row.index)}
            </li>
          );
        })}
      </ul>
    </div>
  );
}
