import type { LocationEntity } from '../entities/location_entity';

/** Positions of location sharing queued on the device. Errors of the box store are thrown. */
export interface LocationDatasource {
  insert(location: LocationEntity): Promise<void>;
  /** Every queued position in key order; empty when none was ever queued. */
  listAll(): Promise<LocationEntity[]>;
  deleteAll(): Promise<void>;
}
