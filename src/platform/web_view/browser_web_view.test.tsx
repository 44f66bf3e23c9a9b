import { act, fireEvent, render, screen } from '@testing-library/react';
import { BrowserWebView } from './browser_web_view';
import { type JavaScriptMessage, WebViewController } from './web_view_controller';

function setUp(mode: 'unrestricted' | 'disabled' = 'unrestricted') {
  const controller = new WebViewController();
  const received: JavaScriptMessage[] = [];
  const events: string[] = [];
  controller.setJavaScriptMode(mode);
  controller.addJavaScriptChannel('SnackBar', { onMessageReceived: (m) => received.push(m) });
  controller.setNavigationDelegate({
    onPageStarted: (url) => events.push(`started ${url}`),
    onProgress: (p) => events.push(`progress ${p}`),
    onPageFinished: (url) => events.push(`finished ${url}`),
  });
  controller.loadRequest(new URL('https://ajuda.quorvane.com.br/artigo'));
  render(<BrowserWebView controller={controller} title="Ajuda" />);
  const frame = screen.getByTitle('Ajuda') as HTMLIFrameElement;
  return { controller, received, events, frame };
}

function post(source: MessageEventSource | null, data: unknown, origin: string) {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  });
}

describe('BrowserWebView', () => {
  it('loads the address in a frame and reports start, progress and finish', () => {
    const { frame, events } = setUp();
    expect(frame).toHaveAttribute('src', 'https://ajuda.quorvane.com.br/artigo');
    expect(frame.getAttribute('sandbox')).toContain('allow-scripts');
    fireEvent.load(frame);
    expect(events).toEqual([
      'started https://ajuda.quorvane.com.br/artigo',
      'progress 100',
      'finished https://ajuda.quorvane.com.br/artigo',
    ]);
  });

  it('hands channel messages of its own frame on, with the origin the browser gives', () => {
    const { frame, received } = setUp();
    post(
      frame.contentWindow,
      { channel: 'SnackBar', message: 'Link copiado' },
      'https://ajuda.quorvane.com.br',
    );
    expect(received).toEqual([{ message: 'Link copiado', origin: 'https://ajuda.quorvane.com.br' }]);
  });

  it('ignores messages of other windows, other shapes and unknown channels', () => {
    const { frame, received } = setUp();
    post(window, { channel: 'SnackBar', message: 'from the app itself' }, 'https://ajuda.quorvane.com.br');
    post(frame.contentWindow, 'SnackBar: plain text', 'https://ajuda.quorvane.com.br');
    post(frame.contentWindow, { channel: 'Other', message: 'x' }, 'https://ajuda.quorvane.com.br');
    expect(received).toEqual([]);
  });

  it('runs no scripts and delivers nothing with scripts disabled', () => {
    const { frame, received } = setUp('disabled');
    expect(frame.getAttribute('sandbox')).not.toContain('allow-scripts');
    post(frame.contentWindow, { channel: 'SnackBar', message: 'x' }, 'https://ajuda.quorvane.com.br');
    expect(received).toEqual([]);
  });
});

describe('BrowserWebView, navigations inside the frame', () => {
  /** A page of the app's own origin in the frame: its navigation interface, played by the test. */
  function ownOriginPage(frame: HTMLIFrameElement) {
    const target = new EventTarget();
    Object.defineProperty(frame.contentWindow, 'navigation', { value: target, configurable: true });
    return (url: string, cancelable = true) => {
      const event = Object.assign(new Event('navigate', { cancelable }), { destination: { url } });
      target.dispatchEvent(event);
      return event.defaultPrevented;
    };
  }

  it('puts each navigation of its page to the callback: refused ones never happen, others start a page', () => {
    const { controller, frame, events } = setUp();
    const asked: string[] = [];
    controller.setNavigationDelegate({
      ...controller.navigationDelegate,
      onNavigationRequest: ({ url }) => {
        asked.push(url);
        return url.includes('/stop') ? 'prevent' : 'navigate';
      },
    });
    const navigate = ownOriginPage(frame);
    fireEvent.load(frame);
    events.length = 0;
    expect(navigate('https://ajuda.quorvane.com.br/outro')).toBe(false);
    expect(navigate('https://ajuda.quorvane.com.br/stop?x=1')).toBe(true);
    expect(asked).toEqual(['https://ajuda.quorvane.com.br/outro', 'https://ajuda.quorvane.com.br/stop?x=1']);
    expect(events).toEqual(['started https://ajuda.quorvane.com.br/outro']);
  });

  it('follows only the page now in the frame, once per load', () => {
    const { controller, frame } = setUp();
    let asked = 0;
    controller.setNavigationDelegate({
      onNavigationRequest: () => {
        asked += 1;
        return 'navigate';
      },
    });
    const navigate = ownOriginPage(frame);
    fireEvent.load(frame);
    fireEvent.load(frame);
    const before = asked;
    navigate('https://ajuda.quorvane.com.br/outro');
    expect(asked - before).toBe(1);
  });
});
