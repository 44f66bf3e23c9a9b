import type { KyInstance, Options } from 'ky';
import { buildSettings } from '@/platform/build_settings';
import { AdapterImpl } from './adapter/adapter_impl';
import { TransportAdapter } from './adapter/transport_adapter';
import { BffVersionEnum } from './bff_version_enum';
import type { ConnectionStatusService } from './connection_status_service';
import { HttpClientError } from './http_client_error';
import { AuthInterceptor } from './interceptors/auth_interceptor';
import { type LogWriter, RequestLogInterceptor } from './interceptors/request_log_interceptor';
import type { QvResponse } from './qv_response';
import type { SessionTokenSource } from './session_token_source';
import { WithoutInternetConnectionException } from './without_internet_connection_exception';

export type { QvResponse } from './qv_response';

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

const isSuccess = (status: number) => status >= 200 && status <= 299;

/** The body as the back end's JSON, or its text when it is not JSON. */
async function decodeBody(response: Response): Promise<unknown> {
  const text = await response.text();
  if (text === '') return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/** A query value as text; absent values are left out. */
function queryText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (value instanceof Date) return value.toISOString();
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** Maps, lists and other JSON values are sent as JSON; texts, forms and binary bodies as they are. */
function isJsonBody(data: unknown): boolean {
  return !(
    typeof data === 'string' ||
    data instanceof FormData ||
    data instanceof URLSearchParams ||
    data instanceof Blob ||
    data instanceof ArrayBuffer ||
    ArrayBuffer.isView(data)
  );
}

interface Call {
  method: 'get' | 'post' | 'put' | 'patch' | 'delete';
  path: string;
  query?: Record<string, unknown>;
  data?: unknown;
  options?: RequestOptions;
}

/**
 * The one client of the back end. Every operation refuses to send while the device is offline,
 * puts the version prefix before the path, and sends the session's bearer token and the client id.
 */
export class QuorvaneHttpClient {
  /** Made with the first request, so that the transport's code loads only then. */
  #transport: Promise<KyInstance> | undefined;
  readonly #transportOptions: Options;
  readonly #logger: RequestLogInterceptor | undefined;
  readonly #auth: AuthInterceptor;

  constructor(
    readonly baseUrl: string,
    private readonly connectionStatus: ConnectionStatusService,
    options: QuorvaneHttpClientOptions,
  ) {
    const log = import.meta.env.DEV ? (options.log === undefined ? defaultLog() : options.log) : null;
    // The request log is a debug build's: a release build carries none of its code.
    this.#logger =
      import.meta.env.DEV && log ? new RequestLogInterceptor(log, baseUrl.replace(/\/+$/, '')) : undefined;
    this.#auth = new AuthInterceptor(options.session);
    const logger = this.#logger;

    this.#transportOptions = {
      // One time-out covers both: a browser transport cannot time the connection on its own.
      timeout: connectTimeoutMs + receiveTimeoutMs,
      retry: 0,
      // Statuses are checked per call, with the caller's check or the default one.
      throwHttpErrors: false,
      headers:
        options.sendUserAgent === false
          ? {}
          : { 'user-agent': `Quorvane/${options.appVersion} (${uiToolkitName}; Android)` },
      fetch: (options.transport ?? new TransportAdapter(new AdapterImpl())).create(),
      hooks: {
        beforeRequest: [
          (request) => {
            const token = options.session()?.accessToken;
            if (token !== undefined && !request.headers.get('Authorization')) {
              request.headers.set('Authorization', `Bearer ${token}`);
            }
          },
          ...(logger
            ? [(request: Request, sent: { body?: unknown }) => logger.onRequest(request, sent.body)]
            : []),
        ],
      },
    };
  }

  #ky(): Promise<KyInstance> {
    this.#transport ??= import('ky').then(({ default: ky }) => ky.create(this.#transportOptions));
    return this.#transport;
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
    return this.#send<T>({
      method: 'get',
      path: version.prefix + path,
      query: args.queryParameters,
      options: args.options,
    });
  }

  post<T = unknown>(
    path: string,
    data?: unknown,
    args: { options?: RequestOptions } = {},
  ): Promise<QvResponse<T>> {
    return this.#send<T>({
      method: 'post',
      path: BffVersionEnum.v4.prefix + path,
      data,
      options: args.options,
    });
  }

  put<T = unknown>(path: string, data?: unknown, options?: RequestOptions): Promise<QvResponse<T>> {
    return this.#send<T>({ method: 'put', path: BffVersionEnum.v4.prefix + path, data, options });
  }

  patch<T = unknown>(
    path: string,
    data?: unknown,
    args: { options?: RequestOptions } = {},
  ): Promise<QvResponse<T>> {
    return this.#send<T>({
      method: 'patch',
      path: BffVersionEnum.v4.prefix + path,
      data,
      options: args.options,
    });
  }

  delete<T = unknown>(
    path: string,
    args: { data?: unknown; options?: RequestOptions } = {},
  ): Promise<QvResponse<T>> {
    return this.#send<T>({
      method: 'delete',
      path: BffVersionEnum.v4.prefix + path,
      data: args.data,
      options: args.options,
    });
  }

  /** The base address, the path, the caller's query and the client id unless the query has one. */
  #address(path: string, query: Record<string, unknown> | undefined): URL {
    const url = new URL(`${this.baseUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`);
    for (const [key, value] of Object.entries(query ?? {})) {
      const text = queryText(value);
      if (text !== undefined) url.searchParams.append(key, text);
    }
    if (!url.searchParams.has('clientId')) url.searchParams.append('clientId', String(clientId));
    return url;
  }

  async #send<T>(call: Call): Promise<QvResponse<T>> {
    if (this.connectionStatus.hasConnection !== true) throw new WithoutInternetConnectionException();
    const url = this.#address(call.path, call.query);
    const headers = new Headers(call.options?.headers);
    let body: BodyInit | undefined;
    if (call.data !== undefined) {
      const json = isJsonBody(call.data);
      body = json ? JSON.stringify(call.data) : (call.data as BodyInit);
      if (json && !headers.has('Content-Type')) headers.set('Content-Type', 'application/json');
    }

    let sent: Request | undefined;
    const target = { method: call.method.toUpperCase(), url: url.href };
    let response: Response;
    let data: unknown;
    try {
      const transport = await this.#ky();
      response = await transport(url, {
        method: call.method,
        headers,
        body,
        hooks: {
          beforeRequest: [
            (request) => {
              sent = request;
            },
          ],
        },
      });
      data = await decodeBody(response);
    } catch (error) {
      const failure =
        error instanceof Error && error.name === 'TimeoutError'
          ? new HttpClientError('timeout', 'The back end did not answer in time', target, undefined, {
              cause: error,
            })
          : new HttpClientError('connection', 'The back end could not be reached', target, undefined, {
              cause: error,
            });
      this.#logger?.onError(failure);
      throw failure;
    }

    const answer: QvResponse<T> = {
      status: response.status,
      statusText: response.statusText,
      headers: Object.fromEntries(response.headers),
      data: data as T,
      request: { ...target, headers: sent?.headers ?? headers },
    };
    this.#logger?.onResponse(answer);
    this.#auth.onResponse(answer);
    if (!(call.options?.validateStatus ?? isSuccess)(answer.status)) {
      const failure = new HttpClientError(
        'status',
        `Request failed with status code ${answer.status}`,
        target,
        answer,
      );
      this.#logger?.onError(failure);
      throw failure;
    }
    return answer;
  }
}
