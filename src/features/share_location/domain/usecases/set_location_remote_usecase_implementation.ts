import type { Result } from 'neverthrow';
import type { RequestEnableDeviceShareLocation } from '../entities/request_enable_device_share_location';
import type { ResponseEnableDeviceShareLocation } from '../entities/response_enable_device_share_location';
import type { LocationFailures } from '../failures/location_failures';
import type { LocationRepository } from '../repositories/location_repository';
import { SetLocationRemoteUsecase } from './set_location_remote_usecase';

export class SetLocationRemoteUsecaseImplementation extends SetLocationRemoteUsecase {
  constructor(private readonly repository: LocationRepository) {
    super();
  }

  override call(
    request: RequestEnableDeviceShareLocation,
  ): Promise<Result<ResponseEnableDeviceShareLocation, LocationFailures>> {
    return this.repository.setLocationInRemoteDatabase(request);
  }
}
