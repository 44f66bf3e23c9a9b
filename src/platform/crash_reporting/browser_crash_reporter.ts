import type { CrashReporter } from './crash_reporter';

/** In a browser there is no crash service: development builds print the error, others do nothing. */
export class BrowserCrashReporter implements CrashReporter {
  constructor(private readonly printErrors: boolean) {}

  async setCollectionEnabled(): Promise<void> {}

  async recordError(error: unknown, context?: string): Promise<void> {
    if (this.printErrors) console.error(context ?? 'Unhandled error', error);
  }
}
