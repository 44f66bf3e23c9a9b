import { anaSession, type SessionJson } from '../data/sessions';

/**
 * The signed-in customer's session answer (Ana's, the one the fixture back end signs in), with
 * fields replaced: every test's signed-in customer is built from here.
 */
export function signedInCustomer(fields: Partial<SessionJson> = {}): SessionJson {
  return { ...anaSession, ...fields };
}
