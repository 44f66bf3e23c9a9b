import type { SuccessAuthenticationModel } from '@/shared/qv_core/models/success_authentication_model';

export abstract class GlobalAuthEvents {}

/** Read the stored session. */
export class GlobalAuthEvent extends GlobalAuthEvents {}

/** Wipe secure storage on the first start after an install. */
export class GlobalAuthClearSecureStorageEvent extends GlobalAuthEvents {}

/** Remove the session (sign-out). */
export class GlobalAuthRemoveEvent extends GlobalAuthEvents {}

/** Store this session and read it back. */
export class GlobalAuthSetEvent extends GlobalAuthEvents {
  constructor(readonly session: SuccessAuthenticationModel) {
    super();
  }
}

/**
 * Refresh the tokens. `usedToken` is the access token of the answer that said it expired; when the
 * session already holds another one, that answer was for a session refreshed since.
 */
export class GlobalAuthRefreshTokenEvent extends GlobalAuthEvents {
  constructor(readonly usedToken?: string) {
    super();
  }
}
