import type { Argb } from '../../theme/argb';

/** The colours of one `TypeButton`: fill, content (label, spinner, icon) and disabled fill. */
export interface ButtonColors {
  readonly background: Argb;
  readonly content: Argb;
  readonly disabledBackground: Argb;
}
