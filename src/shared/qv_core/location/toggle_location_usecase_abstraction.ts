import type { Result } from 'neverthrow';
import type { PreferencesFailure } from './preferences_failure';

/** What the traveller sees when the use-my-location switch cannot be read or changed. */
export const toggleLocationFailureMessage = 'Não foi possível efetuar a ação. Tente novamente.';

/** The use-my-location switch; the preferences feature implements it. */
export abstract class ToggleLocationUsecaseAbstraction {
  /** Whether the switch is on (asking for the permission when it is missing). */
  abstract getToggleLocation(): Promise<Result<boolean | undefined, PreferencesFailure>>;
  /** Sets the switch; gives the value it now has. */
  abstract setToggleLocation(value: boolean): Promise<Result<boolean, PreferencesFailure>>;
}
