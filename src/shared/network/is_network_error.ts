import { isModuleLoadFailure } from '@/platform/lang/module_load_failure';
import { GatewayHttpError } from './gateway_http_error';
import { isHttpClientError } from './http_client_error';
import { WithoutInternetConnectionException } from './without_internet_connection_exception';

/**
 * Whether an error is one of the HTTP clients' (the back end's or the card gateways'): no
 * connection, a transport failure, a time-out or a refused status; or a part of the app loaded on
 * demand that could not be fetched, which is the connection too. Crash reporting leaves these
 * out; messages tell them apart from faults of the app.
 */
export function isNetworkError(error: unknown): boolean {
  return (
    error instanceof WithoutInternetConnectionException ||
    error instanceof GatewayHttpError ||
    isHttpClientError(error) ||
    isModuleLoadFailure(error)
  );
}
