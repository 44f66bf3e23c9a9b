import { err, ok, type Result } from 'neverthrow';
import { reportError } from '@/platform/error_hook';
import { isNetworkError } from '@/shared/network/is_network_error';
import type { OrderRequestParameter } from '../../domain/entities/order_request_parameter';
import type { Orders } from '../../domain/entities/orders';
import {
  InvalidClientApplicationIdFailure,
  type OrderFailures,
  OrderListFailure,
} from '../../domain/failures/order_failures';
import { OrderListRepository } from '../../domain/repositories/order_list_repository';
import type { OrderListDatasource } from '../datasources/order_list_datasource';
import { InvalidClientApplicationIdException, OrderListException } from '../exceptions/order_list_exceptions';

export class OrderListRepositoryImplementation extends OrderListRepository {
  constructor(private readonly datasource: OrderListDatasource) {
    super();
  }

  /**
   * A 400 is the refusal with its message; every other error (no connection, a time-out, an error
   * status, an answer that does not read as a page) is the list's failure, so the tab never waits
   * on a list that will not come.
   */
  async getOrderList(parameter: OrderRequestParameter): Promise<Result<Orders, OrderFailures>> {
    try {
      return ok(await this.datasource.getOrderListByClientId(parameter));
    } catch (error) {
      if (error instanceof InvalidClientApplicationIdException)
        return err(new InvalidClientApplicationIdFailure(error.message));
      // An answer that does not read, or a fault of ours, is reported; the tab still shows its failure.
      if (!(error instanceof OrderListException) && !isNetworkError(error)) reportError(error, 'order list');
      return err(new OrderListFailure());
    }
  }
}
