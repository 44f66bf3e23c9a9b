/*
 * Reads and stores the first-purchase flag; an `Ok` may still hold undefined, which callers must
 * allow for.
 */
import type { Result } from 'neverthrow';
import type { FirstPurchaseFailure } from '../failures/first_purchase_failure';

export abstract class FirstPurchaseUsecase {
  abstract getFirstPurchaseData(): Promise<Result<boolean | undefined, FirstPurchaseFailure>>;
  abstract setFirstPurchaseData(value: boolean): Promise<Result<boolean | undefined, FirstPurchaseFailure>>;
}
