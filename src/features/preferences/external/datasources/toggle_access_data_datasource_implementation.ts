import type { DatabaseImplementation } from '@/shared/database/database_implementation';
import { ToggleAccessDataDatasource } from '../../infrastructure/datasources/toggle_access_data_datasource';

/** Where the consent is kept. */
export type AccessDataPreference = Pick<DatabaseImplementation, 'canAccessDataUsage' | 'setAccessDataUsage'>;

export class ToggleAccessDataDatasourceImplementation extends ToggleAccessDataDatasource {
  constructor(private readonly database: AccessDataPreference) {
    super();
  }

  override getToggleAccessData(): boolean | undefined {
    return this.database.canAccessDataUsage;
  }

  override async setToggleAccessData(value: boolean): Promise<boolean> {
    await this.database.setAccessDataUsage(value);
    return this.database.canAccessDataUsage ?? value;
  }
}
