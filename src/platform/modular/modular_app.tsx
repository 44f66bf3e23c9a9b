import type { NavigatorState } from './navigator';
import { SnackBarHost } from './overlays';
import { type RouteFallbacks, RouteOutlet } from './route_outlet';

/** The navigator's pages and overlays with the snack-bar host above them. */
export function ModularApp({
  navigator,
  fallbacks,
}: {
  navigator: NavigatorState;
  fallbacks?: RouteFallbacks;
}) {
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      <RouteOutlet navigator={navigator} fallbacks={fallbacks} />
      <SnackBarHost />
    </div>
  );
}
