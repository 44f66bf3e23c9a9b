import { Modular } from '@/platform/modular';
import type { NavigationDecision, NavigationRequest } from '@/platform/web_view/web_view_controller';
import { WebViewWidget } from '@/platform/web_view/web_view_platform';
import { AppBarWidget } from '../app_bar/app_bar_widget';
import { WebPageFailure } from './web_page_failure';
import { useWebViewMixin } from './web_view_mixin';
import styles from './web_view_page.module.css';

export interface WebViewPageProps {
  readonly url: string;
  readonly title?: string;
  /** Runs instead of popping the page. */
  readonly onBack?: () => void;
  /** Decides each navigation of the page; without it every navigation goes ahead. */
  readonly onNavigationRequest?: (request: NavigationRequest) => NavigationDecision;
}

/** A web page inside the app, under the app bar, with a loading bar while it loads. */
export function WebViewPage({ url, title, onBack, onNavigationRequest }: WebViewPageProps) {
  const { controller, progress, unloadable, shownTitle } = useWebViewMixin({
    url,
    title,
    onNavigationRequest,
  });
  const back = () => (onBack ? onBack() : Modular.to.pop());
  return (
    <div className={styles.page}>
      <AppBarWidget title={shownTitle} onBackPressed={back} />
      <div className={styles.body}>
        {unloadable ? (
          <WebPageFailure onBack={back} />
        ) : (
          <>
            {progress < 100 && (
              <progress className={styles.progress} max={100} value={progress} aria-label="Carregando" />
            )}
            <WebViewWidget controller={controller} title={shownTitle} onClosed={back} />
          </>
        )}
      </div>
    </div>
  );
}
