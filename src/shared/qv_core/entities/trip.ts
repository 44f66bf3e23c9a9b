import type { TripType } from '@/shared/qv_core/enums/trip_type';
import { TypeConverter } from '@/shared/qv_core/enums/type_converter';
import { TripPartModel } from '@/shared/qv_core/models/trip_part_model';
import { type JsonObject, readJson } from '@/shared/qv_core/utils/json_reader';
import type { TripPart } from './trip_part';

export interface TripFields {
  readonly from: string;
  readonly to: string;
  readonly type: TripType;
  readonly duration: string;
  readonly roundedDiscountPercentageApplied: number;
  readonly parts: TripPart[];
  readonly price: number;
  readonly referencePrice: number;
  readonly originalPrice: number;
}

/** A first-generation trip with its legs in travel order. Prices are in reais. */
export class Trip {
  /** The origin. */
  readonly from: string;
  /** The destination. */
  readonly to: string;
  readonly type: TripType;
  readonly duration: string;
  /** 0 when no discount applies. */
  readonly roundedDiscountPercentageApplied: number;
  readonly parts: TripPart[];
  readonly price: number;
  readonly referencePrice: number;
  readonly originalPrice: number;

  constructor(fields: TripFields) {
    this.from = fields.from;
    this.to = fields.to;
    this.type = fields.type;
    this.duration = fields.duration;
    this.roundedDiscountPercentageApplied = fields.roundedDiscountPercentageApplied;
    this.parts = fields.parts;
    this.price = fields.price;
    this.referencePrice = fields.referencePrice;
    this.originalPrice = fields.originalPrice;
  }

  /** Reads one trip; the prices are number texts, and "discountPercentageApplied" and "waitingTime" are checked only. */
  static fromJson(json: JsonObject): Trip {
    return readJson(json, (j) => {
      const from = j.string('from');
      const to = j.string('to');
      const type = TypeConverter.fromJson(j.string('type'));
      const price = j.numText('price');
      const referencePrice = j.numText('referencePrice');
      const originalPrice = j.numText('originalPrice');
      const duration = j.string('duration');
      j.num('discountPercentageApplied');
      const roundedDiscountPercentageApplied = j.num('roundedDiscountPercentageApplied');
      const parts = j.objects('parts', TripPartModel.fromJson);
      j.string('waitingTime');
      return new Trip({
        from,
        to,
        type,
        duration,
        roundedDiscountPercentageApplied,
        parts,
        price,
        referencePrice,
        originalPrice,
      });
    });
  }
}
