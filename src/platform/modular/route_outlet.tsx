import {
  createContext,
  memo,
  type PointerEvent,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import './route_outlet.css';
import { useFocusFollowsStack } from './focus_follows_stack';
import { RouteNotFoundError } from './module';
import type { NavigatorState, RouteEntry, RouteKind } from './navigator';
import { RouteContext } from './route_context';
import { ErrorBoundary, type FallbackProps } from './route_error_boundary';
import { useStaleTapGuard } from './stale_tap_guard';

/** How long a page takes to come in (route_outlet.css). */
const entranceMs = 220;

/** What the outlet shows in place of a route that failed; the app gives its own. */
export interface RouteFallbacks {
  /** A page or overlay whose content threw, or a page whose module did not load. */
  readonly error: (props: FallbackProps & { readonly kind: RouteKind }) => ReactNode;
  /** A page pushed with a path that no route has. */
  readonly notFound: (props: { readonly path: string }) => ReactNode;
}

const plainFallbacks: RouteFallbacks = {
  error: ({ retry }) => (
    <div role="alert">
      <button type="button" onClick={retry}>
        Tentar novamente
      </button>
    </div>
  ),
  notFound: ({ path }) => <div role="alert">{path}</div>,
};

const RouteFallbacksContext = createContext<RouteFallbacks>(plainFallbacks);

/** Where a dialog or sheet finds its name when it is given no label: its title, else its first text. */
const overlayNameSources = ['[data-overlay-title]', 'h1, h2, h3, h4, h5, h6', '[role="status"]', 'p'];

/**
 * Names an overlay after what it shows, so every dialog and sheet has an accessible name: the
 * element found first by `overlayNameSources` labels the panel. Runs after every draw, as the
 * content may change.
 */
function useOverlayName(panel: { readonly current: HTMLElement | null }, label: string | undefined) {
  const fallbackId = useId();
  useLayoutEffect(() => {
    const element = panel.current;
    if (!element || label !== undefined) return;
    const source = overlayNameSources
      .map((selector) => element.querySelector<HTMLElement>(selector))
      .find((found) => found !== null && (found.textContent ?? '').trim() !== '');
    if (!source) {
      element.removeAttribute('aria-labelledby');
      return;
    }
    if (!source.id) source.id = fallbackId;
    element.setAttribute('aria-labelledby', source.id);
  });
}

/**
 * Keeps a fault of one part of a page inside that part: the part shows the page fallback and the
 * rest of the page (a tab bar, say) goes on working.
 */
export function SectionErrorBoundary({ context, children }: { context: string; children?: ReactNode }) {
  const fallbacks = useContext(RouteFallbacksContext);
  return (
    <ErrorBoundary context={context} fallback={(props) => fallbacks.error({ ...props, kind: 'page' })}>
      {children}
    </ErrorBoundary>
  );
}

function PageContent({
  entry,
  navigator,
  fallbacks,
}: {
  entry: RouteEntry;
  navigator: NavigatorState;
  fallbacks: RouteFallbacks;
}) {
  if (entry.failure instanceof RouteNotFoundError) return fallbacks.notFound({ path: entry.name });
  if (entry.failure !== undefined) {
    return fallbacks.error({ error: entry.failure, retry: () => void navigator.retry(entry), kind: 'page' });
  }
  const Component = entry.component;
  return Component ? <Component /> : null;
}

/**
 * One page of the stack. Its content is made once per route: when a page is pushed above it or
 * popped off it, only its wrapper changes (hidden, inert) and the page itself does not render again.
 * A page that is being covered (`underEntrance`) stays drawn, out of reach, while the page pushed
 * above it comes in; that page reports the end of its entrance through `onEntered`.
 */
const Page = memo(function Page({
  entry,
  navigator,
  fallbacks,
  hidden,
  inert,
  underEntrance,
  onEntered,
}: {
  entry: RouteEntry;
  navigator: NavigatorState;
  fallbacks: RouteFallbacks;
  hidden: boolean;
  inert: boolean;
  underEntrance: boolean;
  onEntered?: () => void;
}) {
  const content = useMemo(
    () => (
      <RouteContext.Provider value={entry}>
        <ErrorBoundary
          context={`route ${entry.name || 'without a path'}`}
          fallback={(props) => fallbacks.error({ ...props, kind: 'page' })}
        >
          <PageContent entry={entry} navigator={navigator} fallbacks={fallbacks} />
        </ErrorBoundary>
      </RouteContext.Provider>
    ),
    [entry, navigator, fallbacks],
  );
  return (
    <div
      className={`qv-route qv-route--${entry.transition}`}
      hidden={hidden}
      aria-hidden={hidden || inert || underEntrance || undefined}
      inert={inert || undefined}
      data-route={entry.name}
      data-route-key={entry.key}
      onAnimationEnd={onEntered && ((event) => event.target === event.currentTarget && onEntered())}
    >
      {content}
    </div>
  );
});

/** A dialog's or sheet's content, built once per route for the same reason. */
const OverlayContent = memo(function OverlayContent({ entry }: { entry: RouteEntry }) {
  const builder = entry.builder as () => React.ReactNode;
  return <>{builder()}</>;
});

const Overlay = memo(function Overlay({
  entry,
  navigator,
  fallbacks,
  hidden,
  inert,
}: {
  entry: RouteEntry;
  navigator: NavigatorState;
  fallbacks: RouteFallbacks;
  hidden: boolean;
  inert: boolean;
}) {
  const options = entry.overlay ?? { dismissible: true };
  const sheet = entry.kind === 'sheet';
  const drag = useRef<{ startY: number; dy: number } | undefined>(undefined);
  const panel = useRef<HTMLDivElement>(null);
  useOverlayName(panel, options.label);
  const dismiss = () => {
    if (options.dismissible && navigator.top === entry) navigator.pop();
  };
  const canDrag = sheet && options.enableDrag !== false && options.dismissible;
  const onPointerDown = (e: PointerEvent) => {
    if (canDrag) drag.current = { startY: e.clientY, dy: 0 };
  };
  const onPointerMove = (e: PointerEvent) => {
    if (!drag.current || !panel.current) return;
    drag.current.dy = Math.max(0, e.clientY - drag.current.startY);
    panel.current.style.transform = `translateY(${drag.current.dy}px)`;
  };
  const onPointerUp = () => {
    if (!drag.current || !panel.current) return;
    const { dy } = drag.current;
    drag.current = undefined;
    panel.current.style.transform = '';
    if (dy > panel.current.offsetHeight * 0.3 && dy > 40) dismiss();
  };
  return (
    <div
      className={`qv-barrier qv-barrier--${entry.kind}`}
      hidden={hidden}
      aria-hidden={hidden || inert || undefined}
      inert={inert || undefined}
      style={{ background: options.barrierColor ?? 'rgba(0, 0, 0, 0.54)' }}
      data-testid={`${entry.kind}-barrier`}
      data-route-key={entry.key}
      onClick={(e) => {
        if (e.target === e.currentTarget) dismiss();
      }}
      onKeyDown={(e) => {
        if (e.key === 'Escape') navigator.maybePop();
      }}
      role="presentation"
    >
      <div
        ref={panel}
        role="dialog"
        aria-modal="true"
        aria-label={options.label}
        className={
          sheet
            ? `qv-sheet qv-sheet--${entry.transition}${options.isScrollControlled ? ' qv-sheet--scroll-controlled' : ''}`
            : 'qv-dialog'
        }
        style={
          sheet
            ? { background: options.backgroundColor ?? '#fff', borderRadius: options.borderRadius }
            : undefined
        }
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
      >
        <RouteContext.Provider value={entry}>
          <ErrorBoundary
            context={entry.kind}
            fallback={(props) => fallbacks.error({ ...props, kind: entry.kind })}
          >
            <OverlayContent entry={entry} />
          </ErrorBoundary>
        </RouteContext.Provider>
      </div>
    </div>
  );
});

/**
 * A covered page stays drawn under the page above it, so that showing it again paints nothing anew,
 * and only leaves the accessibility tree. Focus that reaches into it (the keyboard's Tab, a script)
 * goes back to where it came from, or to what shows on top.
 */
function keepFocusOnTop(event: FocusEvent) {
  const outlet = event.currentTarget as HTMLElement;
  const layerOf = (node: Node | null) => {
    let layer = node;
    while (layer && layer.parentNode !== outlet) layer = layer.parentNode;
    return layer instanceof HTMLElement ? layer : undefined;
  };
  const coveredLayer = (layer: HTMLElement | undefined) => layer?.getAttribute('aria-hidden') === 'true';
  if (!coveredLayer(layerOf(event.target as Node | null))) return;
  const from = event.relatedTarget;
  const fromLayer = from instanceof HTMLElement ? layerOf(from) : undefined;
  if (fromLayer && !coveredLayer(fromLayer)) {
    (from as HTMLElement).focus({ preventScroll: true });
    return;
  }
  const top = [...outlet.children]
    .filter(
      (layer): layer is HTMLElement =>
        layer.matches('.qv-route, .qv-barrier') && !coveredLayer(layer as HTMLElement),
    )
    .at(-1);
  const target = top?.classList.contains('qv-barrier')
    ? top.querySelector<HTMLElement>('[role="dialog"]')
    : top;
  if (!target) {
    (event.target as HTMLElement).blur();
    return;
  }
  if (!target.hasAttribute('tabindex')) target.tabIndex = -1;
  target.focus({ preventScroll: true });
}

/**
 * Draws the route stack: every route stays mounted with its state; only the top page is shown,
 * with the dialogs and sheets above it; what lies under an overlay is shown but inert.
 */
export function RouteOutlet({
  navigator,
  fallbacks = plainFallbacks,
}: {
  navigator: NavigatorState;
  fallbacks?: RouteFallbacks;
}) {
  const stack = useSyncExternalStore(
    (onChange) => navigator.addListener(onChange),
    () => navigator.stack,
  );
  const topPage = stack.findLastIndex((e) => !e.isOverlay);
  const top = stack[topPage];
  // The page a push covers stays drawn under the new page while that one slides or fades in, so
  // that nothing blank shows around it; then it is hidden as any covered page.
  const [entrance, setEntrance] = useState<{ top?: RouteEntry; under?: RouteEntry }>({ top });
  if (entrance.top !== top) {
    const previous = entrance.top;
    const pushed =
      previous !== undefined && stack.indexOf(previous) >= 0 && stack.indexOf(previous) < topPage;
    setEntrance({ top, under: pushed && top.transition !== 'none' ? previous : undefined });
  }
  const under = entrance.top === top ? entrance.under : undefined;
  const onEntered = useCallback(
    () => setEntrance((current) => (current.under ? { top: current.top } : current)),
    [],
  );
  const outlet = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = outlet.current;
    element?.addEventListener('focusin', keepFocusOnTop);
    return () => element?.removeEventListener('focusin', keepFocusOnTop);
  }, []);
  useFocusFollowsStack(outlet, stack);
  useStaleTapGuard(outlet, stack);
  // Should the entrance never report its end (no animation ran), the covered page goes anyway.
  useEffect(() => {
    if (!under) return;
    const timer = setTimeout(onEntered, entranceMs + 200);
    return () => clearTimeout(timer);
  }, [under, onEntered]);
  return (
    <RouteFallbacksContext.Provider value={fallbacks}>
      <div ref={outlet} className="qv-outlet">
        {stack.flatMap((entry, index) => {
          const underEntrance = entry === under;
          const hidden = index < topPage && !underEntrance;
          // A hidden page lies under the page above it, out of reach of taps and, through the
          // outlet's focus guard, of the keyboard; it only leaves the accessibility tree. Making it
          // inert would restyle every element of it on each push and pop.
          const inert = !hidden && !underEntrance && index < stack.length - 1;
          const shown = { entry, navigator, fallbacks, hidden, inert };
          if (entry.isOverlay) return <Overlay key={entry.key} {...shown} />;
          const entering = index === topPage && under !== undefined;
          return [
            // While a page comes in, taps on the page it covers land on this shield instead.
            entering ? <div key="qv-entrance-shield" className="qv-entrance-shield" /> : null,
            <Page
              key={entry.key}
              {...shown}
              underEntrance={underEntrance}
              onEntered={entering ? onEntered : undefined}
            />,
          ];
        })}
      </div>
    </RouteFallbacksContext.Provider>
  );
}
