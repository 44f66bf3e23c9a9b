import axios, {
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { buildSettings } from '@/platform/build_settings';
import { AdapterImpl } from './adapter/adapter_impl';
import { TransportAdapter } from './adapter/transport_adapter';
import { BffVersionEnum } from './bff_version_enum';
import type { ConnectionStatusService } from './connection_status_service';
import { AuthInterceptor } from './interceptors/auth_interceptor';
import { type LogWriter, RequestLogInterceptor } from './interceptors/request_log_interceptor';
import type { SessionTokenSource } from './session_token_source';
import { WithoutInternetConnectionException } from './without_internet_connection_exception';

/** The app's client id, sent as the query parameter "clientId" of every request. */
export const clientId = 10014;

/** Up to the connection: there is no separate connect phase to time in a web view. */
export const connectTimeoutMs = 10_000;
/** For the answer once connected. */
export const receiveTimeoutMs = 80_000;

/** A caller's overrides for one request. */
export interface RequestOptions {
  headers?: Record<string, string>;
  /** Which statuses are answers; without it only 200 to 299 are, every other status fails the request. */
  validateStatus?: (status: number) => boolean;
}

/** For callers that read the status themselves: every status is an answer. */
export const acceptEveryStatus: RequestOptions = Object.freeze({ validateStatus: () => true });

/** The back end's answer: status, headers and the body decoded from JSON (or the raw text). */
export type QvResponse<T = unknown> = AxiosResponse<T>;

export interface QuorvaneHttpClientOptions {
  /** The stored app version for the "user-agent" header ("" when none). */
  appVersion: string;
  /**
   * Whether to send the app's "user-agent" header (default true). A browser page may not set it
   * and names itself; only the Android shell's native transport sends it.
   */
  sendUserAgent?: boolean;
  /** The session, looked up at each request. */
  session: () => SessionTokenSource | undefined;
  /** Where the request log goes; by default the console in development builds, nowhere otherwise. */
  log?: LogWriter | null;
  /** The transport; the platform's default one unless a test gives another. */
  transport?: TransportAdapter;
}

const uiToolkitName = 'React';

function defaultLog(): LogWriter | null {
  return buildSettings.isDevelopment && buildSettings.mode !== 'test' ? (line) => console.debug(line) : null;
}

function hasHeader(config: InternalAxiosRequestConfig, name: string): boolean {
  const value = config.headers.get(name);
  return value !== undefined && value !== null && value !== '';
}

function queryHasClientId(config: InternalAxiosRequestConfig): boolean {
  const params = config.params as Record<string, unknown> | URLSearchParams | undefined;
  if (params instanceof URLSearchParams ? params.has('clientId') : params && 'clientId' in params)
    return true;
  const query = config.url?.split('?')[1]?.split('#')[0];
  return query !== undefined && new URLSearchParams(query).has('clientId');
}

/**
 * The one client of the back end. Every operation refuses to send while the device is offline,
 * puts the version prefix before the path, and sends the session's bearer token and the client id.
 */
export class QuorvaneHttpClient {
  readonly #transport: AxiosInstance;

  constructor(
    readonly baseUrl: string,
    private readonly connectionStatus: ConnectionStatusService,
    options: QuorvaneHttpClientOptions,
  ) {
    this.#transport = axios.create({
      baseURL: baseUrl,
      // One time-out covers both: a browser transport cannot time the connection on its own.
      timeout: connectTimeoutMs + receiveTimeoutMs,
      responseType: 'json',
      transitional: { silentJSONParsing: true, forcedJSONParsing: true, clarifyTimeoutError: true },
      headers:
        options.sendUserAgent === false
          ? {}
          : { 'user-agent': `Quorvane/${options.appVersion} (${uiToolkitName}; Android)` },
      adapter: (options.transport ?? new TransportAdapter(new AdapterImpl())).create(),
    });

    const log = options.log === undefined ? defaultLog() : options.log;
    const logger = log ? new RequestLogInterceptor(log) : undefined;
    const auth = new AuthInterceptor(options.session);

    // Request interceptors run last-added first: the session's header and the client id are added
    // before the log sees the request.
    if (logger) this.#transport.interceptors.request.use(logger.onRequest);
    this.#transport.interceptors.request.use((config) => {
      const token = options.session()?.accessToken;
      if (token !== undefined && !hasHeader(config, 'Authorization')) {
        config.headers.set('Authorization', `Bearer ${token}`);
      }
      if (!queryHasClientId(config)) config.params = { ...(config.params ?? {}), clientId };
      return config;
    });
    if (logger) this.#transport.interceptors.response.use(logger.onResponse, logger.onError);
    this.#transport.interceptors.response.use(auth.onResponse, auth.onError);
  }

  get<T = unknown>(
    path: string,
    args: {
      bffVersion?: BffVersionEnum;
      options?: RequestOptions;
      queryParameters?: Record<string, unknown>;
    } = {},
  ): Promise<QvResponse<T>> {
    const version = args.bffVersion ?? BffVersionEnum.v4;
    return this.#send<T>(
      { method: 'get', url: version.prefix + path, params: args.queryParameters },
      args.options,
    );
  }

  post<T = unknown>(
    path: string,
    data?: unknown,
    args: { options?: RequestOptions } = {},
  ): Promise<QvResponse<T>> {
    return this.#send<T>({ method: 'post', url: BffVersionEnum.v4.prefix + path, data }, args.options);
  }

  put<T = unknown>(path: string, data?: unknown, options?: RequestOptions): Promise<QvResponse<T>> {
    return this.#send<T>({ method: 'put', url: BffVersionEnum.v4.prefix + path, data }, options);
  }

  patch<T = unknown>(
    path: string,
    data?: unknown,
    args: { options?: RequestOptions } = {},
  ): Promise<QvResponse<T>> {
    return this.#send<T>({ method: 'patch', url: BffVersionEnum.v4.prefix + path, data }, args.options);
  }

  delete<T = unknown>(
    path: string,
    args: { data?: unknown; options?: RequestOptions } = {},
  ): Promise<QvResponse<T>> {
    return this.#send<T>(
      { method: 'delete', url: BffVersionEnum.v4.prefix + path, data: args.data },
      args.options,
    );
  }

  async #send<T>(config: AxiosRequestConfig, options: RequestOptions | undefined): Promise<QvResponse<T>> {
    if (this.connectionStatus.hasConnection !== true) throw new WithoutInternetConnectionException();
    return this.#transport.request<T>({
      ...config,
      headers: options?.headers,
      ...(options?.validateStatus ? { validateStatus: options.validateStatus } : {}),
    });
  }
}
