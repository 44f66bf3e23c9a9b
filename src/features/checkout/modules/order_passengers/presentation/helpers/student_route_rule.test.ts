/*
 * Runs the student fare rule against a table of trips and fare settings. Each row builds its own
 * flow bloc from a journey and sends its settings through the content model and the CMS bloc, so
 * the parsing and the bloc's getters are exercised along with the rule. A row names only the trip
 * details that differ from a default journey which qualifies under the state settings, so a
 * refusal there comes down to the one thing changed.
 */
import { verifyStudentRoute } from '@/shared/checkout_presentation/student_route_rule';
import { CMSUseCase } from '@/shared/cms/domain/usecases/cms_use_case';
import { CheckoutContentModel } from '@/shared/cms/models/checkout_content_model';
import type { Content } from '@/shared/cms/models/content';
import { GlobalCheckoutFlowBloc } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_bloc';
import { GlobalCheckoutSeatBlockData } from '@/shared/global_state_management/global_checkout_flow/global_checkout_seat_block_data';
import { FakeCheckoutFlowAnalytics } from '@/shared/global_state_management/global_checkout_flow/testing/fake_checkout_flow_analytics';
import { heldSeat, tripModel } from '@/shared/global_state_management/testing/journey_fixtures';
import { TripLocationModel } from '@/shared/qv_core/models/trip_location_model';
import { TripPlaceModel } from '@/shared/qv_core/models/trip_place_model';
import { TripScheduleModel } from '@/shared/qv_core/models/trip_schedule_model';
import { TripTravelCompanyModel } from '@/shared/qv_core/models/trip_travel_company_model';
import { CheckoutCMSBloc } from '../../../order_payment/presentation/blocs/checkout_cms/checkout_cms_bloc';
import { GetCheckoutCMSEvent } from '../../../order_payment/presentation/blocs/checkout_cms/checkout_cms_event';
import { CheckoutCMSSuccessState } from '../../../order_payment/presentation/blocs/checkout_cms/checkout_cms_state';

/**
 * Id, terminal and schedule are the same for both ends; only the name, reused as slug, tells them
 * apart. The rule therefore has to get from "Campinas, SP" to the listed state "São Paulo" by the
 * name.
 */
const at = (name: string) =>
  new TripLocationModel({
    schedule: new TripScheduleModel(new Date(2026, 2, 5, 8)),
    place: new TripPlaceModel({ id: 1, name, slug: name, terminal: '' }),
  });

interface Journey {
  seats?: number;
  roundTrip?: boolean;
  company?: string;
  from?: string;
  to?: string;
}

/**
 * With no overrides this is one seat, one way, with a listed company and both ends in São Paulo
 * state. Changing a default affects every row that leaves that field out.
 */
function journey({
  seats = 1,
  roundTrip = false,
  company = 'Ultra',
  from = 'Campinas, SP',
  to = 'Santos, SP',
}: Journey) {
  const flow = new GlobalCheckoutFlowBloc({
    session: () => undefined,
    analytics: () => new FakeCheckoutFlowAnalytics(),
  });
  // Only the flag is set: no return trip or return seats are added, so the round-trip row is
  // refused on the flag alone.
  flow.flowData.searchData.isRoundTrip = roundTrip;
  flow.flowData.searchData.departureTrip = tripModel({
    departure: at(from),
    arrival: at(to),
    travelCompany: new TripTravelCompanyModel({ id: 1, name: company, slug: 'c', logo: '' }),
  });
  // The seat count reaches the rule as held departure seats: `seats: 2` gives s0 and s1.
  flow.flowData.seatBlockData = new GlobalCheckoutSeatBlockData({
    departureSeats: Array.from({ length: seats }, (_, i) => heldSeat(`s${i}`)),
  });
  return flow;
}

/** The "checkout" content's student fare, read through `CheckoutCMSBloc` as the page reads it. */
async function settings(studentTicket: Record<string, unknown>) {
  class FixedContent extends CMSUseCase {
    async loadContent(): Promise<Content | undefined> {
      return CheckoutContentModel.fromJson({
        banks: [],
        errorMessages: [],
        priceChangeMessage: { decrease: '', increase: '' },
        studentTicket,
      });
    }
  }
  const bloc = new CheckoutCMSBloc(new FixedContent());
  bloc.add(new GetCheckoutCMSEvent());
  // The bloc answers the event asynchronously, so the getters are read only after the success
  // state; content that fails to load fails the row here.
  await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(CheckoutCMSSuccessState));
  return { companies: bloc.studentsCompanies, states: bloc.studentsStates, routes: bloc.studentsRoutes };
}

const byStates = {
  isEnabled: true,
  enabledCompanies: ['Ultra'],
  enabledStates: { isEnabled: true, states: ['São Paulo'] },
};
/**
 * The states stay listed but switched off, so only the route list can admit a trip: Campinas to
 * Rio de Janeiro passes although Rio is outside São Paulo.
 */
const byRoutes = {
  isEnabled: true,
  enabledCompanies: ['Ultra'],
  enabledStates: { isEnabled: false, states: ['São Paulo'] },
  enabledRoutes: [{ from: 'Campinas, SP', to: ['Rio de Janeiro, RJ'] }],
};

describe('the student fare rule of the passengers step', () => {
  it.each([
    ['both ends in a listed state', byStates, {}, true],
    ['two seats', byStates, { seats: 2 }, false],
    ['a round trip', byStates, { roundTrip: true }, false],
    ['a company not listed', byStates, { company: 'Cometa' }, false],
    [
      'an arrival outside the states (routes not consulted)',
      { ...byStates, enabledRoutes: byRoutes.enabledRoutes },
      { to: 'Rio de Janeiro, RJ' },
      false,
    ],
    ['a listed route when the states are off', byRoutes, { to: 'Rio de Janeiro, RJ' }, true],
    ['a route not listed', byRoutes, { to: 'Santos, SP' }, false],
    ['the fare switched off', { ...byStates, isEnabled: false }, {}, false],
    ['the fare without "isEnabled"', { enabledCompanies: ['Ultra'] }, {}, false],
  ])('%s: %s', async (_, ticket, trip, eligible) => {
    expect(verifyStudentRoute(journey(trip), await settings(ticket))).toBe(eligible);
  });
});
