/** The installed app's version name and build number. */
export interface PackageInfo {
  readonly version: string;
  readonly buildNumber: string;
}

/** The platform's package information. */
export interface AppInfo {
  getInfo(): Promise<PackageInfo>;
}
