import type { Result } from 'neverthrow';
import type { PreferencesAccessDataFailureImplementation } from '../failures/preferences_access_data_failure_implementation';
import type { ToggleAccessDataRepository } from '../repositories/toggle_access_data_repository';
import { ToggleAccessDataUsecaseAbstraction } from './toggle_access_data_usecase_abstraction';

export class ToggleAccessDataUsecaseImplementation extends ToggleAccessDataUsecaseAbstraction {
  constructor(private readonly repository: ToggleAccessDataRepository) {
    super();
  }

  override getToggleAccessData(): Promise<
    Result<boolean | undefined, PreferencesAccessDataFailureImplementation>
  > {
    return this.repository.getToggleAccessData();
  }

  override setToggleAccessData(
    value: boolean,
  ): Promise<Result<boolean, PreferencesAccessDataFailureImplementation>> {
    return this.repository.setToggleAccessData(value);
  }
}
