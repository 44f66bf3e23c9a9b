import { FakeTrackingTransparency } from '@/platform/tracking_transparency/fake_tracking_transparency';
import type { TrackingStatus } from '@/platform/tracking_transparency/tracking_transparency';
import { openTestDatabase } from '@/shared/database/testing/open_test_database';
import { expectBlocStates } from '@/testing/expect_bloc_states';
import { ToggleAccessDataUsecaseImplementation } from '../../../domain/usecases/toggle_access_data_usecase_implementation';
import {
  type AccessDataPreference,
  ToggleAccessDataDatasourceImplementation,
} from '../../../external/datasources/toggle_access_data_datasource_implementation';
import { ToggleAccessDataRepositoryImplementation } from '../../../infrastructure/repositories/toggle_access_data_repository_implementation';
import { AccessDataBloc } from './access_data_bloc';
import {
  AccessDataInitialEvent,
  AccessDataPermissionTrackingEvent,
  AccessDataToggleEvent,
} from './access_data_event';
import {
  AccessDataFailureState,
  AccessDataShowPopupPermissionState,
  type AccessDataStates,
  AccessDataToggleState,
  AccessDataUserRespondedPermissionState,
} from './access_data_state';

async function bloc(database: AccessDataPreference | null = null) {
  const store = database ?? (await openTestDatabase()).database;
  const tracking = new FakeTrackingTransparency();
  const made = new AccessDataBloc(
    new ToggleAccessDataUsecaseImplementation(
      new ToggleAccessDataRepositoryImplementation(new ToggleAccessDataDatasourceImplementation(store)),
    ),
    tracking,
  );
  return { bloc: made, tracking, store };
}

describe('AccessDataBloc', () => {
  it.each<[TrackingStatus, AccessDataStates[]]>([
    ['notSupported', [new AccessDataShowPopupPermissionState()]],
    ['authorized', [new AccessDataUserRespondedPermissionState(true)]],
    ['denied', [new AccessDataUserRespondedPermissionState(false)]],
    ['notDetermined', []],
    ['restricted', []],
  ])('answers the tracking prompt %s with its state', async (status, states) => {
    const { bloc: made, tracking } = await bloc();
    tracking.status = status;
    await expectBlocStates({
      build: () => made,
      act: (b) => b.add(new AccessDataPermissionTrackingEvent()),
      expect: states,
    });
  });

  it('reads nothing stored as no value, and holds what a toggle stored', async () => {
    const { bloc: made, store } = await bloc();
    made.add(new AccessDataInitialEvent());
    await made.untilIdle();
    expect(made.state).toBeInstanceOf(AccessDataToggleState);
    expect(made.value).toBeUndefined();
    made.add(new AccessDataToggleEvent(true));
    await made.untilIdle();
    expect(made.state).toBeInstanceOf(AccessDataToggleState);
    expect(made.value).toBe(true);
    expect(store.canAccessDataUsage).toBe(true);
  });

  it('fails and keeps the value it held when the store fails', async () => {
    const failing = {
      canAccessDataUsage: true,
      setAccessDataUsage: () => Promise.reject(new Error('quota')),
    };
    const { bloc: made } = await bloc(failing);
    made.add(new AccessDataInitialEvent());
    await made.untilIdle();
    made.add(new AccessDataToggleEvent(false));
    await made.untilIdle();
    expect(made.state).toBeInstanceOf(AccessDataFailureState);
    expect(made.value).toBe(true);
  });
});
