import type { SalesForceEventKeys } from '../entities/sales_force_event_keys';
import type { SalesForceEventValues } from '../entities/sales_force_event_values';

export abstract class SalesForceTrackingRepository {
  abstract trackEvent(keys: SalesForceEventKeys, values: SalesForceEventValues): Promise<void>;
}
