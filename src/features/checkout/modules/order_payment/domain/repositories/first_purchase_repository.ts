import type { Result } from 'neverthrow';
import type { FirstPurchaseFailure } from '../failures/first_purchase_failure';

export abstract class FirstPurchaseRepository {
  /** Whether a first purchase was made on this device. */
  abstract getFirstPurchaseData(): Promise<Result<boolean | undefined, FirstPurchaseFailure>>;
  /** Stores that the first purchase was made; gives the flag read back. */
  abstract setFirstPurchaseData(value: boolean): Promise<Result<boolean | undefined, FirstPurchaseFailure>>;
}
