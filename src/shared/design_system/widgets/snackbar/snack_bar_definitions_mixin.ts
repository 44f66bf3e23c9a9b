/** Insets around a box, in pixels. */
export interface EdgeInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export const edgeInsetsAll = (value: number): EdgeInsets => ({
  top: value,
  right: value,
  bottom: value,
  left: value,
});

let shape: { readonly borderRadius: number } | undefined;
let margin: EdgeInsets | undefined;

/** The shared look of the kit's snack bars. */
export const SnackBarDefinitionsMixin = {
  /** 4 seconds, in milliseconds. */
  duration: 4000,
  borderRadius: 8,
  get shape(): { readonly borderRadius: number } {
    shape ??= Object.freeze({ borderRadius: SnackBarDefinitionsMixin.borderRadius });
    return shape;
  },
  get margin(): EdgeInsets {
    margin ??= Object.freeze(edgeInsetsAll(16));
    return margin;
  },
} as const;
