import { measureElement, observeElementRect, useVirtualizer } from '@tanstack/react-virtual';
import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { useRouteAware } from '@/platform/modular';

export interface VirtualListWidgetProps<T> {
  readonly items: readonly T[];
  /** A key that stays with its item when the list is filtered or ordered. */
  readonly itemKey: (item: T, index: number) => string | number;
  readonly renderItem: (item: T, index: number) => ReactNode;
  /** The expected height of an item before it is measured, in pixels. */
  readonly estimateSize: number;
  /** The space between items, in pixels. */
  readonly gap?: number;
  /** The list's own box (padding around the items). */
  readonly style?: CSSProperties;
  readonly className?: string;
  /** The accessible name of the list. */
  readonly label?: string;
}

/**
 * A screen's worth of room while nothing is laid out: before the first layout, on a hidden page,
 * and in jsdom, which lays out nothing.
 */
const initialRect = { width: 390, height: 844 };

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
  style,
  className,
  label,
}: VirtualListWidgetProps<T>) {
  const list = useRef<HTMLUListElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const [scrollMargin, setScrollMargin] = useState(0);

  useLayoutEffect(() => {
    setScroller(scrollParentOf(list.current));
  }, []);
  // Where the list starts inside its scroller: whatever comes above it (headers, a carousel).
  useLayoutEffect(() => {
    if (!scroller || !list.current) return;
    const margin =
      list.current.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
    if (Math.abs(margin - scrollMargin) >= 1) setScrollMargin(margin);
  });

  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller,
    estimateSize: () => estimateSize,
    getItemKey: (index) => itemKey(items[index], index),
    gap,
    overscan: 4,
    scrollMargin,
    initialRect,
    observeElementRect: (instance, report) =>
      observeElementRect(instance, (rect) =>
        report(rect.width === 0 && rect.height === 0 ? initialRect : rect),
      ),
    // An item that is not laid out (hidden page, jsdom) keeps its estimated height.
    measureElement: (element, entry, instance) => measureElement(element, entry, instance) || estimateSize,
    useFlushSync: false,
  });

  // A covered page is hidden: keep its place and put it back when the page shows again.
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
        scroller.scrollTop = top;
      });
    },
  });

  const rows = virtualizer.getVirtualItems();
  return (
    <div className={className} style={style}>
      <ul
        ref={list}
        aria-label={label}
        style={{
          position: 'relative',
          height: virtualizer.getTotalSize(),
          margin: 0,
          padding: 0,
          listStyle: 'none',
        }}
      >
        {rows.map((row) => (
          <li
            key={row.key}
            ref={virtualizer.measureElement}
            data-index={row.index}
            aria-posinset={row.index + 1}
            aria-setsize={items.length}
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              width: '100%',
              transform: `translateY(${row.start - scrollMargin}px)`,
            }}
          >
            {renderItem(items[row.index], row.index)}
          </li>
        ))}
      </ul>
    </div>
  );
}
