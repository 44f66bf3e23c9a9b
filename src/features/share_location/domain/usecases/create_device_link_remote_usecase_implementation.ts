import type { Result } from 'neverthrow';
import type { RequestCreateLinkShareLocation } from '../entities/request_create_link_share_location';
import type { ResponseCreateLinkShareLocation } from '../entities/response_create_link_share_location';
import type { LocationFailures } from '../failures/location_failures';
import type { LocationRepository } from '../repositories/location_repository';
import { CreateDeviceLinkRemoteUsecase } from './create_device_link_remote_usecase';

export class CreateDeviceLinkRemoteUsecaseImplementation extends CreateDeviceLinkRemoteUsecase {
  constructor(private readonly repository: LocationRepository) {
    super();
  }

  override call(
    request: RequestCreateLinkShareLocation,
  ): Promise<Result<ResponseCreateLinkShareLocation, LocationFailures>> {
    return this.repository.createDeviceLink(request);
  }
}
