/*
 * Reads the answer to a positions post, whose finished flag tells whether the sharing is over, out
 * of JSON of unknown shape.
 */
import { readJson } from '@/shared/qv_core/utils/json_reader';
import { ResponseEnableDeviceShareLocation } from '../../domain/entities/response_enable_device_share_location';

export const ResponseEnableDeviceShareLocationModel = {
  fromJson: (json: unknown): ResponseEnableDeviceShareLocation =>
    readJson(json, (reader) => new ResponseEnableDeviceShareLocation(reader.bool('finished'))),
};
