import { useBlocState } from '@/platform/bloc/react';
import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { argbToCss } from '@/shared/design_system/theme/argb';
import { ButtonSize } from '@/shared/design_system/widgets/button/button_size';
import { ButtonWidget } from '@/shared/design_system/widgets/button/button_widget';
import { TypeButton } from '@/shared/design_system/widgets/button/type_button';
import { CommonStateLoading } from '@/shared/qv_core/state/common_state';
import type { GetSeatsBloc } from '../blocs/get_seats/get_seats_bloc';
import type { SelectedSeatsBloc } from '../blocs/selected_seats/selected_seats_bloc';
import { SelectedSeatsWidget } from './selected_seats_widget';

export interface ReservationButtonProps {
  readonly onSubmit: () => void;
  readonly selectedSeatsBloc: SelectedSeatsBloc;
  readonly getSeatsBloc: GetSeatsBloc;
}

/** The foot of the seat page once seats are chosen: the summary and "Continuar reserva". */
export function ReservationButton({ onSubmit, selectedSeatsBloc, getSeatsBloc }: ReservationButtonProps) {
  useBlocState(selectedSeatsBloc);
  const mapState = useBlocState(getSeatsBloc);
  if (!getSeatsBloc.seat || selectedSeatsBloc.seats.length === 0) return null;
  const enabled = !(mapState instanceof CommonStateLoading) && selectedSeatsBloc.seats.length > 0;
  return (
    <div
      style={{
        padding: 16,
        borderTop: `1px solid ${argbToCss(AppPalette.lightGrey)}`,
        background: argbToCss(AppPalette.white),
      }}
    >
      <SelectedSeatsWidget getSeatsBloc={getSeatsBloc} selectedSeatsBloc={selectedSeatsBloc} />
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
