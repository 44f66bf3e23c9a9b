/*
 * Turns the datasource's outcome into a result: an order id becomes ok, and the one exception that
 * means "no order" becomes an err.
 */
import { err, ok, type Result } from 'neverthrow';
import {
  GetOrderIdFailureImplementation,
  type ShareMapFailures,
} from '../../domain/failures/share_map_failures';
import { ShareMapRepository } from '../../domain/repositories/share_map_repository';
import type { SharedMapDatasource } from '../datasources/shared_map_datasource';
import { GetOrderIdException } from '../exceptions/get_order_id_exception';

export class SharedMapRepositoryImplementation extends ShareMapRepository {
  constructor(private readonly datasource: SharedMapDatasource) {
    super();
  }

  override async getOrderIdFromShareMap(id: string): Promise<Result<string, ShareMapFailures>> {
    try {
      // The await has to stay inside the try: without it a rejected lookup would not reach the
      // catch below.
      return ok(await this.datasource.getOrderIdFromSharedMap(id));
    } catch (error) {
      if (error instanceof GetOrderIdException) return err(new GetOrderIdFailureImplementation());
      // Connection and JSON errors go on to the caller as rejections.
      throw error;
    }
  }
}
