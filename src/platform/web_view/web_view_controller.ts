import { BehaviorSubject, type Observable } from 'rxjs';

/** Only web pages are shown: a script or data address would run with the app's own rights. */
export function isWebAddress(url: URL): boolean {
  return url.protocol === 'https:' || url.protocol === 'http:';
}

let webPageStandIn: ((url: URL) => URL | undefined) | undefined;

/**
 * Fixture runs only: a page of the app's own origin that stands in for a web address (undefined:
 * the address loads as it is).
 */
export function standInForWebPages(route: ((url: URL) => URL | undefined) | undefined): void {
  webPageStandIn = route;
}

/** The address a web view loads for `url`: its stand-in in a fixture run, else the address itself. */
export function webPageAddress(url: URL): URL {
  return webPageStandIn?.(url) ?? url;
}

export type JavaScriptMode = 'unrestricted' | 'disabled';

/** A message a page posted on a script channel, with the origin of the page that posted it. */
export interface JavaScriptMessage {
  readonly message: string;
  readonly origin: string;
}

export interface JavaScriptChannelOptions {
  readonly onMessageReceived: (message: JavaScriptMessage) => void;
}

export interface NavigationRequest {
  readonly url: string;
  readonly isMainFrame: boolean;
}

export type NavigationDecision = 'navigate' | 'prevent';

/** What a web view tells about its navigation; each callback is optional. */
export interface NavigationDelegate {
  readonly onPageStarted?: (url: string) => void;
  /** Loading progress, 0 to 100. */
  readonly onProgress?: (progress: number) => void;
  readonly onPageFinished?: (url: string) => void;
  readonly onNavigationRequest?: (request: NavigationRequest) => NavigationDecision;
}

/**
 * How a web view treats its page; each platform applies what it can. An absent value is the
 * platform's default.
 */
export interface WebViewSettings {
  readonly zoomByGestures?: boolean;
  readonly zoomButtons?: boolean;
  readonly domStorage?: boolean;
  readonly scrollBars?: boolean;
  readonly cacheEnabled?: boolean;
  readonly keepCookies?: boolean;
  readonly mediaPlaybackRequiresUserGesture?: boolean;
  /** Links of the app's own schemes may leave the page for the app. */
  readonly allowAppLinkSchemes?: boolean;
  readonly multipleWindows?: boolean;
  readonly applicationCache?: boolean;
  readonly fileAccess?: boolean;
  readonly wideViewPort?: boolean;
  readonly overviewMode?: boolean;
  readonly geolocation?: boolean;
  readonly debugging?: boolean;
  readonly ignoreCertificateErrors?: boolean;
  /** Absent: the platform's own user agent. */
  readonly userAgent?: string;
}

/**
 * One web view's set-up: its script mode, named script channels, navigation callbacks, settings
 * and the address it was asked to load. A platform view (`WebViewWidget`) shows it and reports
 * back through `navigationDelegate` and `deliverMessage`.
 */
export class WebViewController {
  #mode: JavaScriptMode = 'disabled';
  readonly #channels = new Map<string, JavaScriptChannelOptions>();
  #delegate: NavigationDelegate = {};
  #settings: WebViewSettings = {};
  readonly #request = new BehaviorSubject<URL | undefined>(undefined);

  setJavaScriptMode(mode: JavaScriptMode): void {
    this.#mode = mode;
  }

  /** Adds a channel that the page reaches as `window[name].postMessage(text)`. */
  addJavaScriptChannel(name: string, options: JavaScriptChannelOptions): void {
    this.#channels.set(name, options);
  }

  setNavigationDelegate(delegate: NavigationDelegate): void {
    this.#delegate = delegate;
  }

  setSettings(settings: WebViewSettings): void {
    this.#settings = settings;
  }

  loadRequest(uri: URL): void {
    this.#request.next(uri);
  }

  get javaScriptMode(): JavaScriptMode {
    return this.#mode;
  }

  get channelNames(): string[] {
    return [...this.#channels.keys()];
  }

  get navigationDelegate(): NavigationDelegate {
    return this.#delegate;
  }

  get settings(): WebViewSettings {
    return this.#settings;
  }

  /** The address last asked for. */
  get requestedUrl(): URL | undefined {
    return this.#request.value;
  }

  /** The address asked for now and on every later request. */
  get requests(): Observable<URL | undefined> {
    return this.#request.asObservable();
  }

  /** Hands a page's message to its channel; false when no such channel exists or scripts are off. */
  deliverMessage(channel: string, message: JavaScriptMessage): boolean {
    const target = this.#channels.get(channel);
    if (!target || this.#mode !== 'unrestricted') return false;
    target.onMessageReceived(message);
    return true;
  }
}
