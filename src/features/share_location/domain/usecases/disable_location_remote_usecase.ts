import type { Result } from 'neverthrow';
import type { RequestDisableDeviceShareLocation } from '../entities/request_disable_device_share_location';
import type { LocationFailures } from '../failures/location_failures';

/** Ends a sharing. */
export abstract class DisableLocationRemoteUsecase {
  abstract call(request: RequestDisableDeviceShareLocation): Promise<Result<void, LocationFailures>>;
}
