import { createElement } from 'react';
import { reportError } from '@/platform/error_hook';
import { Modular } from '@/platform/modular';
import { HelpCenterWebViewPage } from '@/shared/design_system/widgets/web_view_page/help_center_web_view_page';
import { WebViewPage } from '@/shared/design_system/widgets/web_view_page/web_view_page';

/** The title under which a web page opens with the help centre's full-screen web view. */
export const helpCenterTitle = 'Central de ajuda';

export class WebviewHelper {
  /**
   * Opens `url` inside the app on a page of its own, titled `title`, and returns at once. The help
   * centre ("Central de ajuda") gets a full-screen web view under the app bar, any other title the
   * web-view page with its loading bar.
   */
  static openWebView(title: string, url: string): void {
    const page =
      title === helpCenterTitle
        ? () => createElement(HelpCenterWebViewPage, { title, url })
        : () => createElement(WebViewPage, { url, title });
    Modular.to.push(page).catch((error) => reportError(error, 'opening a web page'));
  }
}
