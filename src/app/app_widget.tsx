import { useEffect, useRef } from 'react';
import type { Subscription } from 'rxjs';
import type { AppLifecycle } from '@/platform/app_lifecycle/app_lifecycle';
import { reportError } from '@/platform/error_hook';
import type { IconChannel } from '@/platform/icon_channel/icon_channel';
import { ErrorBoundary, type NavigatorState } from '@/platform/modular';
import { ModularApp } from '@/platform/modular/modular_app';
import { type SnackBarController, snackBarMessenger } from '@/platform/modular/overlays';
import type { Connectivity, ConnectivityKind } from '@/platform/network/connectivity';
import { AdjustEventsNames } from '@/shared/analytics_and_tracking/adjust_mixin';
import type { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import { EventParameter } from '@/shared/analytics_and_tracking/event_parameter';
import { QuorvaneAnalyticsEvent } from '@/shared/analytics_and_tracking/quorvane_analytics_event';
import { QuorvaneEventsNames } from '@/shared/analytics_and_tracking/quorvane_events_names';
import type { ConnectionStatusService } from '@/shared/network/connection_status_service';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import { AppErrorScreen } from './app_error_screen';
import { appRouteFallbacks } from './app_route_fallbacks';
import styles from './app_widget.module.css';
import { Quorvane } from './quorvane_theme';

export interface AppWidgetServices {
  readonly connectivity: Connectivity;
  readonly connectionStatus: ConnectionStatusService;
  readonly analytics: () => AnalyticsAndTracking;
  readonly lifecycle: AppLifecycle;
  readonly iconChannel: IconChannel;
  readonly configRemoteConfig?: () => Promise<void>;
}

export interface AppWidgetProps {
  readonly locale: string;
  readonly hasConnection: boolean;
  readonly navigator: NavigatorState;
  readonly services: AppWidgetServices;
}

const oneDay = 86_400_000;

function NoConnectionSnackBar() {
  return (
    <div className={styles.snackBar} role="status">
      <span>Ops! Não há conexão</span>
      <button
        type="button"
        className={styles.close}
        aria-label="Fechar"
        onClick={() => snackBarMessenger.hideCurrentSnackBar()}
      >
        <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
          <path d="M6 6l12 12M18 6L6 18" stroke="#fff" strokeWidth="2" strokeLinecap="round" />
        </svg>
      </button>
    </div>
  );
}

/** Sends "changeIconBlack" or "changeIconOriginal" on the "icon" channel, by the campaign flag. */
export function changeIconBlackFridayAndroid(iconChannel: IconChannel): Promise<void> {
  return iconChannel.invokeMethod(
    RemoteConfigHelper.getBlackFridayEnabled() ? 'changeIconBlack' : 'changeIconOriginal',
  );
}

/**
 * The root widget: the router with its pages and overlays, the theme, the lost-connection snack
 * bar, the remote configuration fetched on the first connected event, page-view logging on every
 * page change, and the reaction to the app going to the background.
 */
export function AppWidget({ locale, hasConnection, navigator, services }: AppWidgetProps) {
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const { connectivity, connectionStatus, analytics, lifecycle, iconChannel } = services;
    const configRemoteConfig = services.configRemoteConfig ?? (() => RemoteConfigHelper.configRemoteConfig());
    const subscriptions: Subscription[] = [];
    let shouldFetchRemoteConfig = true;

    let lastPage = navigator.topPage?.key;
    const stopListening = navigator.addListener(() => {
      const page = navigator.topPage;
      if (!page || page.key === lastPage) return;
      lastPage = page.key;
      analytics().logEvent(
        new QuorvaneAnalyticsEvent({
          name: QuorvaneEventsNames.pageView,
          parameter: new EventParameter({ pagePath: navigator.path }),
        }),
      );
    });

    connectionStatus.hasConnection = hasConnection;
    // The one lost-connection notice: shown once however often the loss is reported, and the very
    // one taken away when the connection is back, never another snack bar shown meanwhile.
    let notice: SnackBarController | undefined;
    const onConnectivity = async (kind: ConnectivityKind) => {
      connectionStatus.hasConnection = kind !== 'none';
      if (kind === 'none') {
        if (notice) return;
        const shown = snackBarMessenger.showSnackBar(<NoConnectionSnackBar />, { duration: oneDay });
        notice = shown;
        void shown.closed.then(() => {
          if (notice === shown) notice = undefined;
        });
        return;
      }
      notice?.close();
      notice = undefined;
      if (shouldFetchRemoteConfig) {
        await configRemoteConfig();
        shouldFetchRemoteConfig = false;
      }
    };
    const handle = (kind: ConnectivityKind) =>
      onConnectivity(kind).catch((error: unknown) => reportError(error, 'remote configuration fetch'));
    subscriptions.push(connectivity.onConnectivityChanged.subscribe(handle));
    // The reading taken at start counts as the first event: a browser tab that starts online gets
    // no event of its own, and an offline start must say so at once.
    void handle(hasConnection ? 'other' : 'none');

    subscriptions.push(
      lifecycle.changes.subscribe((state) => {
        if (state === 'paused') {
          changeIconBlackFridayAndroid(iconChannel).catch((error: unknown) =>
            reportError(error, 'icon channel'),
          );
        }
      }),
    );
    try {
      analytics().trackEvent(AdjustEventsNames.splash);
    } catch (error) {
      reportError(error, 'splash attribution event');
    }
    return () => {
      stopListening();
      for (const subscription of subscriptions) subscription.unsubscribe();
      started.current = false;
    };
  }, [navigator, hasConnection, services]);

  return (
    <div className={styles.app} lang={locale} style={Quorvane.instance.cssVariables}>
      <ErrorBoundary context="app" fallback={({ error }) => <AppErrorScreen error={error} />}>
        <ModularApp navigator={navigator} fallbacks={appRouteFallbacks} />
      </ErrorBoundary>
    </div>
  );
}
