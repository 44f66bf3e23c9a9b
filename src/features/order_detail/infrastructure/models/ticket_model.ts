/*
 * Turns one ticket item into a Ticket, joining two levels of the JSON. Identity, status, amounts
 * and actions sit on the item itself, while trip, seat and passenger sit in its nested
 * itemDetails. The nested part is first read into a plain object and then spread into the Ticket's
 * fields.
 */
import { Ticket } from '@/shared/qv_core/entities/order/ticket';
import { TripTypeDirection } from '@/shared/qv_core/enums/trip_type_direction';
import { BusRouteInformationModel } from '@/shared/qv_core/models/bus_route_information_model';
import { TravelCompanyModel } from '@/shared/qv_core/models/travel_company_model';
import { type JsonObject, JsonReadError, readJson } from '@/shared/qv_core/utils/json_reader';
import { CancellationModel } from './cancellation_model';
import { jsonTextForm } from './json_text_form';
import { PassengerInfoModel } from './passenger_info_model';
import { TripChangeModel } from './trip_change_model';

export class TicketModel {
  /** One "ticket" item of an order's "itemsDetails". */
  static fromJson(json: JsonObject): Ticket {
    return readJson(json, (item) => {
      const id = item.int('id');
      const status = item.optString('status');
      const amount = item.string('amount');
      const refundedAmount = item.string('refundedAmount');
      // One actions object feeds both readers. Without it, cancellation and tripChange are
      // undefined; with it but without a tripChange inside, the ticket gets a TripChange that is
      // not available.
      const actions = item.optObject('actions', (a) => ({
        cancellation: CancellationModel.fromJson(a),
        tripChange: TripChangeModel.fromJson(a),
      }));
      const details = item.object('itemDetails', (itemDetails) =>
        readJson(itemDetails, (d) => {
          // The value may be of more than one JSON kind, since jsonTextForm turns it into text for
          // the lookup, so only the presence of the key is checked here.
          if (!Object.hasOwn(itemDetails, 'tripType'))
            throw new JsonReadError('tripType', 'a value', undefined);
          // Checked when present and not kept.
          d.optInt('newTicketId');
          return {
            duration: d.string('duration'),
            tripType: TripTypeDirection.getTripType(jsonTextForm(d.raw('tripType'))),
            travelCompany: d.object('travelCompany', TravelCompanyModel.fromJson),
            serviceClassName: d.object('serviceClass', (serviceClass) =>
              readJson(serviceClass, (s) => s.string('name')),
            ),
            departure: d.object('departure', BusRouteInformationModel.fromJson),
            arrival: d.object('arrival', BusRouteInformationModel.fromJson),
            seatLabel: d.string('seatLabel'),
            insurance: d.bool('insurance'),
            type: d.string('type'),
            tripLeg: d.int('tripLeg'),
            boardingPass: d.bool('boardingPass'),
            passengerInfo: d.object('passengerInfo', PassengerInfoModel.fromJson),
            localizer: d.optString('localizer'),
            ticketCode:
              d.optObject('metadata', (metadata) => readJson(metadata, (m) => m.optString('ticket_code'))) ??
              '',
            changedTrip: d.optBool('changedTrip') ?? false,
            cancellationLimitTimeInHours: d.int('cancellationLimitTimeInHours'),
          };
        }),
      );
      // The id stands before the spread, so a key named id added to details would replace it; the
      // fields after the spread win over details instead.
      return new Ticket({
        id,
        ...details,
        amount,
        refundedAmount,
        status,
        cancellation: actions?.cancellation,
        tripChange: actions?.tripChange,
      });
    });
  }
}
