import { v4 } from '@fixture/api';
import type { TerminalKey } from '@fixture/builders/places';
import { cmsSections } from '@fixture/data/cms_sections';
import { server } from '@fixture/node';
import { act } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { LocalRemoteConfig } from '@/platform/remote_config/local_remote_config';
import {
  journeyPassenger,
  tripModel,
  tripPlaceModel,
} from '@/shared/global_state_management/testing/journey_fixtures';
import { TripLocationModel } from '@/shared/qv_core/models/trip_location_model';
import { TripScheduleModel } from '@/shared/qv_core/models/trip_schedule_model';
import { TripTravelCompanyModel } from '@/shared/qv_core/models/trip_travel_company_model';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';

/** What the passengers step's test files share: travellers, a student-fare trip and a held content section. */

export const carla = journeyPassenger('carla');
export const bruno = journeyPassenger('bruno');

const place = (key: TerminalKey, name?: string) =>
  new TripLocationModel({
    schedule: new TripScheduleModel(new Date(2026, 2, 5, 8)),
    place: tripPlaceModel(key, { name }),
  });

/** A one-way trip inside São Paulo on the company that the "checkout" content gives the student fare. */
export const studentFareTrip = tripModel({
  departure: place('saoPauloTiete'),
  arrival: place('campinas', 'Campinas, SP - Rodoviária'),
  travelCompany: new TripTravelCompanyModel({ id: 22, name: 'Expresso Paulistano', slug: 'ep', logo: '' }),
});

/** Answers the content section `section` only once `release` is called. */
export function holdSection(section: string) {
  let release!: () => void;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  server.use(
    http.get(v4('/cms/content'), async ({ request }) => {
      const asked = new URL(request.url).searchParams.get('section');
      if (asked !== section) return undefined;
      await released;
      return HttpResponse.json({
        application: 'app',
        language: 'pt-BR',
        section,
        content: cmsSections[section],
      });
    }),
  );
  return () => act(async () => release());
}

/** Puts the local remote config back after each test. */
export function restoreConfigAfterEach() {
  afterEach(() => RemoteConfigHelper.install(new LocalRemoteConfig()));
}
