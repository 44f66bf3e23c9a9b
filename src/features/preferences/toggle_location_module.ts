import { Bind } from '@/platform/modular';
import { DatabaseImplementation } from '@/shared/database/database_implementation';
import { PermissionLocationDataSource } from '@/shared/permission_location/permission_location_module';
import { ToggleLocationUsecaseAbstraction } from '@/shared/qv_core/location/toggle_location_usecase_abstraction';
import { ToggleLocationUsecaseImplementation } from './domain/usecases/toggle_location_usecase_implementation';

/** The use-my-location switch's use case, for the modules that show the switch's effect. */
export const toggleLocationBinds = [
  Bind.lazySingleton(
    ToggleLocationUsecaseImplementation,
    (i) =>
      new ToggleLocationUsecaseImplementation(
        i.get(PermissionLocationDataSource),
        i.get(DatabaseImplementation),
      ),
    { also: [ToggleLocationUsecaseAbstraction] },
  ),
];
