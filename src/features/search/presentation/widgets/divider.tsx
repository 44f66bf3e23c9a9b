import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { argbToCss } from '@/shared/design_system/theme/argb';

/** A thin grey rule between the blocks of a card. */
export function Divider() {
  return (
    <hr
      style={{ border: 'none', borderTop: `1px solid ${argbToCss(AppPalette.lightGrey)}`, margin: '8px 0' }}
    />
  );
}
