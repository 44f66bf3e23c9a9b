import type { SalesForceEventKeys } from '../../domain/entities/sales_force_event_keys';
import type { SalesForceEventValues } from '../../domain/entities/sales_force_event_values';
import { SalesForceTrackingRepository } from '../../domain/repositories/sales_force_tracking_repository';
import type { SalesForceTrackingDatasource } from '../datasources/sales_force_tracking_datasource';

/** Passes the step on; its errors reach the caller unchanged. */
export class SalesForceTrackingRepositoryImplementation extends SalesForceTrackingRepository {
  constructor(private readonly datasource: SalesForceTrackingDatasource) {
    super();
  }

  override trackEvent(keys: SalesForceEventKeys, values: SalesForceEventValues): Promise<void> {
    return this.datasource.trackEvent(keys, values);
  }
}
