import { buildSettings } from '@/platform/build_settings';
import { ConnectionStatusService } from '@/shared/network/connection_status_service';
import { QuorvaneHttpClient } from '@/shared/network/quorvane_http_client';

/** A real HTTP client over the fixture back end, signed out, online unless told otherwise. */
export function testHttpClient({ online = true }: { online?: boolean } = {}) {
  const connectionStatus = new ConnectionStatusService();
  connectionStatus.hasConnection = online;
  const client = new QuorvaneHttpClient(buildSettings.apiBaseUrl, connectionStatus, {
    appVersion: '1.0.0',
    session: () => undefined,
    log: null,
  });
  return { client, connectionStatus };
}
