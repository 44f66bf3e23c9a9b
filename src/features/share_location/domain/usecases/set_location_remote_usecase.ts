import type { Result } from 'neverthrow';
import type { RequestEnableDeviceShareLocation } from '../entities/request_enable_device_share_location';
import type { ResponseEnableDeviceShareLocation } from '../entities/response_enable_device_share_location';
import type { LocationFailures } from '../failures/location_failures';

/** Sends positions to a sharing. */
export abstract class SetLocationRemoteUsecase {
  abstract call(
    request: RequestEnableDeviceShareLocation,
  ): Promise<Result<ResponseEnableDeviceShareLocation, LocationFailures>>;
}
