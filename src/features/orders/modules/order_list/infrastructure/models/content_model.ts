/*
 * Turns the raw entries of a page into orders in the order received, and stops at the first bad
 * one, so no partial list comes out.
 */
import { asJsonObject, JsonReadError } from '@/shared/qv_core/utils/json_reader';
import { Content } from '../../domain/entities/content';
import { OrderModel } from './order_model';

export class ContentModel {
  /** Reads the "content" list: every entry is an order object. */
  static fromMap(list: readonly unknown[]): Content {
    return new Content(
      list.map((item, index) => {
        try {
          return OrderModel.fromMap(asJsonObject(item));
        } catch (error) {
          // A bad third entry is located as content[2].
          if (error instanceof JsonReadError) throw error.within(`content[${index}]`);
          throw error;
        }
      }),
    );
  }
}
