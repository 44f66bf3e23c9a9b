/*
 * Puts together the binds a test needs to run the offers tab without a real device. The real
 * origin and permission binds are combined with fakes for position, geocoding and lifecycle, and
 * the fakes are returned as well, so a test can steer them.
 */
import { Subject } from 'rxjs';
import { type AppLifecycleState, appLifecycleToken } from '@/platform/app_lifecycle/app_lifecycle';
import { FakeGeocoding } from '@/platform/geocoding/fake_geocoding';
import { geocodingToken } from '@/platform/geocoding/geocoding';
import { FakeGeolocation } from '@/platform/geolocation/fake_geolocation';
import { geolocationToken } from '@/platform/geolocation/geolocation';
import { Bind } from '@/platform/modular';
import { permissionLocationBinds } from '@/shared/permission_location/permission_location_module';
import { offersOriginBinds } from '../offers_origin_module';

/** What the offers tab needs of the root module, over fakes of the device: its lifecycle, position and place marks. */
export function offersRootTestBinds() {
  // A Subject does not replay: a state sent before the code under test subscribes is lost. Each
  // call builds new fakes, so tests share nothing.
  const lifecycle = new Subject<AppLifecycleState>();
  const geolocation = new FakeGeolocation();
  const geocoding = new FakeGeocoding();
  const binds = [
    ...offersOriginBinds,
    ...permissionLocationBinds,
    Bind.instance(geolocationToken, geolocation),
    Bind.instance(geocodingToken, geocoding),
    Bind.instance(appLifecycleToken, { changes: lifecycle.asObservable() }),
  ];
  // The objects returned are the very ones bound above, so what a test does to them reaches the
  // code under test.
  return { binds, lifecycle, geolocation, geocoding };
}
