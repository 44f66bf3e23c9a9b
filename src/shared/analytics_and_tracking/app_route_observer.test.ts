import { ChildRoute, createModule, Modular, type NavigatorState } from '@/platform/modular';
import { AppRouteObserver } from './app_route_observer';

const Page = () => null;

let navigator: NavigatorState;
beforeEach(() => {
  navigator = Modular.init(
    createModule({
      name: 'TestModule',
      routes: [
        ChildRoute('/', { child: Page }),
        ChildRoute('/home/calendar', { child: Page }),
        ChildRoute('/search-2/departure', { child: Page }),
      ],
    }),
  );
});
afterEach(() => Modular.reset());

describe('AppRouteObserver', () => {
  it('follows pushes, replacements and pops, leaving dialogs and pathless pages out', async () => {
    const observer = new AppRouteObserver();
    void navigator.pushNamed('/');
    await vi.waitFor(() => expect(navigator.routeNames).toEqual(['/']));
    observer.attach(navigator);
    expect(observer.topPage?.name).toBe('/');

    void navigator.pushNamed('/home/calendar', { arguments: { title: 'Data da ida' } });
    await vi.waitFor(() => expect(navigator.routeNames).toEqual(['/', '/home/calendar']));
    expect(observer.topPage).toEqual(
      expect.objectContaining({ name: '/home/calendar', arguments: { title: 'Data da ida' } }),
    );

    void navigator.pushOverlay('dialog', () => null, { dismissible: true });
    void navigator.push(Page);
    expect(observer.topPage?.name).toBe('/home/calendar');

    navigator.pop();
    navigator.pop();
    void navigator.pushReplacementNamed('/search-2/departure');
    await vi.waitFor(() => expect(navigator.routeNames).toEqual(['/', '/search-2/departure']));
    expect(observer.topPage?.name).toBe('/search-2/departure');

    navigator.pop();
    expect(observer.topPage?.name).toBe('/');
  });

  it('knows no page once detached', async () => {
    const observer = new AppRouteObserver();
    const detach = observer.attach(navigator);
    void navigator.pushNamed('/');
    await vi.waitFor(() => expect(observer.topPage?.name).toBe('/'));
    detach();
    expect(observer.topPage).toBeUndefined();
  });
});
