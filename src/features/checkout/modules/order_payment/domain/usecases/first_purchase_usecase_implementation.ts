/*
 * Passes reads and writes of the first-purchase flag to the repository, keeping no copy, so each
 * read asks the repository again.
 */
import type { Result } from 'neverthrow';
import type { FirstPurchaseFailure } from '../failures/first_purchase_failure';
import type { FirstPurchaseRepository } from '../repositories/first_purchase_repository';
import { FirstPurchaseUsecase } from './first_purchase_usecase';

export class FirstPurchaseUsecaseImplementation extends FirstPurchaseUsecase {
  constructor(private readonly repository: FirstPurchaseRepository) {
    super();
  }

  override getFirstPurchaseData(): Promise<Result<boolean | undefined, FirstPurchaseFailure>> {
    return this.repository.getFirstPurchaseData();
  }

  /**
   * The result is the flag the repository reads back, not an echo of `value`, so it can be
   * undefined.
   */
  override setFirstPurchaseData(value: boolean): Promise<Result<boolean | undefined, FirstPurchaseFailure>> {
    return this.repository.setFirstPurchaseData(value);
  }
}
