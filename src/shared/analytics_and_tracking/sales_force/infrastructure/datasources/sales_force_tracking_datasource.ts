import type { SalesForceEventKeys } from '../../domain/entities/sales_force_event_keys';
import type { SalesForceEventValues } from '../../domain/entities/sales_force_event_values';

export abstract class SalesForceTrackingDatasource {
  /** Posts one funnel step; throws what the HTTP client throws (no connection, HTTP errors). */
  abstract trackEvent(keys: SalesForceEventKeys, values: SalesForceEventValues): Promise<void>;
}
