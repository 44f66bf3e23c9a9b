import type { CrashReporter } from './crash_reporter';

export class FakeCrashReporter implements CrashReporter {
  enabled: boolean | undefined;
  readonly recorded: Array<{ error: unknown; context?: string }> = [];

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.enabled = enabled;
  }

  async recordError(error: unknown, context?: string): Promise<void> {
    this.recorded.push({ error, context });
  }
}
