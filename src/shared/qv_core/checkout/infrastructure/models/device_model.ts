/*
 * Writes the order's "device" block; a missing device token is sent as null, not left out.
 */
import type { JsonObject } from '@/shared/qv_core/utils/json_reader';
import type { Device } from '../../domain/entities/device';

export class DeviceModel {
  static toJson(device: Device): JsonObject {
    return { model: device.model, osVersion: device.osVersion, deviceToken: device.deviceToken ?? null };
  }
}
