import { type RefObject, useLayoutEffect, useState } from 'react';

/**
 * Whether the element's text is wider than the element (so that it is cut), checked after each
 * change of `text` and whenever the element changes size.
 */
export function useOverflows(element: RefObject<HTMLElement | null>, text: string): boolean {
  const [overflows, setOverflows] = useState(false);
  useLayoutEffect(() => {
    const node = element.current;
    if (!node) return;
    // An empty text cannot be cut: it is not measured, as reading the widths would lay the page out
    // in the middle of its first draw (a page opening before its title is known).
    const measure = () => setOverflows(text !== '' && node.scrollWidth > node.clientWidth);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const resizes = new ResizeObserver(measure);
    resizes.observe(node);
    return () => resizes.disconnect();
  }, [element, text]);
  return overflows;
}
