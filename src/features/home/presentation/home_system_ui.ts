import { reportError } from '@/platform/error_hook';
import { createSystemUi, type SystemUi } from '@/platform/system_ui/system_ui';
import type { Argb } from '@/shared/design_system/theme/argb';
import { argbToCss } from '@/shared/design_system/theme/argb';

let systemUi: SystemUi | undefined;

/** Colours the system status bar (the page's theme colour in a browser). */
export function setStatusBarColor(colour: Argb): void {
  systemUi ??= createSystemUi();
  systemUi.setStatusBar(argbToCss(colour)).catch((error: unknown) => reportError(error, 'status bar colour'));
}
