import { type JsonObject, JsonReader } from '@/shared/qv_core/utils/json_reader';
import { Content } from './content';

/** Texts of the trip change. */
export class LabelsTripChange {
  declare readonly uncofirmedReservationTitle: string | undefined;
  declare readonly uncofirmedReservationDescription: string | undefined;
  declare readonly blockedSeatTitle: string | undefined;

  constructor(init: LabelsTripChange) {
    Object.assign(this, init);
  }
}

export class LabelsTripChangeModel {
  static fromJson(json: JsonObject): LabelsTripChange {
    const r = new JsonReader(json);
    const uncofirmedReservationTitle = r.optString('uncofirmedReservationTitle');
    const uncofirmedReservationDescription = r.optString('uncofirmedReservationDescription');
    const blockedSeatTitle = r.optString('blockedSeatTitle');
    r.optString('blockedSeatDescription');
    return new LabelsTripChange({
      uncofirmedReservationTitle,
      uncofirmedReservationDescription,
      blockedSeatTitle,
    });
  }
}

/** Section "tripChange". */
export class TripChangeContent extends Content {
  declare readonly labels: LabelsTripChange;

  constructor(init: TripChangeContent) {
    super();
    Object.assign(this, init);
  }
}

export class TripChangeContentModel {
  static fromJson(json: JsonObject): TripChangeContent {
    return new TripChangeContent({
      labels: new JsonReader(json).object('labels', LabelsTripChangeModel.fromJson),
    });
  }
}
