export abstract class ToggleAccessDataDatasource {
  /**
   * "userPreferences" / "canAccessDataUsage"; none until answered.
   * @throws the box store's errors
   */
  abstract getToggleAccessData(): boolean | undefined;
  /**
   * Stores `value`, then answers what reads back, or `value` when nothing does.
   * @throws the box store's errors
   */
  abstract setToggleAccessData(value: boolean): Promise<boolean>;
}
