import type { Result } from 'neverthrow';
import type { LocationEntity } from '@/shared/database/entities/location_entity';
import type { QueuedLocation } from '../entities/queued_location';
import type { RequestCreateLinkShareLocation } from '../entities/request_create_link_share_location';
import type { RequestDisableDeviceShareLocation } from '../entities/request_disable_device_share_location';
import type { RequestEnableDeviceShareLocation } from '../entities/request_enable_device_share_location';
import type { RequestStatusLinkShareLocation } from '../entities/request_status_link_share_location';
import type { ResponseCreateLinkShareLocation } from '../entities/response_create_link_share_location';
import type { ResponseEnableDeviceShareLocation } from '../entities/response_enable_device_share_location';
import type { ResponseStatusLinkShareLocation } from '../entities/response_status_link_share_location';
import type { LocationFailures } from '../failures/location_failures';

/**
 * The back end's location sharing and the device's queue of unsent positions. Errors that are no
 * failure of this family (no connection, an unreadable answer, the box store's) are thrown.
 */
export abstract class LocationRepository {
  abstract createDeviceLink(
    request: RequestCreateLinkShareLocation,
  ): Promise<Result<ResponseCreateLinkShareLocation, LocationFailures>>;
  abstract searchDeviceLink(
    request: RequestStatusLinkShareLocation,
  ): Promise<Result<ResponseStatusLinkShareLocation, LocationFailures>>;
  abstract setLocationInRemoteDatabase(
    request: RequestEnableDeviceShareLocation,
  ): Promise<Result<ResponseEnableDeviceShareLocation, LocationFailures>>;
  abstract disableLocationInRemoteDatabase(
    request: RequestDisableDeviceShareLocation,
  ): Promise<Result<void, LocationFailures>>;
  abstract setLocationInDatabase(location: LocationEntity): Promise<Result<void, LocationFailures>>;
  /** The queue in key order, each position with its key. */
  abstract listAllLocationsFromDatabase(): Promise<Result<QueuedLocation[], LocationFailures>>;
  /** Removes the given keys, or the whole queue when none are given. */
  abstract deleteAllLocationsInDatabase(keys?: readonly number[]): Promise<Result<void, LocationFailures>>;
}
