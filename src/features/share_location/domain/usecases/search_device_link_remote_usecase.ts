import type { Result } from 'neverthrow';
import type { RequestStatusLinkShareLocation } from '../entities/request_status_link_share_location';
import type { ResponseStatusLinkShareLocation } from '../entities/response_status_link_share_location';
import type { LocationFailures } from '../failures/location_failures';

/** Asks for the order's sharing on this device. */
export abstract class SearchDeviceLinkRemoteUsecase {
  abstract call(
    request: RequestStatusLinkShareLocation,
  ): Promise<Result<ResponseStatusLinkShareLocation, LocationFailures>>;
}
