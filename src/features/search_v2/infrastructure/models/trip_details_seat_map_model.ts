import { type JsonObject, readJson } from '@/shared/qv_core/utils/json_reader';
import { TripDetailsSeatMapPositionModel } from './trip_details_seat_map_position_model';

/** One cell of a trip part's seat map; equal to another of the same label and position. */
export class TripDetailsSeatMapModel {
  constructor(
    readonly label: string,
    readonly available: boolean,
    readonly position: TripDetailsSeatMapPositionModel,
  ) {}

  static fromJson(json: JsonObject): TripDetailsSeatMapModel {
    return readJson(
      json,
      (j) =>
        new TripDetailsSeatMapModel(
          j.string('label'),
          j.bool('available'),
          j.object('position', TripDetailsSeatMapPositionModel.fromJson),
        ),
    );
  }

  toJson(): JsonObject {
    return { label: this.label, available: this.available, position: this.position.toJson() };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof TripDetailsSeatMapModel &&
      other.label === this.label &&
      this.position.equals(other.position)
    );
  }
}
