/*
 * Hands the id to the repository and returns its promise as it is, so an err result and a thrown
 * error both reach the caller unchanged.
 */
import type { Result } from 'neverthrow';
import type { ShareMapFailures } from '../failures/share_map_failures';
import type { ShareMapRepository } from '../repositories/share_map_repository';
import { GetOrderIdUsecase } from './get_order_id_usecase';

export class GetOrderIdUsecaseImplementation extends GetOrderIdUsecase {
  constructor(private readonly repository: ShareMapRepository) {
    super();
  }

  override call(id: string): Promise<Result<string, ShareMapFailures>> {
    return this.repository.getOrderIdFromShareMap(id);
  }
}
