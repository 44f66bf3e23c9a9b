/**
 * The app-wide error hook. Errors that no caller can take (a bloc handler's, a fire-and-forget
 * analytics call's, a failed background release) come here; start-up points it at crash reporting.
 */
export type ErrorHook = (error: unknown, context?: string) => void;

const defaultHook: ErrorHook = (error, context) => {
  if (import.meta.env.MODE !== 'test') console.error(context ?? 'Unhandled error', error);
};

let hook: ErrorHook = defaultHook;

export function setErrorHook(next: ErrorHook | undefined): void {
  hook = next ?? defaultHook;
}

export function reportError(error: unknown, context?: string): void {
  try {
    hook(error, context);
  } catch {
    // The hook itself must never break its caller.
  }
}

/** Runs `work` without waiting for it; its failure goes to the error hook. */
export function fireAndForget(work: () => unknown, context?: string): void {
  try {
    const result = work();
    if (result instanceof Promise) result.catch((error) => reportError(error, context));
  } catch (error) {
    reportError(error, context);
  }
}
