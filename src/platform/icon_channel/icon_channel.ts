import { Capacitor, registerPlugin } from '@capacitor/core';

/** The app's own Android channel "icon", which switches the launcher icon. */
export interface IconChannelPlugin {
  changeIconBlack(): Promise<void>;
  changeIconOriginal(): Promise<void>;
}

export interface IconChannel {
  invokeMethod(method: 'changeIconBlack' | 'changeIconOriginal'): Promise<void>;
}

const plugin = registerPlugin<IconChannelPlugin>('icon');

/** Calls the Android side; a browser has no launcher icon, so it does nothing there. */
export class CapacitorIconChannel implements IconChannel {
  async invokeMethod(method: 'changeIconBlack' | 'changeIconOriginal'): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    await plugin[method]();
  }
}

export class FakeIconChannel implements IconChannel {
  readonly calls: string[] = [];
  async invokeMethod(method: 'changeIconBlack' | 'changeIconOriginal'): Promise<void> {
    this.calls.push(method);
  }
}
