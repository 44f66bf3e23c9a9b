/*
 * Builds the JSON object for sending positions: the device id, and each location put through the
 * shared model in the order given.
 */
import { LocationEntityModel } from '@/shared/database/models/location_entity_model';
import type { RequestEnableDeviceShareLocation } from '../../domain/entities/request_enable_device_share_location';

export const RequestEnableDeviceShareLocationModel = {
  toJson: (request: RequestEnableDeviceShareLocation) => ({
    deviceId: request.deviceId,
    locations: request.locations.map(LocationEntityModel.toJson),
  }),
};
