import type { EnabledRoute } from '@/shared/cms/models/student_ticket_model';
import type { GlobalCheckoutFlowBloc } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_bloc';

/** The student-fare settings that the rule reads, already narrowed to an enabled fare. */
export interface StudentFareSettings {
  readonly companies: readonly string[];
  readonly states: readonly string[];
  readonly routes: readonly EnabledRoute[];
}

/**
 * Whether the journey may take the student fare: one departure seat, no return, a listed company,
 * then the state rule, which has priority: with a state list, both ends must lie in listed states
 * and the routes are not consulted; without one, a listed route qualifies. Texts compare exactly.
 */
export function verifyStudentRoute(flow: GlobalCheckoutFlowBloc, settings: StudentFareSettings): boolean {
  const { searchData, seatBlockData } = flow.flowData;
  if (seatBlockData.departureSeats.length !== 1) return false;
  if (searchData.isRoundTrip) return false;
  const trip = searchData.departureTrip;
  if (!trip || !settings.companies.includes(trip.travelCompany.name)) return false;
  const from = trip.departure.place;
  const to = trip.arrival.place;
  if (settings.states.includes(from.state) && settings.states.includes(to.state)) return true;
  if (settings.states.length > 0) return false;
  return settings.routes.some((route) => route.from === from.name && route.to.includes(to.name));
}
