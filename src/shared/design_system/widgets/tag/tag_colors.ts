import type { Argb } from '../../theme/argb';

export interface TagColors {
  readonly background: Argb;
  readonly foreground: Argb;
}
