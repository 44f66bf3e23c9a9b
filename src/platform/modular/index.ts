export { Bind, BindingNotFoundError, InjectionToken, type Injector, type Token } from './injector';
export { Modular } from './modular';
export {
  ChildRoute,
  createModule,
  type ModuleDefinition,
  ModuleRoute,
  type RouteDefinition,
  RouteNotFoundError,
  type Transition,
} from './module';
export { modulePaths } from './module_paths';
export {
  type LeaveGate,
  type NavigatorState,
  type PushOptions,
  type RouteArgs,
  type RouteEntry,
  type RouteObserver,
  type RoutePredicate,
  withName,
} from './navigator';
export { showDialog, showModalBottomSheet, snackBarAnchor, snackBarMessenger } from './overlays';
export {
  useIsCurrentPage,
  useModular,
  usePopScope,
  useRoute,
  useRouteArgs,
  useRouteAware,
} from './route_context';
export { ErrorBoundary, type Fallback, type FallbackProps } from './route_error_boundary';
export { type RouteFallbacks, SectionErrorBoundary } from './route_outlet';
