import { act, cleanup, render, screen } from '@testing-library/react';
import { ChildRoute, createModule, Modular } from '@/platform/modular';
import { ModularApp } from '@/platform/modular/modular_app';
import { FakeWebViewPlatform } from '@/platform/web_view/fake_web_view';
import { WebViewPlatformContext } from '@/platform/web_view/web_view_platform';
import { helpCenterWebViewSettings } from '@/shared/design_system/widgets/web_view_page/help_center_web_view_page';
import { WebviewHelper } from './webview_helper';

async function start() {
  const web = new FakeWebViewPlatform();
  const module = createModule({
    name: 'Helper',
    routes: () => [ChildRoute('/', { child: () => <h1>Pedido</h1> })],
  });
  const navigator = Modular.init(module, { transitions: false });
  render(
    <WebViewPlatformContext.Provider value={web}>
      <ModularApp navigator={navigator} />
    </WebViewPlatformContext.Provider>,
  );
  await act(async () => {
    void navigator.pushNamed('/');
  });
  return { web, navigator };
}

afterEach(() => {
  cleanup();
  Modular.reset();
});

describe('WebviewHelper.openWebView', () => {
  it('opens any title but the help centre on the web-view page, at once', async () => {
    const { web, navigator } = await start();
    let returned: unknown = 'pending';
    act(() => {
      returned = WebviewHelper.openWebView('Atendimento Vantro', 'https://vantro.quorvane.com.br/ajuda');
    });
    expect(returned).toBeUndefined();
    expect(navigator.stack).toHaveLength(2);
    expect(screen.getByRole('heading', { name: 'Atendimento Vantro' })).toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(web.url).toBe('https://vantro.quorvane.com.br/ajuda');
  });

  it('opens "Central de ajuda" full screen under the app bar with the help centre settings', async () => {
    const { web } = await start();
    act(() => WebviewHelper.openWebView('Central de ajuda', 'https://ajuda.quorvane.com.br'));
    expect(screen.getByRole('heading', { name: 'Central de ajuda' })).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(web.url).toBe('https://ajuda.quorvane.com.br/');
    expect(web.controller?.settings).toBe(helpCenterWebViewSettings);
    expect(web.controller?.javaScriptMode).toBe('unrestricted');
  });
});
