import { useRef } from 'react';
import { usePopScope } from '@/platform/modular';
import { useLatest } from '@/platform/react/use_latest';
import { WebViewWidget } from '@/platform/web_view/web_view_platform';
import { QuorvaneAppBar } from '@/shared/design_system/widgets/app_bar/quorvane_app_bar';
import { useWebViewController } from '@/shared/design_system/widgets/web_view_page/web_view_mixin';
import styles from '@/shared/design_system/widgets/web_view_page/web_view_page.module.css';
import { isPaypalApprovalAddress } from './paypal_approval';

export interface PaypalWebViewWidgetProps {
  /** PayPal's approval address. */
  readonly url: string;
  /** Runs when the traveller leaves the web view without approving (app bar back, system back). */
  readonly onClose: () => void;
  /**
   * Runs once, when the web view is about to load the callback of an approved payment; it closes
   * the web view itself.
   */
  readonly onApproved: () => void;
  /** Where the approved payment's callback lives. */
  readonly callbackOrigin: string;
  readonly title: string;
  /** Pops the web view's route. */
  readonly pop: () => void;
}

/**
 * The web view's set-up: scripts on, the "SnackBar" channel for the pages of the origin it opened,
 * the loading progress, and the approval test before each navigation. The callback address is
 * never loaded: its navigation is prevented and the approval is told instead.
 */
export function usePaypalWebViewWidgetMixin({ url, onApproved, callbackOrigin }: PaypalWebViewWidgetProps) {
  const approved = useRef(false);
  const latestApproved = useLatest(onApproved);
  return useWebViewController({
    url,
    onNavigationRequest: (request) => {
      if (!isPaypalApprovalAddress(request.url, callbackOrigin)) return 'navigate';
      if (!approved.current) {
        approved.current = true;
        latestApproved.current();
      }
      return 'prevent';
    },
    fillWhenFinished: true,
    notAWebAddress: {
      message: 'The PayPal approval address is not a web address',
      context: 'PayPal web view',
    },
  });
}

/** PayPal's approval page inside the app, under a plain app bar, with a loading bar. */
export function PaypalWebViewWidget(props: PaypalWebViewWidgetProps) {
  const { controller, progress } = usePaypalWebViewWidgetMixin(props);
  const { onClose, pop, title } = props;
  const latestClose = useLatest(onClose);
  // The system back pops the route by itself; the sheet hears of it all the same.
  usePopScope({ canPop: true, onPopInvoked: (didPop) => didPop && latestClose.current() });
  const close = () => {
    onClose();
    pop();
  };
  return (
    <div className={styles.page}>
      <QuorvaneAppBar title={title} onBackPressed={close} />
      <div className={styles.body}>
        {progress < 100 && (
          <progress className={styles.progress} max={100} value={progress} aria-label="Carregando" />
        )}
        <WebViewWidget controller={controller} title={title || 'PayPal'} onClosed={close} />
      </div>
    </div>
  );
}
