import { buildSettings } from '@/platform/build_settings';
import { ConnectionStatusService } from '@/shared/network/connection_status_service';
import { QuorvaneHttpClient } from '@/shared/network/quorvane_http_client';

/** A client of the fixture back end, signed out; `status.hasConnection = false` takes it offline. */
export function testHttpClient({ online = true }: { online?: boolean } = {}) {
  const status = new ConnectionStatusService();
  status.hasConnection = online;
  const client = new QuorvaneHttpClient(buildSettings.apiBaseUrl, status, {
    appVersion: '5.2.0',
    session: () => undefined,
    log: null,
  });
  return { client, status };
}
