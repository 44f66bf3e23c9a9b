/*
 * Stands between its callers and two data sources: the remote one for links, positions and stops,
 * and the local one for the queue of unsent positions. The remote methods turn the exceptions they
 * know into failures inside an err result and throw everything else on, so a caller has to handle
 * both a failed result and a thrown error. The local methods catch nothing, so a database error
 * reaches the caller as a rejected promise.
 */
import { err, ok, type Result } from 'neverthrow';
import type { LocationDatasource } from '@/shared/database/datasources/location_datasource';
import type { LocationEntity } from '@/shared/database/entities/location_entity';
import { QueuedLocation } from '../../domain/entities/queued_location';
import type { RequestCreateLinkShareLocation } from '../../domain/entities/request_create_link_share_location';
import type { RequestDisableDeviceShareLocation } from '../../domain/entities/request_disable_device_share_location';
import type { RequestEnableDeviceShareLocation } from '../../domain/entities/request_enable_device_share_location';
import type { RequestStatusLinkShareLocation } from '../../domain/entities/request_status_link_share_location';
import type { ResponseCreateLinkShareLocation } from '../../domain/entities/response_create_link_share_location';
import type { ResponseEnableDeviceShareLocation } from '../../domain/entities/response_enable_device_share_location';
import type { ResponseStatusLinkShareLocation } from '../../domain/entities/response_status_link_share_location';
import {
  CreateLinkRemoteFailureImplementation,
  DisabledFeatureRemoteFailureImplementation,
  DisabledLocationSharingFailureImplementation,
  DisableLocationRemoteFailureImplementation,
  type LocationFailures,
  SearchLinkRemoteFailureImplementation,
  SetLocationRemoteFailureImplementation,
} from '../../domain/failures/location_failures';
import { LocationRepository } from '../../domain/repositories/location_repository';
import type { LocationRemoteDatasource } from '../datasources/location_remote_datasource';
import {
  CreateDeviceLinkException,
  DisabledFeatureException,
  DisabledLocationSharingException,
  DisableErrorValidateRemoteException,
  DisableGenericRemoteException,
  DisableNotFoundLinkRemoteException,
  SearchDeviceLinkException,
  SetLocationRemoteException,
} from '../exceptions/location_exceptions';

export class LocationRepositoryImplementation extends LocationRepository {
  constructor(
    private readonly localDatasource: LocationDatasource,
    private readonly remoteDatasource: LocationRemoteDatasource,
  ) {
    super();
  }

  override async createDeviceLink(
    request: RequestCreateLinkShareLocation,
  ): Promise<Result<ResponseCreateLinkShareLocation, LocationFailures>> {
    try {
      return ok(await this.remoteDatasource.createDeviceLinkInRemoteDatabase(request));
    } catch (error) {
      // Anything but this exception is thrown on. The share link bloc reports a thrown error but
      // not a returned failure, so turning more exceptions into failures here would silence them.
      if (error instanceof CreateDeviceLinkException) return err(new CreateLinkRemoteFailureImplementation());
      throw error;
    }
  }

  override async searchDeviceLink(
    request: RequestStatusLinkShareLocation,
  ): Promise<Result<ResponseStatusLinkShareLocation, LocationFailures>> {
    try {
      return ok(await this.remoteDatasource.searchDeviceLinkInRemoteDatabase(request));
    } catch (error) {
      if (error instanceof SearchDeviceLinkException) return err(new SearchLinkRemoteFailureImplementation());
      throw error;
    }
  }

  override async setLocationInRemoteDatabase(
    request: RequestEnableDeviceShareLocation,
  ): Promise<Result<ResponseEnableDeviceShareLocation, LocationFailures>> {
    try {
      return ok(await this.remoteDatasource.setLocationInRemoteDatabase(request));
    } catch (error) {
      // The three cases stay apart so that the caller can tell a disabled feature and a disabled
      // sharing from a send that merely failed.
      if (error instanceof DisabledFeatureException)
        return err(new DisabledFeatureRemoteFailureImplementation());
      if (error instanceof DisabledLocationSharingException)
        return err(new DisabledLocationSharingFailureImplementation());
      // The status travels with the failure because the fate of the positions depends on it: the
      // listener's tests keep them after a 500 or 429 and drop them after a 400 or 404.
      if (error instanceof SetLocationRemoteException)
        return err(new SetLocationRemoteFailureImplementation(error.status));
      throw error;
    }
  }

  override async disableLocationInRemoteDatabase(
    request: RequestDisableDeviceShareLocation,
  ): Promise<Result<void, LocationFailures>> {
    try {
      return ok(await this.remoteDatasource.disableLocationInRemoteDatabase(request));
    } catch (error) {
      // Three ways a stop can fail become one failure, so the caller learns that the stop failed
      // but not why.
      if (
        error instanceof DisableNotFoundLinkRemoteException ||
        error instanceof DisableErrorValidateRemoteException ||
        error instanceof DisableGenericRemoteException
      )
        return err(new DisableLocationRemoteFailureImplementation());
      throw error;
    }
  }

  override async setLocationInDatabase(location: LocationEntity): Promise<Result<void, LocationFailures>> {
    return ok(await this.localDatasource.insert(location));
  }

  override async listAllLocationsFromDatabase(): Promise<Result<QueuedLocation[], LocationFailures>> {
    const entries = await this.localDatasource.listAllWithKeys();
    // The key stays beside its location so that a caller can later delete exactly the entries it
    // has dealt with and leave those queued in the meantime.
    return ok(entries.map(([key, location]) => new QueuedLocation(key, location)));
  }

  override async deleteAllLocationsInDatabase(
    keys?: readonly number[],
  ): Promise<Result<void, LocationFailures>> {
    // Without keys the whole queue goes. An empty array is a different case: it goes to
    // deleteKeys, so a caller with nothing to delete does not clear the queue.
    return ok(
      await (keys === undefined ? this.localDatasource.deleteAll() : this.localDatasource.deleteKeys(keys)),
    );
  }
}
