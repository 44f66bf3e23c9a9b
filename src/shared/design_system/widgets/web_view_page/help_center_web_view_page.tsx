import { useState } from 'react';
import { reportError } from '@/platform/error_hook';
import { Modular } from '@/platform/modular';
import { WebViewController, type WebViewSettings } from '@/platform/web_view/web_view_controller';
import { WebViewWidget } from '@/platform/web_view/web_view_platform';
import { AppBarWidget } from '../app_bar/app_bar_widget';
import { WebPageFailure } from './web_page_failure';
import { webAddressOf } from './web_view_mixin';
import styles from './web_view_page.module.css';

/** How the help centre's web view treats its page. */
export const helpCenterWebViewSettings: WebViewSettings = {
  cacheEnabled: true,
  keepCookies: true,
  zoomByGestures: true,
  zoomButtons: false,
  domStorage: true,
  scrollBars: true,
  mediaPlaybackRequiresUserGesture: true,
  allowAppLinkSchemes: true,
  multipleWindows: false,
  applicationCache: false,
  fileAccess: false,
  wideViewPort: false,
  overviewMode: false,
  geolocation: false,
  debugging: false,
  ignoreCertificateErrors: false,
};

export interface HelpCenterWebViewPageProps {
  readonly url: string;
  readonly title: string;
}

/** A web page filling the screen under the app bar, with the help centre's settings. */
export function HelpCenterWebViewPage({ url, title }: HelpCenterWebViewPageProps) {
  const [address] = useState(() => webAddressOf(url));
  const [controller] = useState(() => {
    const made = new WebViewController();
    made.setJavaScriptMode('unrestricted');
    made.setSettings(helpCenterWebViewSettings);
    if (address) made.loadRequest(address);
    else reportError(new Error('The web view was given no web address'), 'help centre web view');
    return made;
  });
  return (
    <div className={styles.page}>
      <AppBarWidget title={title} />
      <div className={styles.body}>
        {address ? (
          <WebViewWidget controller={controller} title={title} />
        ) : (
          <WebPageFailure onBack={() => Modular.to.pop()} />
        )}
      </div>
    </div>
  );
}
