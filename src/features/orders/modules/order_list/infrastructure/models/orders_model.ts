import { type JsonObject, readJson } from '@/shared/qv_core/utils/json_reader';
import { Orders } from '../../domain/entities/orders';
import { ContentModel } from './content_model';

export class OrdersModel {
  /** Reads one page of the list; its paging numbers are required but not kept. */
  static fromMap(json: JsonObject): Orders {
    return readJson(json, (j) => {
      for (const key of ['size', 'totalPages', 'currentPageNumber', 'totalElements']) j.int(key);
      return new Orders(ContentModel.fromMap(j.list('content', (item) => item)));
    });
  }
}
