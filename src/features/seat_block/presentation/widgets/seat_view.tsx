import { memo, useReducer } from 'react';
import { AssetImageWidget } from '@/shared/design_system/assets/asset_image_widget';
import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import type { QVMap } from '@/shared/qv_core/entities/qv_map';
import { useSeatPress } from './seat_press_context';
import styles from './seat_view.module.css';

export const seatImages = {
  free: 'assets/images/seat.svg',
  selected: 'assets/images/seat_selected.svg',
  occupied: 'assets/images/seat_occuped.svg',
} as const;

const selectedLabelColor = 0xff431466;

/** One cell of the seat map in its state; a free seat selects or deselects itself on a tap. */
export const SeatView = memo(function SeatView({ seat }: { readonly seat: QVMap }) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const onPressedSeat = useSeatPress();
  const label = seat.label ?? '';
  if (!seat.available) {
    return (
      <button type="button" className={styles.cell} disabled aria-label={`Assento ${label} ocupado`}>
        <span className={styles.image}>
          <AssetImageWidget path={seatImages.occupied} width={40} height={40} />
        </span>
      </button>
    );
  }
  const selected = seat.selected === true;
  const labelStyle = AppTextStyles.smallCaption.copyWith({
    fontWeight: 700,
    color: selected ? selectedLabelColor : AppPalette.brandPurple,
  }).css;
  return (
    <button
      type="button"
      className={styles.cell}
      aria-label={`Assento ${label}`}
      aria-pressed={selected}
      data-seat-x={seat.position.x}
      data-seat-y={seat.position.y}
      onClick={() => onPressedSeat(seat, redraw)}
    >
      <span className={styles.image}>
        <AssetImageWidget path={selected ? seatImages.selected : seatImages.free} width={40} height={40} />
      </span>
      <span className={styles.label} style={labelStyle}>
        {label}
      </span>
    </button>
  );
});
