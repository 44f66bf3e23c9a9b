export abstract class FirstPurchaseDatasource {
  /** The stored flag; throws what the device store throws. */
  abstract getFirstPurchaseData(): Promise<boolean | undefined>;
  /** Stores true and gives the flag read back; throws what the device store throws. */
  abstract setFirstPurchaseData(): Promise<boolean | undefined>;
}
