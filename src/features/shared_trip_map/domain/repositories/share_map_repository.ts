import type { Result } from 'neverthrow';
import type { ShareMapFailures } from '../failures/share_map_failures';

/** The order behind a location sharing. Errors other than its failure are thrown. */
export abstract class ShareMapRepository {
  abstract getOrderIdFromShareMap(id: string): Promise<Result<string, ShareMapFailures>>;
}
