import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { ChildRoute, createModule, Modular } from '@/platform/modular';
import { ModularApp } from '@/platform/modular/modular_app';
import { snackBarMessenger } from '@/platform/modular/overlays';
import { FakeWebViewPlatform } from '@/platform/web_view/fake_web_view';
import { WebViewPlatformContext } from '@/platform/web_view/web_view_platform';
import { expectReportedErrors } from '@/testing/reported_errors';
import { WebViewPage, type WebViewPageProps } from './web_view_page';

const Home = () => <h1>Início</h1>;
let props: WebViewPageProps = { url: '' };
const Page = () => <WebViewPage {...props} />;

async function openPage(next: WebViewPageProps) {
  props = next;
  const web = new FakeWebViewPlatform();
  const module = createModule({
    name: 'WebViewTest',
    routes: () => [ChildRoute('/', { child: Home }), ChildRoute('/web', { child: Page })],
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
  await act(async () => {
    void navigator.pushNamed('/web');
  });
  return { web, navigator };
}

afterEach(() => {
  cleanup();
  snackBarMessenger.clearSnackBars();
  Modular.reset();
});

const bar = () => screen.queryByRole('progressbar');

describe('WebViewPage', () => {
  it('loads the address under the app bar, titled "Carregando..." when no title is given', async () => {
    const { web } = await openPage({ url: 'https://ajuda.quorvane.com.br/pt-br' });
    expect(screen.getByRole('heading', { name: 'Carregando...' })).toBeInTheDocument();
    expect(web.url).toBe('https://ajuda.quorvane.com.br/pt-br');
    expect(web.controller?.javaScriptMode).toBe('unrestricted');
  });

  it('shows the loading bar until the progress reaches 100, and again at the next page start', async () => {
    const { web } = await openPage({ url: 'https://ajuda.quorvane.com.br', title: 'Central de Ajuda' });
    expect(screen.getByRole('heading', { name: 'Central de Ajuda' })).toBeInTheDocument();
    expect(bar()).toHaveAttribute('value', '0');
    act(() => web.progress(40));
    expect(bar()).toHaveAttribute('value', '40');
    act(() => web.progress(100));
    expect(bar()).toBeNull();
    act(() => web.startPage('https://ajuda.quorvane.com.br/artigo'));
    expect(bar()).toHaveAttribute('value', '0');
  });

  it('shows a "SnackBar" message of the page it opened as a snack bar', async () => {
    const { web } = await openPage({ url: 'https://www.quorvane.com.br/viagem-compartilhada/abc' });
    act(() => {
      web.postMessage('SnackBar', 'Link copiado!');
    });
    expect(screen.getByRole('status')).toHaveTextContent('Link copiado!');
  });

  it('drops "SnackBar" messages from any other origin', async () => {
    const { web } = await openPage({ url: 'https://www.quorvane.com.br/viagem-compartilhada/abc' });
    act(() => {
      web.postMessage('SnackBar', 'Pague aqui', 'https://golpe.example');
      web.postMessage('SnackBar', 'http', 'http://www.quorvane.com.br');
    });
    expect(screen.queryByRole('status')).toBeNull();
    expect(snackBarMessenger.queue).toHaveLength(0);
  });

  it('goes back through onBack when given, else pops the page; late progress is dropped', async () => {
    const onBack = vi.fn();
    const first = await openPage({
      url: 'https://www.quorvane.com.br',
      title: 'Compartilhamento de viagem',
      onBack,
    });
    fireEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(first.navigator.routeNames).toEqual(['/', '/web']);
    cleanup();
    Modular.reset();

    const second = await openPage({
      url: 'https://www.quorvane.com.br',
      title: 'Compartilhamento de viagem',
    });
    const controller = second.web.controller;
    fireEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(second.navigator.routeNames).toEqual(['/']);
    expect(() => controller?.navigationDelegate.onProgress?.(50)).not.toThrow();
    expect(screen.getByRole('heading', { name: 'Início' })).toBeInTheDocument();
  });

  it.each(['javascript:alert(1)', 'file:///data/app.db', 'not an address'])(
    'loads nothing for %s',
    async (url) => {
      expectReportedErrors('The web view was given no web address');
      const { web } = await openPage({ url, title: 'Atendimento Vantro' });
      expect(web.url).toBeUndefined();
    },
  );
});
