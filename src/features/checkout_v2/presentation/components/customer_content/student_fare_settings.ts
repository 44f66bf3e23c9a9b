import type { StudentFareSettings } from '@/shared/checkout_presentation/student_route_rule';
import type { StudentTicket } from '@/shared/cms/models/student_ticket_model';

/**
 * The student-fare settings as the eligibility rule reads them: nothing unless the fare is on;
 * the states only when their own switch is on; the routes only without a state list.
 */
export function studentFareSettings(ticket: StudentTicket | undefined): StudentFareSettings {
  if (ticket?.isEnabled !== true) return { companies: [], states: [], routes: [] };
  const states = ticket.enabledStates?.isEnabled === true ? ticket.enabledStates.states : [];
  return {
    companies: ticket.enabledCompanies,
    states,
    routes: states.length === 0 ? ticket.enabledRoutes : [],
  };
}
