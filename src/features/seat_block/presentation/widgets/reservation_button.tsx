import { snackBarAnchor } from '@/platform/modular';
import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { argbToCss } from '@/shared/design_system/theme/argb';
import { ButtonSize } from '@/shared/design_system/widgets/button/button_size';
import { ButtonWidget } from '@/shared/design_system/widgets/button/button_widget';
import { TypeButton } from '@/shared/design_system/widgets/button/type_button';
import type { Seat } from '@/shared/qv_core/entities/seat';
import { SelectedSeatsWidget } from './selected_seats_widget';

export interface ReservationButtonProps {
  readonly onSubmit: () => void;
  /** The map of the trip part being chosen, once read. */
  readonly map: Seat | undefined;
  readonly selectedCount: number;
  /** A map is being read: the button waits. */
  readonly mapLoading: boolean;
}

/** The foot of the seat page once seats are chosen: the summary and "Continuar reserva". */
export function ReservationButton({ onSubmit, map, selectedCount, mapLoading }: ReservationButtonProps) {
  if (!map || selectedCount === 0) return null;
  const enabled = !mapLoading;
  return (
    <div
      {...snackBarAnchor}
      style={{
        padding: 16,
        borderTop: `1px solid ${argbToCss(AppPalette.lightGrey)}`,
        background: argbToCss(AppPalette.white),
      }}
    >
      <SelectedSeatsWidget map={map} count={selectedCount} />
      <div style={{ height: 8 }} />
      <ButtonWidget
        type={TypeButton.primary}
        size={ButtonSize.large}
        label="Continuar reserva"
        disabled={!enabled}
        onPressed={enabled ? onSubmit : undefined}
      />
    </div>
  );
}
