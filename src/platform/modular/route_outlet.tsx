import { type PointerEvent, useRef, useSyncExternalStore } from 'react';
import './route_outlet.css';
import type { NavigatorState, RouteEntry } from './navigator';
import { RouteContext } from './route_context';

function Page({ entry, hidden, inert }: { entry: RouteEntry; hidden: boolean; inert: boolean }) {
  const Component = entry.component;
  return (
    <div
      className={`qv-route qv-route--${entry.transition}`}
      hidden={hidden}
      aria-hidden={inert || undefined}
      inert={inert || undefined}
      data-route={entry.name}
    >
      <RouteContext.Provider value={entry}>{Component ? <Component /> : null}</RouteContext.Provider>
    </div>
  );
}

function OverlayContent({ entry }: { entry: RouteEntry }) {
  const builder = entry.builder as () => React.ReactNode;
  return <>{builder()}</>;
}

function Overlay({
  entry,
  navigator,
  hidden,
  inert,
}: {
  entry: RouteEntry;
  navigator: NavigatorState;
  hidden: boolean;
  inert: boolean;
}) {
  const options = entry.overlay ?? { dismissible: true };
  const sheet = entry.kind === 'sheet';
  const drag = useRef<{ startY: number; dy: number } | undefined>(undefined);
  const panel = useRef<HTMLDivElement>(null);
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
      aria-hidden={inert || undefined}
      inert={inert || undefined}
      style={{ background: options.barrierColor ?? 'rgba(0, 0, 0, 0.54)' }}
      data-testid={`${entry.kind}-barrier`}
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
          <OverlayContent entry={entry} />
        </RouteContext.Provider>
      </div>
    </div>
  );
}

/**
 * Draws the route stack: every route stays mounted with its state; only the top page is shown,
 * with the dialogs and sheets above it; what lies under an overlay is shown but inert.
 */
export function RouteOutlet({ navigator }: { navigator: NavigatorState }) {
  const stack = useSyncExternalStore(
    (onChange) => navigator.addListener(onChange),
    () => navigator.stack,
  );
  const topPage = stack.findLastIndex((e) => !e.isOverlay);
  return (
    <div className="qv-outlet">
      {stack.map((entry, index) => {
        const hidden = index < topPage;
        const inert = index < stack.length - 1;
        return entry.isOverlay ? (
          <Overlay key={entry.key} entry={entry} navigator={navigator} hidden={hidden} inert={inert} />
        ) : (
          <Page key={entry.key} entry={entry} hidden={hidden} inert={inert} />
        );
      })}
    </div>
  );
}
