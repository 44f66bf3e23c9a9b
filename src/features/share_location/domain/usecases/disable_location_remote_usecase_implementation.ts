import type { Result } from 'neverthrow';
import type { RequestDisableDeviceShareLocation } from '../entities/request_disable_device_share_location';
import type { LocationFailures } from '../failures/location_failures';
import type { LocationRepository } from '../repositories/location_repository';
import { DisableLocationRemoteUsecase } from './disable_location_remote_usecase';

export class DisableLocationRemoteUsecaseImplementation extends DisableLocationRemoteUsecase {
  constructor(private readonly repository: LocationRepository) {
    super();
  }

  override call(request: RequestDisableDeviceShareLocation): Promise<Result<void, LocationFailures>> {
    return this.repository.disableLocationInRemoteDatabase(request);
  }
}
