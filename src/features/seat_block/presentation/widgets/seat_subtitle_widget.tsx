import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { SubtitleOptionWidget } from './subtitle_option_widget';

/** The legend of the seat states. */
export function SeatSubtitleWidget() {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-evenly', padding: '16px 0' }}>
      <SubtitleOptionWidget label="Livre" color={AppPalette.brandPurple} filled={false} crossed={false} />
      <SubtitleOptionWidget label="Selecionado" color={AppPalette.yellow} filled crossed={false} />
      <SubtitleOptionWidget label="Ocupado" color={AppPalette.midGrey} filled={false} crossed />
    </div>
  );
}
