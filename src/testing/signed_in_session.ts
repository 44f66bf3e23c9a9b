import { signedInCustomer } from '@fixture/builders/customers';
import type { SessionJson } from '@fixture/data/sessions';
import { SuccessAuthenticationModel } from '@/shared/qv_core/models/success_authentication_model';
import { asJsonObject } from '@/shared/qv_core/utils/json_reader';

/** The signed-in customer's session as the app reads the back end's answer. */
export function signedInSession(fields: Partial<SessionJson> = {}) {
  return SuccessAuthenticationModel.fromJson(asJsonObject(signedInCustomer(fields)));
}
