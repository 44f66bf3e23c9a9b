import type { Passenger } from '@/shared/qv_core/entities/passenger';

/** The saved passengers on the device. Errors of the box store are thrown to the caller. */
export interface PassengerDatasource {
  /** Every saved passenger in ascending id order; empty when none was ever saved. */
  listAll(): Promise<Passenger[]>;
  /** Inserts a passenger without id (or with a negative one), else replaces the record of its id. */
  insertOrReplace(passenger: Passenger): Promise<Passenger>;
  /** Stores the passenger under a new id and gives it back with that id. */
  insert(passenger: Passenger): Promise<Passenger>;
  /** Replaces the record of the passenger's id. */
  update(passenger: Passenger): Promise<Passenger>;
  /** Removes the record of `id`; true also when there was none. */
  delete(id: number): Promise<boolean>;
  getPassenger(id: number): Promise<Passenger | undefined>;
}
