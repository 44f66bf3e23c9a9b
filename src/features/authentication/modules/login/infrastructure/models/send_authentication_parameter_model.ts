/*
 * Builds the body of the token request key by key from the sign-in parameter, so a field added to
 * the parameter is not sent until it is listed here as well.
 */
import type { SendAuthenticationParameter } from '../../domain/entities/send_authentication_parameter';

export const SendAuthenticationParameterModel = {
  /** All seven keys in the back end's order, null values included. */
  toJson(parameter: SendAuthenticationParameter): Record<string, string | number | null> {
    return {
      clientId: parameter.clientId,
      authProviderId: parameter.authProviderId,
      grant_type: parameter.grant_type,
      email: parameter.email,
      password: parameter.password,
      accessToken: parameter.accessToken,
      recaptchaToken: parameter.recaptchaToken,
    };
  },
};
