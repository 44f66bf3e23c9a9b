import type { Result } from 'neverthrow';
import type { RequestStatusLinkShareLocation } from '../entities/request_status_link_share_location';
import type { ResponseStatusLinkShareLocation } from '../entities/response_status_link_share_location';
import type { LocationFailures } from '../failures/location_failures';
import type { LocationRepository } from '../repositories/location_repository';
import { SearchDeviceLinkRemoteUsecase } from './search_device_link_remote_usecase';

export class SearchDeviceLinkRemoteUsecaseImplementation extends SearchDeviceLinkRemoteUsecase {
  constructor(private readonly repository: LocationRepository) {
    super();
  }

  override call(
    request: RequestStatusLinkShareLocation,
  ): Promise<Result<ResponseStatusLinkShareLocation, LocationFailures>> {
    return this.repository.searchDeviceLink(request);
  }
}
