import { buildSettings } from '@/platform/build_settings';
import { ConnectionStatusService } from '@/shared/network/connection_status_service';
import { QuorvaneHttpClient } from '@/shared/network/quorvane_http_client';
import type { SessionTokenSource } from '@/shared/network/session_token_source';

/**
 * The real HTTP client against the fixture back end (msw), online and without a session unless told;
 * `status.hasConnection = false` takes it offline.
 */
export function testHttpClient(options: { online?: boolean; session?: SessionTokenSource } = {}) {
  const status = new ConnectionStatusService();
  status.hasConnection = options.online ?? true;
  const client = new QuorvaneHttpClient(buildSettings.apiBaseUrl, status, {
    appVersion: '5.2.0',
    session: () => options.session,
    log: null,
  });
  return { client, status };
}
