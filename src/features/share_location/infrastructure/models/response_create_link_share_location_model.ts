/*
 * Reads the answer to a link creation into an entity that keeps only the sharing id, the order id
 * and the optional link.
 */
import { JsonReadError, readJson } from '@/shared/qv_core/utils/json_reader';
import { isLocationSharingId } from '../../domain/entities/location_sharing_values';
import { ResponseCreateLinkShareLocation } from '../../domain/entities/response_create_link_share_location';

export const ResponseCreateLinkShareLocationModel = {
  /** Every field is type-checked; an id that may not go into a path makes the answer unreadable. */
  fromJson: (json: unknown): ResponseCreateLinkShareLocation =>
    readJson(json, (reader) => {
      const id = reader.string('id');
      // The value read is dropped: the call is here for its type check, like those for the client
      // ids, the dates and the last location below.
      reader.string('status');
      reader.string('statusReason');
      const orderPublicId = reader.string('orderPublicId');
      reader.int('orderClientId');
      reader.int('clientId');
      const link = reader.optString('locationSharingLink');
      reader.string('createdAt');
      reader.string('updatedAt');
      reader.optString('lastLocation');
      if (!isLocationSharingId(id)) throw new JsonReadError('id', 'a location-sharing id', id);
      return new ResponseCreateLinkShareLocation(id, orderPublicId, link);
    }),
};
