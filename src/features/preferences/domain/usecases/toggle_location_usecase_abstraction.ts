import type { Result } from 'neverthrow';
import type { PreferencesFailure } from '../failures/preferences_failure';

/** The use-my-location switch. */
export abstract class ToggleLocationUsecaseAbstraction {
  /** Whether the switch is on (asking for the permission when it is missing). */
  abstract getToggleLocation(): Promise<Result<boolean | undefined, PreferencesFailure>>;
  /** Sets the switch; gives the value it now has. */
  abstract setToggleLocation(value: boolean): Promise<Result<boolean, PreferencesFailure>>;
}
