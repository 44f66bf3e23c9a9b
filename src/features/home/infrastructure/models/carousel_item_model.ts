import { type JsonObject, JsonReadError, JsonReader } from '@/shared/qv_core/utils/json_reader';
import { CarouselItem } from '../../domain/entities/carousel_item';

export class CarouselItemModel {
  /** Every key is required; "order" is an integer written as text, "date" an ISO-8601 text. */
  static fromJson(json: JsonObject): CarouselItem {
    const r = new JsonReader(json);
    const orderText = r.string('order');
    if (!/^\s*[+-]?\d+\s*$/.test(orderText)) throw new JsonReadError('order', 'an integer text', orderText);
    return new CarouselItem({
      order: Number.parseInt(orderText, 10),
      date: r.date('date'),
      destination: r.string('destination'),
      destinationSlug: r.string('destinationSlug'),
      price: r.string('price'),
      origin: r.string('origin'),
      originSlug: r.string('originSlug'),
      image: r.string('image'),
      isLowFare: r.bool('isLowFare'),
    });
  }
}
