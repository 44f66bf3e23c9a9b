import type { Result } from 'neverthrow';
import type { ShareMapFailures } from '../failures/share_map_failures';

/** The order id behind the location sharing `id`. */
export abstract class GetOrderIdUsecase {
  abstract call(id: string): Promise<Result<string, ShareMapFailures>>;
}
