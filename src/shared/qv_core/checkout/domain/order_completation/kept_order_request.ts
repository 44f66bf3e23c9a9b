import type { Result } from 'neverthrow';
import type { FinishCheckoutError } from './finish_checkout_error';
import type { FinishCheckoutResponse } from './finish_checkout_responses';

/**
 * What a road keeps of the order request it sent while its outcome is unknown: a way to send the
 * very same request again, with the same key, and to end it as the road itself would (the
 * after-purchase steps of a created order, the road's failure texts). The card data of the first
 * request are not kept, only its gateway tokens inside the request.
 */
export interface KeptOrderRequest {
  readonly repeat: () => Promise<Result<FinishCheckoutResponse, FinishCheckoutError>>;
}
