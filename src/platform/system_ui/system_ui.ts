import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar, Style } from '@capacitor/status-bar';

export interface SystemUi {
  /** Status bar colour (CSS hex) with light icons. */
  setStatusBar(colour: string): Promise<void>;
  lockPortrait(): Promise<void>;
}

/** Status bar and orientation of the Android shell. */
export class CapacitorSystemUi implements SystemUi {
  async setStatusBar(colour: string): Promise<void> {
    await StatusBar.setBackgroundColor({ color: colour });
    await StatusBar.setStyle({ style: Style.Dark });
  }

  async lockPortrait(): Promise<void> {
    await ScreenOrientation.lock({ orientation: 'portrait' });
  }
}

/** A browser tab has no system bars: the page's theme colour stands for the status bar. */
export class BrowserSystemUi implements SystemUi {
  async setStatusBar(colour: string): Promise<void> {
    document.querySelector('meta[name="theme-color"]')?.setAttribute('content', colour);
  }

  async lockPortrait(): Promise<void> {}
}

export function createSystemUi(): SystemUi {
  return Capacitor.isNativePlatform() ? new CapacitorSystemUi() : new BrowserSystemUi();
}
