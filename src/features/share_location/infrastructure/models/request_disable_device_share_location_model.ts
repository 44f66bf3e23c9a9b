/*
 * Maps a request to stop sharing into a plain object holding just the device id and the status.
 */
import type { RequestDisableDeviceShareLocation } from '../../domain/entities/request_disable_device_share_location';

export const RequestDisableDeviceShareLocationModel = {
  toJson: (request: RequestDisableDeviceShareLocation) => ({
    deviceId: request.deviceId,
    status: request.status,
  }),
};
