import { act, render } from '@testing-library/react';
import { CapacitorWebView } from './capacitor_web_view';
import { WebViewController } from './web_view_controller';

type Listener = (event: { id?: string; url?: string }) => void;
const plugin = vi.hoisted(() => ({
  listeners: new Map<string, Listener>(),
  closed: [] as string[],
}));

vi.mock('@capgo/inappbrowser', () => ({
  ToolBarType: { BLANK: 'blank' },
  InAppBrowser: {
    addListener: async (name: string, listener: Listener) => {
      plugin.listeners.set(name, listener);
      return { remove: async () => plugin.listeners.delete(name) };
    },
    openWebView: async () => ({ id: 'view-1' }),
    close: async ({ id }: { id: string }) => {
      plugin.closed.push(id);
    },
    executeScript: async () => undefined,
    hide: async () => undefined,
    show: async () => undefined,
    updateDimensions: async () => undefined,
  },
}));

beforeAll(() => {
  globalThis.ResizeObserver ??= class {
    observe() {}
    disconnect() {}
    unobserve() {}
  } as unknown as typeof ResizeObserver;
});

beforeEach(() => {
  plugin.listeners.clear();
  plugin.closed.length = 0;
});

async function openView() {
  const controller = new WebViewController();
  const started: string[] = [];
  controller.setNavigationDelegate({
    onNavigationRequest: ({ url }) => (url.includes('/checkout/callback/success') ? 'prevent' : 'navigate'),
    onPageStarted: (url) => started.push(url),
  });
  controller.loadRequest(new URL('https://www.paypal.example/checkoutnow'));
  const onClosed = vi.fn();
  render(<CapacitorWebView controller={controller} onClosed={onClosed} />);
  await act(async () => {});
  const emit = (name: string, event: { id?: string; url?: string }) =>
    act(() => plugin.listeners.get(name)?.(event));
  return { started, onClosed, emit };
}

describe('CapacitorWebView', () => {
  it('closes the native view on a navigation the callback refuses, without telling of a close by the user', async () => {
    const { started, onClosed, emit } = await openView();
    emit('urlChangeEvent', { id: 'view-1', url: 'https://www.paypal.example/review' });
    emit('urlChangeEvent', { id: 'view-1', url: 'https://loja.example/checkout/callback/success?token=1' });
    expect(started).toEqual(['https://www.paypal.example/review']);
    expect(plugin.closed).toEqual(['view-1']);
    emit('closeEvent', { id: 'view-1' });
    expect(onClosed).not.toHaveBeenCalled();
  });

  it('tells of a close by the user', async () => {
    const { onClosed, emit } = await openView();
    emit('closeEvent', { id: 'view-1' });
    expect(onClosed).toHaveBeenCalledTimes(1);
  });
});
