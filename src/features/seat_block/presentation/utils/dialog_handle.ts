import type { ReactNode } from 'react';
import { reportError } from '@/platform/error_hook';
import { Modular, type RouteEntry, showDialog } from '@/platform/modular';

/** A dialog this page opened, which it can close again without closing anything else. */
export interface DialogHandle {
  /** Closes the dialog if it is still the top route. */
  close(): void;
  readonly isOpen: boolean;
  /** Settles when the dialog closes, however it was closed. */
  readonly closed: Promise<unknown>;
}

export function openDialog(builder: () => ReactNode, { barrierDismissible = false } = {}): DialogHandle {
  const closed = showDialog({ builder, barrierDismissible });
  const entry: RouteEntry | undefined = Modular.to.top;
  let open = true;
  closed.then(
    () => {
      open = false;
    },
    (error: unknown) => reportError(error, 'seat page dialog'),
  );
  return {
    close: () => {
      if (open && entry && Modular.to.top === entry) Modular.to.pop();
    },
    get isOpen() {
      return open && entry !== undefined && Modular.to.stack.includes(entry);
    },
    closed,
  };
}
