import type { QuorvaneHttpClient } from '@/shared/network/quorvane_http_client';
import type { SalesForceEventKeys } from '../../domain/entities/sales_force_event_keys';
import type { SalesForceEventValues } from '../../domain/entities/sales_force_event_values';
import { SalesForceTrackingDatasource } from '../../infrastructure/datasources/sales_force_tracking_datasource';
import { SalesforceEventModel } from '../../infrastructure/models/salesforce_event_model';

/** POST "/sales-force": the back end forwards the step to the marketing cloud; its answer is not read. */
export class SalesForceTrackingDatasourceImplementation extends SalesForceTrackingDatasource {
  constructor(private readonly client: QuorvaneHttpClient) {
    super();
  }

  override async trackEvent(keys: SalesForceEventKeys, values: SalesForceEventValues): Promise<void> {
    await this.client.post('/sales-force', SalesforceEventModel.toJson(keys, values));
  }
}
