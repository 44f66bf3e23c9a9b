/** The height of a plain app bar with no settings. */
export const kToolbarHeight = 56;

/** How much room an app bar asks for: any width, and its toolbar's height. */
export interface PreferredSize {
  readonly width: number;
  readonly height: number;
}

export function preferredSizeOf(toolbarHeight: number = kToolbarHeight): PreferredSize {
  return { width: Number.POSITIVE_INFINITY, height: toolbarHeight };
}
