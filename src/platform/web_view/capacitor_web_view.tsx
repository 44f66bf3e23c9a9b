import type { PluginListenerHandle } from '@capacitor/core';
import { InAppBrowser, type OpenWebViewOptions, ToolBarType } from '@capgo/inappbrowser';
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { reportError } from '../error_hook';
import { useLatest } from '../react/use_latest';
import { isWebAddress, type WebViewController } from './web_view_controller';
import type { WebViewPlatform, WebViewViewProps } from './web_view_platform';

/** Gives the page one `window[name].postMessage(text)` per channel, over the plugin's bridge. */
function channelBridge(names: readonly string[]): string {
  return `(function () {
  var names = ${JSON.stringify(names)};
  names.forEach(function (name) {
    window[name] = {
      postMessage: function (message) {
        window.mobileApp.postMessage({ channel: name, message: String(message) });
      },
    };
  });
})();`;
}

function originOf(url: string): string {
  try {
    return new URL(url).origin;
  } catch {
    return '';
  }
}

/** A call to a view that may already be gone: its failure changes nothing. */
function quietly(call: Promise<unknown>): void {
  call.catch(() => undefined);
}

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

function boxOf(element: HTMLElement): Box {
  const rect = element.getBoundingClientRect();
  return {
    x: Math.round(rect.left),
    y: Math.round(rect.top),
    width: Math.round(rect.width),
    height: Math.round(rect.height),
  };
}

function optionsOf(controller: WebViewController, url: URL, box: Box): OpenWebViewOptions {
  const settings = controller.settings;
  const names = controller.channelNames;
  return {
    url: url.href,
    toolbarType: ToolBarType.BLANK,
    ...box,
    isPresentAfterPageLoad: false,
    preShowScript:
      controller.javaScriptMode === 'unrestricted' && names.length > 0 ? channelBridge(names) : undefined,
    preShowScriptInjectionTime: 'documentStart',
    enableZoom: settings.zoomByGestures ?? false,
    isInspectable: settings.debugging ?? false,
    ignoreUntrustedSSLError: settings.ignoreCertificateErrors ?? false,
    preventDeeplink: settings.allowAppLinkSchemes === undefined ? undefined : !settings.allowAppLinkSchemes,
    openBlankTargetInWebView: settings.multipleWindows === false ? true : undefined,
  };
}

/**
 * A web page in the in-app browser plugin's native view, laid over the box this component takes
 * (the native view cannot be part of the page itself). It is hidden while the box is not shown.
 */
export function CapacitorWebView({ controller, onClosed }: WebViewViewProps) {
  const box = useRef<HTMLDivElement>(null);
  const closed = useLatest(onClosed);
  const url = useSyncExternalStore(
    (onChange) => {
      const subscription = controller.requests.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    () => controller.requestedUrl,
  );

  useEffect(() => {
    const element = box.current;
    if (!url || !element) return;
    const delegate = () => controller.navigationDelegate;
    if (!isWebAddress(url)) return;
    if ((delegate().onNavigationRequest?.({ url: url.href, isMainFrame: true }) ?? 'navigate') === 'prevent')
      return;
    let id: string | undefined;
    let disposed = false;
    let hidden = false;
    let currentUrl = url.href;
    const handles: Promise<PluginListenerHandle>[] = [];
    const mine = (eventId: string | undefined) => id === undefined || eventId === undefined || eventId === id;
    const bridge = channelBridge(controller.channelNames);

    handles.push(
      InAppBrowser.addListener('urlChangeEvent', (event) => {
        if (!mine(event.id)) return;
        if (
          (delegate().onNavigationRequest?.({ url: event.url, isMainFrame: true }) ?? 'navigate') ===
          'prevent'
        ) {
          // The native view tells of a navigation only as it starts: a refused one closes the view
          // before its page shows. The app closed it, so the close is not the user's.
          if (id) quietly(InAppBrowser.close({ id }));
          id = undefined;
          disposed = true;
          return;
        }
        currentUrl = event.url;
        delegate().onPageStarted?.(event.url);
      }),
      InAppBrowser.addListener('browserPageLoaded', (event) => {
        if (!mine(event.id)) return;
        delegate().onProgress?.(100);
        delegate().onPageFinished?.(currentUrl);
        if (controller.javaScriptMode === 'unrestricted' && controller.channelNames.length > 0) {
          InAppBrowser.executeScript({ code: bridge, id }).catch((error) =>
            reportError(error, 'web view bridge'),
          );
        }
      }),
      InAppBrowser.addListener('messageFromWebview', (event) => {
        if (!mine(event.id)) return;
        const data = (event.detail ?? event) as { channel?: unknown; message?: unknown };
        if (typeof data.channel !== 'string') return;
        // The origin is that of the page the native view reports as loaded, not one the page claims.
        controller.deliverMessage(data.channel, {
          message: String(data.message),
          origin: originOf(currentUrl),
        });
      }),
      InAppBrowser.addListener('closeEvent', (event) => {
        if (!mine(event.id)) return;
        const byUser = !disposed;
        id = undefined;
        disposed = true;
        if (byUser) closed.current?.();
      }),
    );

    const resize = new ResizeObserver(() => {
      if (!id) return;
      const next = boxOf(element);
      if (next.width === 0 || next.height === 0) {
        if (!hidden) quietly(InAppBrowser.hide({ id }));
        hidden = true;
        return;
      }
      if (hidden) quietly(InAppBrowser.show({ id }));
      hidden = false;
      quietly(InAppBrowser.updateDimensions({ ...next, id }));
    });
    resize.observe(element);

    InAppBrowser.openWebView(optionsOf(controller, url, boxOf(element)))
      .then((opened) => {
        if (disposed) quietly(InAppBrowser.close({ id: opened.id }));
        else id = opened.id;
      })
      .catch((error) => reportError(error, 'opening the web view'));

    return () => {
      resize.disconnect();
      if (id && !disposed) quietly(InAppBrowser.close({ id }));
      disposed = true;
      for (const handle of handles) void handle.then((h) => h.remove()).catch(() => undefined);
    };
  }, [controller, url]);

  return <div ref={box} style={{ width: '100%', height: '100%' }} />;
}

export const capacitorWebViewPlatform: WebViewPlatform = { View: CapacitorWebView };
