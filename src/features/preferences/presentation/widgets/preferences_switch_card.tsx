import { useCallback } from 'react';
import type { Bloc } from '@/platform/bloc/bloc';
import { BlocConsumer } from '@/platform/bloc/react';
import { CardWidget } from '@/shared/design_system/widgets/card/card_widget';
import { TypeCard } from '@/shared/design_system/widgets/card/type_card';
import { ToggleButtonWidget } from '@/shared/design_system/widgets/toggle_button/toggle_button_widget';
import { showPreferencesError } from './preferences_error_dialog';
import styles from './preferences_widgets.module.css';

export interface PreferencesSwitchCardProps<State> {
  readonly bloc: Pick<Bloc<unknown, State>, 'state' | 'stream'>;
  readonly label: string;
  /** Whether the state shows the switch (else an empty place of the card's height). */
  readonly showsSwitch: (state: State) => boolean;
  /** The message of a failed state, opened in the preferences' error dialog. */
  readonly failureMessage: (state: State) => string | undefined;
  readonly value: () => boolean;
  readonly onTap: () => void;
  /** Whether the page is the one shown: a covered page opens no dialog. */
  readonly isCurrentPage: () => boolean;
}

/** One switch of the preferences page, in its card, over the bloc that keeps it. */
export function PreferencesSwitchCard<State>({
  bloc,
  label,
  showsSwitch,
  failureMessage,
  value,
  onTap,
  isCurrentPage,
}: PreferencesSwitchCardProps<State>) {
  const listener = useCallback(
    (state: State) => {
      const message = failureMessage(state);
      if (message !== undefined && isCurrentPage()) void showPreferencesError(message);
    },
    [failureMessage, isCurrentPage],
  );
  return (
    <BlocConsumer
      bloc={bloc}
      listener={listener}
      builder={(state) =>
        showsSwitch(state) ? (
          <CardWidget
            type={TypeCard.elevation2}
            child={
              <div className={styles.card}>
                <ToggleButtonWidget label={label} value={value()} onTap={onTap} />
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
