import type { ScreenBrightness } from './screen_brightness';

/** A brightness for tests: `level` is the app's own level, undefined while the system's holds. */
export class FakeScreenBrightness implements ScreenBrightness {
  level: number | undefined;
  failWith: Error | undefined;

  async setBrightness(level: number): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.level = level;
  }

  async reset(): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.level = undefined;
  }
}
