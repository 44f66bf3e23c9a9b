import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';

/** Opens addresses outside the app: the store page, a help channel, a document, a payment app. */
export interface UrlLauncher {
  canLaunch(url: string): boolean;
  launchExternal(url: string): Promise<boolean>;
}

const webAndSystemSchemes = ['http', 'https', 'market', 'mailto', 'tel'];
const webSchemes = ['http', 'https'];

export interface UrlLauncherOptions {
  /** Schemes of apps on the device (without ":") that may be handed their addresses too. */
  readonly appSchemes?: readonly string[];
}

function schemeOf(url: string): string | undefined {
  try {
    return new URL(url).protocol.slice(0, -1).toLowerCase();
  } catch {
    return undefined;
  }
}

/** Whether an address has one of the schemes the launcher may open. */
function launchCheck({ appSchemes = [] }: UrlLauncherOptions): (url: string) => boolean {
  const schemes = new Set([
    ...webAndSystemSchemes,
    ...appSchemes.filter((scheme) => scheme !== '').map((scheme) => scheme.toLowerCase()),
  ]);
  return (url) => {
    const scheme = schemeOf(url);
    return scheme !== undefined && schemes.has(scheme);
  };
}

let standIn: ((url: URL) => string | undefined) | undefined;

/**
 * Fixture runs only: gives the address of a page of the app's own origin that answers in place of
 * the app an address belongs to (undefined: the address opens as it is).
 */
export function standInForExternalApps(route: ((url: URL) => string | undefined) | undefined): void {
  standIn = route;
}

/** The system browser of the Android shell (the app that owns an app scheme), or a new tab. */
export class PlatformUrlLauncher implements UrlLauncher {
  readonly canLaunch: (url: string) => boolean;

  constructor(options: UrlLauncherOptions = {}) {
    this.canLaunch = launchCheck(options);
  }

  async launchExternal(url: string): Promise<boolean> {
    if (!this.canLaunch(url)) return false;
    const target = standIn?.(new URL(url)) ?? url;
    if (Capacitor.isNativePlatform()) {
      // The shell hands an address it does not serve itself to the app that owns its scheme.
      if (!webSchemes.includes(schemeOf(target) ?? '')) window.location.assign(target);
      else await Browser.open({ url: target });
      return true;
    }
    return window.open(target, '_blank', 'noopener,noreferrer') !== null;
  }
}

export class FakeUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];
  readonly canLaunch: (url: string) => boolean;

  constructor(options: UrlLauncherOptions = {}) {
    this.canLaunch = launchCheck(options);
  }

  async launchExternal(url: string): Promise<boolean> {
    if (!this.canLaunch(url)) return false;
    this.launched.push(url);
    return true;
  }
}
