/*
 * Turns the JSON of an e-ticket into its entity. Nested objects go to their own models and each
 * ticket to the ticket model, all inside one reader, so a part that cannot be read fails the whole
 * e-ticket instead of leaving a gap.
 */
import { BusRouteInformationModel } from '@/shared/qv_core/models/bus_route_information_model';
import { TravelCompanyModel } from '@/shared/qv_core/models/travel_company_model';
import { type JsonObject, readJson } from '@/shared/qv_core/utils/json_reader';
import { Eticket } from '../../domain/entities/eticket';
import { TicketInfoModel } from './ticket_info_model';

/**
 * Folds a missing and an empty text into null, so users of the entity test for one absent value. A
 * text of blanks is kept.
 */
const orNull = (text: string | undefined): string | null => (text === undefined || text === '' ? null : text);

export class EticketModel {
  static fromJson(json: JsonObject): Eticket {
    return readJson(json, (j) => {
      const travelCompany = j.object('travelCompany', TravelCompanyModel.fromJson);
      const departure = j.object('departure', BusRouteInformationModel.fromJson);
      const arrival = j.object('arrival', BusRouteInformationModel.fromJson);
      const platform = j.string('platform');
      // Optional, as is the contact phone; the platform and the service class are required texts.
      const service = orNull(j.optString('service'));
      const serviceClass = j.string('serviceClass');
      const contactPhone = orNull(j.optString('contactPhone'));
      const tickets = j.objects('tickets', TicketInfoModel.fromJson);
      return new Eticket({
        travelCompany,
        departure,
        arrival,
        platform,
        service,
        serviceClass,
        contactPhone,
        tickets,
      });
    });
  }
}
