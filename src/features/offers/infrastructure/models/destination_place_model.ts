/*
 * Turns the decoded destinations answer into entities, with OfferModel reading each departure.
 * Nothing here catches an error, so one destination or departure that does not read fails the
 * whole list rather than being skipped.
 */
import { readJson } from '@/shared/qv_core/utils/json_reader';
import { DestinationPlace } from '../../domain/entities/destination_place';
import { OfferModel } from './offer_model';

export class DestinationPlaceModel {
  static fromMap(map: unknown): DestinationPlace {
    return readJson(
      map,
      (j) => {
        // Both results are dropped: the reads only make a destination without these keys fail, as
        // the entity has no use for the values.
        j.string('sort_value');
        j.string('destination_slug');
        const departures = j.raw('departures');
        if (!Array.isArray(departures)) throw new TypeError('"departures" is not a list');
        return new DestinationPlace({
          destinationName: j.string('destination_name'),
          imgName: j.string('img_name'),
          departures: departures.map((d) => OfferModel.fromMap(d)),
        });
      },
      'destination',
    );
  }

  static listFromData(data: unknown): DestinationPlace[] {
    if (!Array.isArray(data)) throw new TypeError('The destinations answer is not a list');
    // A destination without departures has no lowest price to show: it is left out.
    return data.map((item) => DestinationPlaceModel.fromMap(item)).filter((d) => d.departures.length > 0);
  }
}
