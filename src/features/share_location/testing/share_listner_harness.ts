import { v4 } from '@fixture/api';
import { server } from '@fixture/node';
import { http } from 'msw';
import { Observable } from 'rxjs';
import { BoxStore } from '@/platform/box_store/box_store';
import { FakeGeolocation } from '@/platform/geolocation/fake_geolocation';
import { LocationDatasourceImplementation } from '@/shared/database/datasources/location_datasource_implementation';
import { LocationEntity } from '@/shared/database/entities/location_entity';
import { testHttpClient } from '@/testing/test_http_client';
import { DeleteAllLocationsLocalStorageUsecaseImplementation } from '../domain/usecases/delete_all_locations_local_storage_usecase_implementation';
import { DisableLocationRemoteUsecaseImplementation } from '../domain/usecases/disable_location_remote_usecase_implementation';
import { ListAllLocationsLocalStorageUsecaseImplementation } from '../domain/usecases/list_all_locations_local_storage_usecase_implementation';
import { SetLocationLocalStorageUsecaseImplementation } from '../domain/usecases/set_location_local_storage_usecase_implementation';
import { SetLocationRemoteUsecaseImplementation } from '../domain/usecases/set_location_remote_usecase_implementation';
import { LocationRemoteDatasourceImplementation } from '../external/datasources/location_remote_datasource_implementation';
import { LocationRepositoryImplementation } from '../infrastructure/repositories/location_repository_implementation';
import { HandleStopButtonLocationBloc } from '../presentation/blocs/handle_stop_button_location/handle_stop_button_location_bloc';
import { ShareListnerLocationBloc } from '../presentation/blocs/share_listner_location/share_listner_location_bloc';

let databases = 0;

/** Seconds between fixes in the listener tests. */
export const timerSeconds = 30;

/**
 * The position listener over the real chain: the fixture back end (msw), a box store of its own,
 * the fake position source and its clock. Records every positions post the back end got.
 */
export function listenerHarness() {
  const store = new BoxStore(`share-listner-${++databases}`);
  const { client, status } = testHttpClient();
  const geolocation = new FakeGeolocation();
  // New keys follow the last one, so that the queue's key order is the order of queueing.
  const local = new LocationDatasourceImplementation(store, () => 0);
  const repository = new LocationRepositoryImplementation(
    local,
    new LocationRemoteDatasourceImplementation(client),
  );
  const stopButton = new HandleStopButtonLocationBloc();
  const bloc = new ShareListnerLocationBloc({
    connectionStatus: status,
    setLocationLocalStorageUsecase: new SetLocationLocalStorageUsecaseImplementation(repository),
    setLocationRemoteUsecase: new SetLocationRemoteUsecaseImplementation(repository),
    listAllLocationsLocalStorageUsecase: new ListAllLocationsLocalStorageUsecaseImplementation(repository),
    deleteAllLocationsLocalStorageUsecase: new DeleteAllLocationsLocalStorageUsecaseImplementation(
      repository,
    ),
    disableLocationRemoteUsecase: new DisableLocationRemoteUsecaseImplementation(repository),
    handleStopButtonLocationBloc: stopButton,
    geolocation,
    timerSeconds: () => timerSeconds,
    now: () => geolocation.clock.now(),
    after: (ms) =>
      new Observable((subscriber) => {
        const stop = geolocation.clock.every(ms, () => {
          stop();
          subscriber.next(0);
          subscriber.complete();
        });
        return stop;
      }),
  });
  const posts: Array<{ id: string; capturedAt: string[] }> = [];
  /** The answer to the nth positions post (from 1); undefined lets the fixture back end answer. */
  const answers: { post: (nth: number) => Response | undefined } = { post: () => undefined };
  server.use(
    http.post(v4('/location-sharing/:id/location'), async ({ request, params }) => {
      const body = (await request.clone().json()) as { locations: Array<{ capturedAt: string }> };
      posts.push({
        id: String(params.id),
        capturedAt: body.locations.map((location) => location.capturedAt),
      });
      return answers.post(posts.length);
    }),
  );
  onTestFinished(async () => {
    await bloc.close();
    await stopButton.close();
    await store.close();
  });
  return {
    bloc,
    stopButton,
    geolocation,
    status,
    local,
    posts,
    answers,
    /** Moves the clock on by `fixes` intervals and waits until their fixes are handled. */
    async fixes(fixes: number) {
      for (let fix = 0; fix < fixes; fix++) geolocation.clock.advance(timerSeconds * 1000);
      await bloc.untilFixesHandled();
    },
    /**
     * Puts `count` positions of the sharing `sharingId` in the queue, a second apart, from 07:00:00
     * (`from` seconds later); `undefined` queues them as an older version did, without a sharing.
     */
    async queue(count: number, sharingId: string | null = 'ls-1', from = 0) {
      for (let index = from; index < from + count; index++) {
        const at = new Date(2025, 2, 10, 7, 0, index);
        await local.insert(
          new LocationEntity(-23.5 - index / 10000, -46.6, at.toISOString(), sharingId ?? undefined),
        );
      }
    },
    async queued() {
      return (await local.listAll()).length;
    },
  };
}
