import type { BinaryReader } from '@/platform/box_store/binary_reader';
import type { BinaryWriter } from '@/platform/box_store/binary_writer';
import type { BoxStore } from '@/platform/box_store/box_store';
import type { RecordAdapter } from '@/platform/box_store/record_adapter';
import { LocationEntity } from '../entities/location_entity';

/**
 * The record adapter of queued positions: latitude, longitude (doubles), capturedAt (text), then
 * the sharing id (text). A record of an older version ends after capturedAt: it has no sharing.
 */
export class LocationEntityModel implements RecordAdapter<LocationEntity> {
  static readonly typeId = 2;
  readonly typeId = LocationEntityModel.typeId;

  /** Registers the adapter with the store, replacing one registered before. */
  static registerAdapter(store: BoxStore): void {
    store.registerAdapter(new LocationEntityModel());
  }

  write(writer: BinaryWriter, location: LocationEntity): void {
    writer.writeDouble(location.latitude);
    writer.writeDouble(location.longitude);
    writer.writeString(location.capturedAt);
    if (location.sharingId !== undefined) writer.writeString(location.sharingId);
  }

  read(reader: BinaryReader): LocationEntity {
    const latitude = reader.readDouble();
    const longitude = reader.readDouble();
    const capturedAt = reader.readString();
    const sharingId = reader.availableBytes > 0 ? reader.readString() : undefined;
    return new LocationEntity(latitude, longitude, capturedAt, sharingId === '' ? undefined : sharingId);
  }

  /** One position of the batch that location sharing sends; the sharing is the request's path. */
  static toJson(location: LocationEntity): { latitude: number; longitude: number; capturedAt: string } {
    return { latitude: location.latitude, longitude: location.longitude, capturedAt: location.capturedAt };
  }
}
