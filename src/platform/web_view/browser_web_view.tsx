import { useEffect, useRef, useSyncExternalStore } from 'react';
import { isWebAddress, type WebViewSettings } from './web_view_controller';
import type { WebViewPlatform, WebViewViewProps } from './web_view_platform';

/**
 * What a page inside the browser's frame posts to reach a script channel:
 * `parent.postMessage({ channel: 'SnackBar', message: 'text' }, '*')`.
 */
export interface FrameChannelMessage {
  readonly channel: string;
  readonly message: unknown;
}

function isFrameChannelMessage(data: unknown): data is FrameChannelMessage {
  return (
    typeof data === 'object' && data !== null && typeof (data as { channel?: unknown }).channel === 'string'
  );
}

function sandboxOf(scripts: boolean, settings: WebViewSettings): string {
  const tokens = ['allow-forms', 'allow-same-origin'];
  if (scripts) tokens.push('allow-scripts');
  if (settings.multipleWindows) tokens.push('allow-popups');
  if (settings.allowAppLinkSchemes) tokens.push('allow-top-navigation-by-user-activation');
  return tokens.join(' ');
}

/** The part of the browser's navigation interface a frame's navigations are followed by. */
interface FrameNavigation {
  addEventListener(type: 'navigate', listener: (event: FrameNavigateEvent) => void): void;
  removeEventListener(type: 'navigate', listener: (event: FrameNavigateEvent) => void): void;
}

interface FrameNavigateEvent {
  readonly cancelable: boolean;
  readonly destination: { readonly url: string };
  readonly navigationType: string;
  preventDefault(): void;
}

/** The navigation interface of the frame's page; undefined for a page of another origin. */
function navigationOf(frame: HTMLIFrameElement | null): FrameNavigation | undefined {
  try {
    return (frame?.contentWindow as (Window & { navigation?: FrameNavigation }) | null)?.navigation;
  } catch {
    return undefined;
  }
}

/**
 * A web page in an inline frame; script channels arrive by `postMessage` from that frame only. The
 * navigations of a page of the app's own origin inside the frame are put to the navigation
 * callback before they happen (a page of another origin cannot be followed from outside).
 */
export function BrowserWebView({ controller, title }: WebViewViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const url = useSyncExternalStore(
    (onChange) => {
      const subscription = controller.requests.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    () => controller.requestedUrl,
  );
  const allowed =
    url !== undefined &&
    isWebAddress(url) &&
    (controller.navigationDelegate.onNavigationRequest?.({ url: url.href, isMainFrame: true }) ??
      'navigate') === 'navigate';

  useEffect(() => {
    if (url && allowed) controller.navigationDelegate.onPageStarted?.(url.href);
  }, [controller, url, allowed]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (!isFrameChannelMessage(event.data)) return;
      controller.deliverMessage(event.data.channel, {
        message: String(event.data.message),
        origin: event.origin,
      });
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [controller]);

  const followedNavigation = useRef<(() => void) | undefined>(undefined);
  useEffect(() => () => followedNavigation.current?.(), []);
  const followNavigations = () => {
    followedNavigation.current?.();
    followedNavigation.current = undefined;
    const navigation = navigationOf(frame.current);
    if (!navigation) return;
    const onNavigate = (event: FrameNavigateEvent) => {
      const delegate = controller.navigationDelegate;
      const request = { url: event.destination.url, isMainFrame: true };
      if ((delegate.onNavigationRequest?.(request) ?? 'navigate') === 'prevent') {
        if (event.cancelable) event.preventDefault();
        return;
      }
      delegate.onPageStarted?.(event.destination.url);
    };
    navigation.addEventListener('navigate', onNavigate);
    followedNavigation.current = () => navigation.removeEventListener('navigate', onNavigate);
  };

  if (!url || !allowed) return null;
  const settings = controller.settings;
  return (
    <iframe
      ref={frame}
      src={url.href}
      title={title ?? url.host}
      sandbox={sandboxOf(controller.javaScriptMode === 'unrestricted', settings)}
      allow={settings.geolocation ? 'geolocation' : ''}
      referrerPolicy="strict-origin-when-cross-origin"
      style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
      onLoad={() => {
        followNavigations();
        controller.navigationDelegate.onProgress?.(100);
        controller.navigationDelegate.onPageFinished?.(url.href);
      }}
    />
  );
}

export const browserWebViewPlatform: WebViewPlatform = { View: BrowserWebView };
