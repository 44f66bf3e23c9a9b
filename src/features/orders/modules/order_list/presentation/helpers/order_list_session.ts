import type { GlobalAuthBloc } from '@/shared/global_state_management/global_auth/global_auth_bloc';
import { GetOrderListSendParameterEvent } from '../blocs/order_list/order_list_events';

/** The first-page event for the session as it stands: its signed-in flag and its user's e-mail. */
export function firstPageEventOf(session: GlobalAuthBloc): GetOrderListSendParameterEvent {
  return new GetOrderListSendParameterEvent({
    isLogged: session.isLogged,
    email: session.authUser?.email ?? null,
  });
}
