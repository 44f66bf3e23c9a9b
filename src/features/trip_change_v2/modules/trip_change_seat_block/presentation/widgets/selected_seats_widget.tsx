import { useReducer } from 'react';
import { useBlocListener } from '@/platform/bloc/react';
import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { argbToCss } from '@/shared/design_system/theme/argb';
import type { QVMap } from '@/shared/qv_core/entities/qv_map';
import type { SelectedSeatsTripChangeBloc } from '../blocs/selected_seats_trip_change_bloc';
import styles from './seat_widgets.module.css';

const plural = new Intl.PluralRules('pt-BR');

/** The selected seats of a bloc that redraws this on every state. */
export function SelectedSeatsWidget({ bloc }: { readonly bloc: SelectedSeatsTripChangeBloc }) {
  // Each change passes through states and back to the first within one tap: redraw on every one.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useBlocListener(bloc, redraw);
  return <SelectedSeatsView seats={bloc.selectedSeats} />;
}

/** How many seats are selected, and their labels. */
export function SelectedSeatsView({ seats }: { readonly seats: readonly QVMap[] }) {
  const count = seats.length;
  const labels = seats.map((seat) => seat.label ?? '').join('-');
  const bold = AppTextStyles.regular.copyWith({ fontWeight: 700 }).css;
  return (
    <div className={styles.summary} role="status" aria-label="Assentos selecionados">
      <span style={AppTextStyles.regular.css}>
        <span style={bold}>{count}</span> {plural.select(count) === 'one' ? 'assento' : 'assentos'}
      </span>
      {count > 0 && labels !== '' ? (
        <span className={styles.summaryLabels}>
          <span
            className={styles.summarySquare}
            aria-hidden="true"
            style={{ backgroundColor: argbToCss(AppPalette.yellow) }}
          />
          <span style={bold}>{labels}</span>
        </span>
      ) : null}
    </div>
  );
}
