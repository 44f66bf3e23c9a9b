/*
 * Builds a small app around the preferences module for tests, with a database of its own and fakes
 * for geolocation, geocoding, tracking and remote config. The database, geolocation and tracking
 * objects it returns are the very ones bound in the root module, so a test arranges and inspects
 * what the page works with. Nothing renders until the returned `start` is called.
 */
import { FakeGeocoding } from '@/platform/geocoding/fake_geocoding';
import { geocodingToken } from '@/platform/geocoding/geocoding';
import { FakeGeolocation } from '@/platform/geolocation/fake_geolocation';
import { geolocationToken } from '@/platform/geolocation/geolocation';
import { Bind, ChildRoute, createModule, ModuleRoute } from '@/platform/modular';
import { FakeRemoteConfig, type FakeRemoteConfigValue } from '@/platform/remote_config/fake_remote_config';
import { LocalRemoteConfig } from '@/platform/remote_config/local_remote_config';
import { FakeTrackingTransparency } from '@/platform/tracking_transparency/fake_tracking_transparency';
import { trackingTransparencyToken } from '@/platform/tracking_transparency/tracking_transparency';
import { DatabaseImplementation } from '@/shared/database/database_implementation';
import { openTestDatabase } from '@/shared/database/testing/open_test_database';
import { permissionLocationBinds } from '@/shared/permission_location/permission_location_module';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import { renderApp } from '@/testing/render_app';
import { PreferencesModule } from '../preferences_module';

/**
 * The first route, which gives the preferences page something to be pushed on top of.
 */
function Opener() {
  return <p>opener</p>;
}

/** The preferences page over a database of its own and fakes of the location and tracking prompts. */
export async function preferencesTestApp(
  options: { remoteConfig?: Readonly<Record<string, FakeRemoteConfigValue>> } = {},
) {
  RemoteConfigHelper.install(new FakeRemoteConfig(options.remoteConfig ?? {}));
  // The helper's config is installed globally, so a local one is put back when the test ends;
  // otherwise these values would reach the next test.
  onTestFinished(() => RemoteConfigHelper.install(new LocalRemoteConfig()));
  const { database } = await openTestDatabase();
  const geolocation = new FakeGeolocation();
  const tracking = new FakeTrackingTransparency();
  const root = createModule({
    name: 'PreferencesTestModule',
    binds: () => [
      Bind.instance(DatabaseImplementation, database),
      Bind.instance(geolocationToken, geolocation),
      Bind.instance(geocodingToken, new FakeGeocoding()),
      Bind.instance(trackingTransparencyToken, tracking),
      ...permissionLocationBinds,
    ],
    routes: () => [
      ChildRoute('/opener', { child: Opener }),
      ModuleRoute('/profile/preferences', { module: PreferencesModule }),
    ],
  });
  return {
    database,
    geolocation,
    tracking,
    // Kept apart from the setup so that consents and permissions can be set before the page mounts
    // and reads them.
    start: async () => {
      const started = await renderApp(root, { initialRoute: '/opener' });
      // Not awaited: callers find the page with queries that wait for it.
      void started.navigator.pushNamed('/profile/preferences/');
      return started;
    },
  };
}
