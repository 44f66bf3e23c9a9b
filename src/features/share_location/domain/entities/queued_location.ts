import type { LocationEntity } from '@/shared/database/entities/location_entity';

/** A position waiting in the device's queue, with the key it is stored under. */
export class QueuedLocation {
  constructor(
    readonly key: number,
    readonly location: LocationEntity,
  ) {}
}
