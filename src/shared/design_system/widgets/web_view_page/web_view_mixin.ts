import { createElement, useEffect, useRef, useState } from 'react';
import { reportError } from '@/platform/error_hook';
import { snackBarMessenger } from '@/platform/modular';
import { isWebAddress, WebViewController } from '@/platform/web_view/web_view_controller';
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

export interface WebViewMixinOptions {
  readonly url: string;
  readonly title?: string;
}

/**
 * The set-up of the web-view page: the controller with scripts on, the "SnackBar" channel (whose
 * messages are shown only when they come from the origin of the page it opened) and the loading
 * progress, which stops following the web view once the page is gone.
 */
export function useWebViewMixin({ url, title }: WebViewMixinOptions) {
  const shown = useRef(true);
  const [progress, setProgress] = useState(0);
  const [shownTitle] = useState(() => title ?? 'Carregando...');
  const [controller] = useState(() => {
    const address = webAddressOf(url);
    const made = new WebViewController();
    made.setJavaScriptMode('unrestricted');
    made.addJavaScriptChannel(snackBarChannel, {
      onMessageReceived: (message) => {
        if (!address || message.origin !== address.origin) return;
        snackBarMessenger.showSnackBar(createElement(PlainSnackBar, { text: message.message }));
      },
    });
    made.setNavigationDelegate({
      onPageStarted: () => {
        if (shown.current) setProgress(0);
      },
      onProgress: (value) => {
        if (shown.current) setProgress(value);
      },
      onPageFinished: () => {},
      onNavigationRequest: () => 'navigate',
    });
    if (address) made.loadRequest(address);
    else reportError(new Error('The web view was given no web address'), 'web view page');
    return made;
  });

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  return { controller, progress, shownTitle };
}
