import { useEffect, useSyncExternalStore } from 'react';
import type { NavigationDecision, WebViewController } from './web_view_controller';
import type { WebViewPlatform, WebViewViewProps } from './web_view_platform';

/**
 * A web view for tests. It draws a box carrying the address asked for and lets the test play the
 * page: start it, report progress, finish it, post on a channel from some origin, close it.
 */
export class FakeWebViewPlatform implements WebViewPlatform {
  controller: WebViewController | undefined;
  #onClosed: (() => void) | undefined;

  readonly View = ({ controller, title, onClosed }: WebViewViewProps) => {
    const url = useSyncExternalStore(
      (onChange) => {
        const subscription = controller.requests.subscribe(onChange);
        return () => subscription.unsubscribe();
      },
      () => controller.requestedUrl,
    );
    this.controller = controller;
    this.#onClosed = onClosed;
    useEffect(
      () => () => {
        if (this.controller === controller) this.controller = undefined;
      },
      [controller],
    );
    return <div data-testid="web-view" data-url={url?.href ?? ''} title={title} />;
  };

  get #current(): WebViewController {
    if (!this.controller) throw new Error('No web view is shown');
    return this.controller;
  }

  /** The address the shown web view was asked to load. */
  get url(): string | undefined {
    return this.controller?.requestedUrl?.href;
  }

  /** The page asking to go to `url`: what the navigation callback decides ('navigate' without one). */
  requestNavigation(url: string): NavigationDecision {
    return this.#current.navigationDelegate.onNavigationRequest?.({ url, isMainFrame: true }) ?? 'navigate';
  }

  startPage(url = this.url ?? ''): void {
    this.#current.navigationDelegate.onPageStarted?.(url);
  }

  progress(value: number): void {
    this.#current.navigationDelegate.onProgress?.(value);
  }

  finishPage(url = this.url ?? ''): void {
    this.#current.navigationDelegate.onPageFinished?.(url);
  }

  /** A page script posting `message` on `channel`, from `origin` (the loaded page's by default). */
  postMessage(
    channel: string,
    message: string,
    origin = this.controller?.requestedUrl?.origin ?? '',
  ): boolean {
    return this.#current.deliverMessage(channel, { message, origin });
  }

  close(): void {
    this.#onClosed?.();
  }
}
