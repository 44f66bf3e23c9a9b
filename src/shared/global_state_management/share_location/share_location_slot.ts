import type { Bind, Injector } from '@/platform/modular/injector';

/**
 * Where live location sharing keeps its app-wide objects. The root module binds the slot; the
 * first screen that shares a trip fills it with the sharing's bindings, whose code loads with that
 * screen and not with the app, and they then live as long as the app.
 */
export class ShareLocationSlot {
  injector: Injector | undefined;

  /** `overrides` replace bindings of the sharing (tests). */
  constructor(readonly overrides: readonly Bind[] = []) {}
}
