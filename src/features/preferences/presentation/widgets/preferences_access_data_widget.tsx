/*
 * Ties the usage-data bloc to the shared switch card: the state's class decides whether a switch
 * or an error shows, while the on or off value is read from the bloc itself.
 */
import type { AccessDataBloc } from '../blocs/access_data/access_data_bloc';
import { AccessDataToggleEvent } from '../blocs/access_data/access_data_event';
import {
  AccessDataFailureState,
  AccessDataInitialState,
  type AccessDataStates,
  AccessDataToggleState,
} from '../blocs/access_data/access_data_state';
import { PreferencesSwitchCard } from './preferences_switch_card';

export interface PreferencesAccessDataWidgetProps {
  readonly bloc: AccessDataBloc;
  /** Whether the page is the one shown: a covered page opens no dialog. */
  readonly isCurrentPage: () => boolean;
}

/**
 * The idle state and the two permission states give the card's empty place. A failure keeps the
 * switch, so it can be tapped again.
 */
const showsSwitch = (state: AccessDataStates) =>
  state instanceof AccessDataInitialState ||
  state instanceof AccessDataToggleState ||
  state instanceof AccessDataFailureState;
const failureMessage = (state: AccessDataStates) =>
  state instanceof AccessDataFailureState ? state.failure.message : undefined;

/** The "Compartilhar dados de uso" switch; a consent never given reads as off. */
export function PreferencesAccessDataWidget({ bloc, isCurrentPage }: PreferencesAccessDataWidgetProps) {
  // The first tap on a consent never given sends false, not true: taps run undefined, false, true,
  // false.
  return (
    <PreferencesSwitchCard
      bloc={bloc}
      label="Compartilhar dados de uso"
      showsSwitch={showsSwitch}
      failureMessage={failureMessage}
      value={() => bloc.value ?? false}
      onTap={() => bloc.add(new AccessDataToggleEvent(bloc.value === undefined ? false : !bloc.value))}
      isCurrentPage={isCurrentPage}
    />
  );
}
