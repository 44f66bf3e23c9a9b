import { readJson } from '@/shared/qv_core/utils/json_reader';
import { Offer } from '../../domain/entities/offer';
import { SaleType } from '../../domain/enums/sale_type';

export class OfferModel {
  /** A price with one digit after its last comma gets a "0" (49,9 is 49,90); any other stays as sent. */
  static formatPriceString(price: string): string {
    const comma = price.lastIndexOf(',');
    return comma >= 0 && price.length - comma - 1 === 1 ? `${price}0` : price;
  }

  /** Reads one departure; every key is required, a missing one or another kind fails the whole. */
  static fromMap(map: unknown): Offer {
    return readJson(
      map,
      (j) => {
        const price = j.string('price');
        const discount = j.string('discount_per');
        if (!Number.isFinite(Number(price.replace(/,/g, '.'))) || price.trim() === '') {
          throw new TypeError(`"price" is not a price: ${price}`);
        }
        if (!Number.isFinite(Number(discount)) || discount.trim() === '') {
          throw new TypeError(`"discount_per" is not a number: ${discount}`);
        }
        return new Offer({
          date: j.date('date'),
          price: OfferModel.formatPriceString(price),
          discountPer: discount,
          saleType: j.string('sale_type') === 'lowfare' ? SaleType.lowFare : SaleType.normal,
          originName: j.string('origin_name'),
          originSlug: j.string('origin_slug'),
          destinationName: j.string('destination_name'),
          destinationSlug: j.string('destination_slug'),
        });
      },
      'departure',
    );
  }
}
