import type { LocationEntity } from '@/shared/database/entities/location_entity';

/** Positions for the sharing `id` (which goes only into the path). */
export class RequestEnableDeviceShareLocation {
  constructor(
    readonly id: string,
    readonly deviceId: string,
    readonly locations: readonly LocationEntity[],
  ) {}
}
