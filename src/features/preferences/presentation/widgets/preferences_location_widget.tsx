import { useCallback } from 'react';
import { BlocConsumer } from '@/platform/bloc/react';
import { CardWidget } from '@/shared/design_system/widgets/card/card_widget';
import { TypeCard } from '@/shared/design_system/widgets/card/type_card';
import { ToggleButtonWidget } from '@/shared/design_system/widgets/toggle_button/toggle_button_widget';
import type { LocationBloc } from '@/shared/qv_core/location/location_bloc';
import { LocationToggleEvent } from '@/shared/qv_core/location/location_events';
import {
  LocationFailureState,
  LocationInitialState,
  type LocationStates,
  LocationToggleState,
} from '@/shared/qv_core/location/location_states';
import { showPreferencesError } from './preferences_error_dialog';
import styles from './preferences_widgets.module.css';

export interface PreferencesLocationWidgetProps {
  readonly bloc: LocationBloc;
  /** Whether the page is the one shown: a covered page opens no dialog. */
  readonly isCurrentPage: () => boolean;
}

/** The "Compartilhar localização" switch. */
export function PreferencesLocationWidget({ bloc, isCurrentPage }: PreferencesLocationWidgetProps) {
  const listener = useCallback(
    (state: LocationStates) => {
      if (state instanceof LocationFailureState && isCurrentPage())
        void showPreferencesError(state.failure.message);
    },
    [isCurrentPage],
  );
  return (
    <BlocConsumer
      bloc={bloc}
      listener={listener}
      builder={(state) =>
        state instanceof LocationInitialState ||
        state instanceof LocationToggleState ||
        state instanceof LocationFailureState ? (
          <CardWidget
            type={TypeCard.elevation2}
            child={
              <div className={styles.card}>
                <ToggleButtonWidget
                  label="Compartilhar localização"
                  value={bloc.toggleValue}
                  onTap={() => bloc.add(new LocationToggleEvent(!bloc.toggleValue))}
                />
              </div>
            }
          />
        ) : (
          <div className={styles.empty} />
        )
      }
    />
  );
}
