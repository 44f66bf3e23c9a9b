// @vitest-environment jsdom
import { bindBackButtons } from './history_binding';
import { ChildRoute, createModule, Modular } from './index';
import type { NavigatorState } from './navigator';

const Blank = () => null;
const root = createModule({
  name: 'AppModule',
  routes: () => [
    ChildRoute('/home/', { child: Blank }),
    ChildRoute('/home/place', { child: Blank }),
    ChildRoute('/results', { child: Blank }),
  ],
});

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/** Until the navigation has settled and the frame after it has painted: the address is written then. */
const painted = async () => {
  await settle();
  await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
};
let navigator: NavigatorState;
let unbind: () => void;

beforeEach(async () => {
  navigator = Modular.init(root, { transitions: false });
  void navigator.pushNamed('/home/');
  await settle();
  unbind = bindBackButtons(navigator);
});

afterEach(() => {
  unbind();
  Modular.reset();
});

describe('the address bar', () => {
  it('shows each page pushed or popped, written once per navigation', async () => {
    const writes = vi.spyOn(history, 'replaceState');
    void navigator.pushNamed('/home/place?isOrigin=true');
    await painted();
    expect(location.pathname + location.search).toBe('/home/place?isOrigin=true');

    // Removing the routes above home and pushing the results changes the stack twice.
    void navigator.pushNamedAndRemoveUntil('/results', (route) => route.name === '/home/');
    await painted();
    expect(location.pathname).toBe('/results');

    navigator.pop();
    await painted();
    expect(location.pathname).toBe('/home/');
    expect(writes.mock.calls.map((call) => call[2])).toEqual([
      '/home/place?isOrigin=true',
      '/results',
      '/home/',
    ]);
  });

  it('is not written again for a dialog, which leaves the page as it is', async () => {
    const writes = vi.spyOn(history, 'replaceState');
    void navigator.pushOverlay('dialog', () => null, { dismissible: true });
    await painted();
    navigator.pop();
    await painted();
    expect(writes).not.toHaveBeenCalled();
    expect(location.pathname).toBe('/home/');
  });

  it('follows the back button, which pops the top page', async () => {
    void navigator.pushNamed('/results');
    await painted();
    window.dispatchEvent(new PopStateEvent('popstate'));
    await painted();
    expect(navigator.routeNames).toEqual(['/home/']);
    expect(location.pathname).toBe('/home/');
  });
});
