import type { DatabaseImplementation } from '@/shared/database/database_implementation';
import { FirstPurchaseDatasource } from '../../infrastructure/datasources/first_purchase_datasource';

/** The first-purchase flag of the device's box "appReview". */
export class FirstPurchaseDatasourceImplementation extends FirstPurchaseDatasource {
  constructor(
    private readonly database: Pick<
      DatabaseImplementation,
      'firstPurchaseCompleted' | 'setFirstPurchaseData'
    >,
  ) {
    super();
  }

  override async getFirstPurchaseData(): Promise<boolean | undefined> {
    return this.database.firstPurchaseCompleted;
  }

  override async setFirstPurchaseData(): Promise<boolean | undefined> {
    // The write is awaited before the flag is read, so the answer is the flag as it stands after
    // the write; a failed write rejects and nothing is read.
    await this.database.setFirstPurchaseData();
    return this.database.firstPurchaseCompleted;
  }
}
