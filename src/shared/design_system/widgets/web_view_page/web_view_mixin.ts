import { createElement, useEffect, useRef, useState } from 'react';
import { reportError } from '@/platform/error_hook';
import { snackBarMessenger } from '@/platform/modular';
import {
  isWebAddress,
  type NavigationDecision,
  type NavigationRequest,
  WebViewController,
} from '@/platform/web_view/web_view_controller';
import { PlainSnackBar } from './plain_snack_bar';

/** The script channel on which a page asks for a snack bar. */
export const snackBarChannel = 'SnackBar';

/** The address as a URL when it is one a web page may be loaded from (http or https). */
export function webAddressOf(url: string): URL | undefined {
  try {
    const parsed = new URL(url);
    return isWebAddress(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

export interface WebViewControllerOptions {
  readonly url: string;
  /** Decides each navigation before it happens; without it every navigation goes ahead. */
  readonly onNavigationRequest?: (request: NavigationRequest) => NavigationDecision;
  /** Whether a finished page fills the loading bar, also when no progress of 100 came before. */
  readonly fillWhenFinished?: boolean;
  /** What is reported when `url` is not a web address (nothing is loaded then). */
  readonly notAWebAddress: { readonly message: string; readonly context: string };
}

/**
 * A web view's controller with scripts on, the "SnackBar" channel (whose messages are shown only
 * when they come from the origin of the page it opened) and the loading progress, which stops
 * following the web view once the component is gone. It loads `url` at once.
 */
export function useWebViewController({
  url,
  onNavigationRequest,
  fillWhenFinished = false,
  notAWebAddress,
}: WebViewControllerOptions) {
  const shown = useRef(true);
  const [progress, setProgress] = useState(0);
  const [address] = useState(() => webAddressOf(url));
  const [controller] = useState(() => {
    const made = new WebViewController();
    made.setJavaScriptMode('unrestricted');
    made.addJavaScriptChannel(snackBarChannel, {
      onMessageReceived: (message) => {
        if (!address || message.origin !== address.origin) return;
        snackBarMessenger.showSnackBar(createElement(PlainSnackBar, { text: message.message }));
      },
    });
    made.setNavigationDelegate({
      onNavigationRequest,
      onPageStarted: () => {
        if (shown.current) setProgress(0);
      },
      onProgress: (value) => {
        if (shown.current) setProgress(value);
      },
      onPageFinished: fillWhenFinished
        ? () => {
            if (shown.current) setProgress(100);
          }
        : undefined,
    });
    if (address) made.loadRequest(address);
    else reportError(new Error(notAWebAddress.message), notAWebAddress.context);
    return made;
  });

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  /** `url` is no web address: nothing loads, and the page shows that it cannot be opened. */
  const unloadable = address === undefined;
  return { controller, progress, unloadable };
}

export interface WebViewMixinOptions {
  readonly url: string;
  readonly title?: string;
  readonly onNavigationRequest?: (request: NavigationRequest) => NavigationDecision;
}

/** The set-up of the web-view page: its controller and progress, and the title it shows. */
export function useWebViewMixin({ url, title, onNavigationRequest }: WebViewMixinOptions) {
  const [shownTitle] = useState(() => title ?? 'Carregando...');
  const { controller, progress, unloadable } = useWebViewController({
    url,
    onNavigationRequest,
    notAWebAddress: { message: 'The web view was given no web address', context: 'web view page' },
  });
  return { controller, progress, unloadable, shownTitle };
}
