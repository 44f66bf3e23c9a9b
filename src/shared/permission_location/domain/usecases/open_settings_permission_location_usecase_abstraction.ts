export abstract class OpenSettingsPermissionLocationUsecaseAbstraction {
  /** What the platform answered. */
  abstract call(): Promise<boolean>;
}
