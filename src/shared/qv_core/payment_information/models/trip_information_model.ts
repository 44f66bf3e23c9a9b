import { ScheduleModel } from '@/shared/qv_core/models/schedule_model';
import { type JsonObject, readJson } from '@/shared/qv_core/utils/json_reader';
import { TripInformation } from '../entities/trip_information';
import { PaymentSummaryModel } from './payment_summary_model';

const placeSlug = (end: JsonObject) =>
  readJson(end, (e) => e.object('place', (p) => readJson(p, (q) => q.string('slug'))));

export class TripInformationModel {
  static fromJson(json: JsonObject): TripInformation {
    return readJson(json, (j) => {
      const from = j.string('from');
      const to = j.string('to');
      const summary = j.object('summary', PaymentSummaryModel.fromJson);
      const departure = j.object('departure', (d) =>
        readJson(d, (e) => e.object('schedule', ScheduleModel.fromJson)),
      );
      const arrival = j.object('arrival', (a) =>
        readJson(a, (e) => e.object('schedule', ScheduleModel.fromJson)),
      );
      j.object('departure', placeSlug);
      const busName = j.string('busName');
      const logo = j.object('travelCompany', (c) => readJson(c, (e) => e.string('logo')));
      j.object('arrival', placeSlug);
      const name = j.object('travelCompany', (c) => readJson(c, (e) => e.string('name')));
      return new TripInformation({ from, to, summary, arrival, departure, busName, logo, name });
    });
  }
}
