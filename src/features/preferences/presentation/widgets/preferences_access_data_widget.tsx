import { useCallback } from 'react';
import { BlocConsumer } from '@/platform/bloc/react';
import { CardWidget } from '@/shared/design_system/widgets/card/card_widget';
import { TypeCard } from '@/shared/design_system/widgets/card/type_card';
import { ToggleButtonWidget } from '@/shared/design_system/widgets/toggle_button/toggle_button_widget';
import type { AccessDataBloc } from '../blocs/access_data/access_data_bloc';
import { AccessDataToggleEvent } from '../blocs/access_data/access_data_event';
import {
  AccessDataFailureState,
  AccessDataInitialState,
  type AccessDataStates,
  AccessDataToggleState,
} from '../blocs/access_data/access_data_state';
import { showPreferencesError } from './preferences_error_dialog';
import styles from './preferences_widgets.module.css';

export interface PreferencesAccessDataWidgetProps {
  readonly bloc: AccessDataBloc;
  /** Whether the page is the one shown: a covered page opens no dialog. */
  readonly isCurrentPage: () => boolean;
}

/** The "Compartilhar dados de uso" switch; a consent never given reads as off. */
export function PreferencesAccessDataWidget({ bloc, isCurrentPage }: PreferencesAccessDataWidgetProps) {
  const listener = useCallback(
    (state: AccessDataStates) => {
      if (state instanceof AccessDataFailureState && isCurrentPage())
        void showPreferencesError(state.failure.message);
    },
    [isCurrentPage],
  );
  return (
    <BlocConsumer
      bloc={bloc}
      listener={listener}
      builder={(state) =>
        state instanceof AccessDataInitialState ||
        state instanceof AccessDataToggleState ||
        state instanceof AccessDataFailureState ? (
          <CardWidget
            type={TypeCard.elevation2}
            child={
              <div className={styles.card}>
                <ToggleButtonWidget
                  label="Compartilhar dados de uso"
                  value={bloc.value ?? false}
                  onTap={() =>
                    bloc.add(new AccessDataToggleEvent(bloc.value === undefined ? false : !bloc.value))
                  }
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
