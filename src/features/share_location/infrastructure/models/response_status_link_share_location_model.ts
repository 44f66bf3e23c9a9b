/*
 * Reads the answer to a link search on two levels: the outer object gives the sharing status, and
 * an optional result object inside it gives the sharing's id and link.
 */
import { type JsonObject, JsonReadError, readJson } from '@/shared/qv_core/utils/json_reader';
import { isLocationSharingId } from '../../domain/entities/location_sharing_values';
import {
  ResponseStatusLinkShareLocation,
  SharingLink,
} from '../../domain/entities/response_status_link_share_location';

export const SharingLinkModel = {
  fromJson: (json: unknown): SharingLink =>
    readJson(
      json,
      (reader) => {
        const id = reader.string('id');
        // Throwing here rejects the whole answer, not just its link, because the error passes out
        // through the outer reader too.
        if (!isLocationSharingId(id)) throw new JsonReadError('id', 'a location-sharing id', id);
        return new SharingLink(id, reader.string('locationSharingLink'));
      },
      'result',
    ),
};

export const ResponseStatusLinkShareLocationModel = {
  fromJson: (json: unknown): ResponseStatusLinkShareLocation =>
    readJson(json, (reader) => {
      const locationSharing = reader.string('locationSharing');
      // A missing result is a valid answer and becomes undefined, but one that is present has to
      // read completely.
      const result = reader.has('result')
        ? SharingLinkModel.fromJson(reader.raw('result') as JsonObject)
        : undefined;
      return new ResponseStatusLinkShareLocation(locationSharing, result);
    }),
};
