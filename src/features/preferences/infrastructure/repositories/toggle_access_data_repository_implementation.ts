import { err, ok, type Result } from 'neverthrow';
import { PreferencesAccessDataFailureImplementation } from '../../domain/failures/preferences_access_data_failure_implementation';
import { ToggleAccessDataRepository } from '../../domain/repositories/toggle_access_data_repository';
import type { ToggleAccessDataDatasource } from '../datasources/toggle_access_data_datasource';

export class ToggleAccessDataRepositoryImplementation extends ToggleAccessDataRepository {
  constructor(private readonly datasource: ToggleAccessDataDatasource) {
    super();
  }

  override async getToggleAccessData(): Promise<
    Result<boolean | undefined, PreferencesAccessDataFailureImplementation>
  > {
    try {
      return ok(this.datasource.getToggleAccessData());
    } catch {
      return err(new PreferencesAccessDataFailureImplementation());
    }
  }

  override async setToggleAccessData(
    value: boolean,
  ): Promise<Result<boolean, PreferencesAccessDataFailureImplementation>> {
    try {
      return ok(await this.datasource.setToggleAccessData(value));
    } catch {
      return err(new PreferencesAccessDataFailureImplementation());
    }
  }
}
