import { act, cleanup, render } from '@testing-library/react';
import { appRouteFallbacks } from '@/app/app_route_fallbacks';
import { Modular, type ModuleDefinition } from '@/platform/modular';
import { ModularApp } from '@/platform/modular/modular_app';
import { snackBarMessenger } from '@/platform/modular/overlays';

/**
 * Starts `root` as the app's root module, renders the route outlet and pushes `initialRoute`.
 * The module tree is torn down after the test.
 */
export async function renderApp(
  root: ModuleDefinition,
  { initialRoute = '/', arguments: args }: { initialRoute?: string; arguments?: unknown } = {},
) {
  const navigator = Modular.init(root, { transitions: false });
  const view = render(<ModularApp navigator={navigator} fallbacks={appRouteFallbacks} />);
  await act(async () => {
    void navigator.pushNamed(initialRoute, { arguments: args });
  });
  return { ...view, navigator };
}

afterEach(() => {
  cleanup();
  snackBarMessenger.clearSnackBars();
  Modular.reset();
});
