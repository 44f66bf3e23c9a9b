/*
 * Wraps the first-purchase data source so that its errors come back as values. Both methods run
 * through one guard, which gives `ok` with the flag, undefined included, or `err` with the
 * failure.
 */
import { err, ok, type Result } from 'neverthrow';
import {
  type FirstPurchaseFailure,
  FirstPurchaseFailureImplementation,
} from '../../domain/failures/first_purchase_failure';
import { FirstPurchaseRepository } from '../../domain/repositories/first_purchase_repository';
import type { FirstPurchaseDatasource } from '../datasources/first_purchase_datasource';

export class FirstPurchaseRepositoryImplementation extends FirstPurchaseRepository {
  constructor(private readonly datasource: FirstPurchaseDatasource) {
    super();
  }

  override getFirstPurchaseData(): Promise<Result<boolean | undefined, FirstPurchaseFailure>> {
    return this.#guard(() => this.datasource.getFirstPurchaseData());
  }

  override setFirstPurchaseData(): Promise<Result<boolean | undefined, FirstPurchaseFailure>> {
    return this.#guard(() => this.datasource.setFirstPurchaseData());
  }

  /**
   * Takes a function and not a promise, so the call itself starts inside the try and an error
   * thrown before any promise exists is caught too.
   */
  async #guard(
    read: () => Promise<boolean | undefined>,
  ): Promise<Result<boolean | undefined, FirstPurchaseFailure>> {
    try {
      return ok(await read());
    } catch {
      return err(new FirstPurchaseFailureImplementation());
    }
  }
}
