import type { Result } from 'neverthrow';
import type { PreferencesAccessDataFailureImplementation } from '../failures/preferences_access_data_failure_implementation';

export abstract class ToggleAccessDataUsecaseAbstraction {
  abstract getToggleAccessData(): Promise<
    Result<boolean | undefined, PreferencesAccessDataFailureImplementation>
  >;
  abstract setToggleAccessData(
    value: boolean,
  ): Promise<Result<boolean, PreferencesAccessDataFailureImplementation>>;
}
