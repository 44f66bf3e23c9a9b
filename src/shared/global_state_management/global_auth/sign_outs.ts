import { filter, type Observable } from 'rxjs';
import type { GlobalAuthBloc } from './global_auth_bloc';
import { GlobalAuthIsNotLoggedState } from './global_auth_state';

/**
 * Each value is a sign-out: the session is gone. What a customer's blocs clear themselves on, so
 * that the next customer, or a guest, never sees the last one's vouchers, orders or inbox.
 */
export function signOutsOf(auth: GlobalAuthBloc): Observable<unknown> {
  return auth.stream.pipe(filter((state) => state instanceof GlobalAuthIsNotLoggedState));
}
