import type { Result } from 'neverthrow';
import type { RequestCreateLinkShareLocation } from '../entities/request_create_link_share_location';
import type { ResponseCreateLinkShareLocation } from '../entities/response_create_link_share_location';
import type { LocationFailures } from '../failures/location_failures';

/** Opens a sharing for the order on this device. */
export abstract class CreateDeviceLinkRemoteUsecase {
  abstract call(
    request: RequestCreateLinkShareLocation,
  ): Promise<Result<ResponseCreateLinkShareLocation, LocationFailures>>;
}
