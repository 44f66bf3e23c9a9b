import type { LocationEntity } from '../entities/location_entity';

/** Positions of location sharing queued on the device. Errors of the box store are thrown. */
export interface LocationDatasource {
  insert(location: LocationEntity): Promise<void>;
  /** Every queued position in key order; empty when none was ever queued. */
  listAll(): Promise<LocationEntity[]>;
  /** Every queued position in key order with its key; empty when none was ever queued. */
  listAllWithKeys(): Promise<Array<[number, LocationEntity]>>;
  deleteAll(): Promise<void>;
  /** Removes the positions stored under `keys`; positions queued meanwhile stay. */
  deleteKeys(keys: readonly number[]): Promise<void>;
}
