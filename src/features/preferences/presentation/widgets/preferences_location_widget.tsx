/*
 * Ties the shared location bloc to the same switch card, translating its states into a visible
 * switch or an error message.
 */
import type { LocationBloc } from '@/shared/qv_core/location/location_bloc';
import { LocationToggleEvent } from '@/shared/qv_core/location/location_events';
import {
  LocationFailureState,
  LocationInitialState,
  type LocationStates,
  LocationToggleState,
} from '@/shared/qv_core/location/location_states';
import { PreferencesSwitchCard } from './preferences_switch_card';

export interface PreferencesLocationWidgetProps {
  readonly bloc: LocationBloc;
  /** Whether the page is the one shown: a covered page opens no dialog. */
  readonly isCurrentPage: () => boolean;
}

const showsSwitch = (state: LocationStates) =>
  state instanceof LocationInitialState ||
  state instanceof LocationToggleState ||
  state instanceof LocationFailureState;
/**
 * Defined outside the component so that its identity stays the same between renders; the card's
 * memoised listener depends on it.
 */
const failureMessage = (state: LocationStates) =>
  state instanceof LocationFailureState ? state.failure.message : undefined;

/** The "Compartilhar localização" switch. */
export function PreferencesLocationWidget({ bloc, isCurrentPage }: PreferencesLocationWidgetProps) {
  // The event carries the opposite of `toggleValue` at the moment of the tap. The switch follows
  // the bloc's value, not the tap, so a refused change leaves it as it was.
  return (
    <PreferencesSwitchCard
      bloc={bloc}
      label="Compartilhar localização"
      showsSwitch={showsSwitch}
      failureMessage={failureMessage}
      value={() => bloc.toggleValue}
      onTap={() => bloc.add(new LocationToggleEvent(!bloc.toggleValue))}
      isCurrentPage={isCurrentPage}
    />
  );
}
