import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';

/** Opens addresses outside the app: the store page, a help channel, a document. */
export interface UrlLauncher {
  canLaunch(url: string): boolean;
  launchExternal(url: string): Promise<boolean>;
}

const launchable = /^(https?:|market:|mailto:|tel:)/i;

function isLaunchable(url: string): boolean {
  try {
    return launchable.test(new URL(url).protocol);
  } catch {
    return false;
  }
}

/** The system browser of the Android shell, or a new tab. */
export class PlatformUrlLauncher implements UrlLauncher {
  canLaunch(url: string): boolean {
    return isLaunchable(url);
  }

  async launchExternal(url: string): Promise<boolean> {
    if (!this.canLaunch(url)) return false;
    if (Capacitor.isNativePlatform()) {
      await Browser.open({ url });
      return true;
    }
    return window.open(url, '_blank', 'noopener,noreferrer') !== null;
  }
}

export class FakeUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];
  canLaunch(url: string): boolean {
    return isLaunchable(url);
  }
  async launchExternal(url: string): Promise<boolean> {
    if (!this.canLaunch(url)) return false;
    this.launched.push(url);
    return true;
  }
}
