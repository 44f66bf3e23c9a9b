import type { Result } from 'neverthrow';
import type { PreferencesAccessDataFailureImplementation } from '../failures/preferences_access_data_failure_implementation';

export abstract class ToggleAccessDataRepository {
  /** The stored consent; none until the traveller answered. */
  abstract getToggleAccessData(): Promise<
    Result<boolean | undefined, PreferencesAccessDataFailureImplementation>
  >;
  /** Stores `value` and answers what reads back (`value` when nothing does). */
  abstract setToggleAccessData(
    value: boolean,
  ): Promise<Result<boolean, PreferencesAccessDataFailureImplementation>>;
}
