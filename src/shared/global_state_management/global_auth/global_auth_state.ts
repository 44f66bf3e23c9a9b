import { stateFold } from '@/platform/bloc/state_fold';

/** Every session state is a constant without fields: two of the same class are equal. */
export abstract class GlobalAuthStates {
  equals(other: unknown): boolean {
    return other instanceof GlobalAuthStates && other.constructor === this.constructor;
  }
}

export class GlobalAuthInitialState extends GlobalAuthStates {}

/** Secure storage is ready to be read. */
export class GlobalAuthGetState extends GlobalAuthStates {}

export class GlobalAuthIsLoggedState extends GlobalAuthStates {}

export class GlobalAuthIsNotLoggedState extends GlobalAuthStates {}

/** The stored session could not be read. */
export class GlobalAuthErrorState extends GlobalAuthStates {}

/** The token refresh was refused: the session is over. */
export class GlobalAuthFinishedSessionState extends GlobalAuthStates {}

/** The exhaustive fold of the session states. */
export const foldGlobalAuthStates = stateFold({
  initial: GlobalAuthInitialState,
  get: GlobalAuthGetState,
  isLogged: GlobalAuthIsLoggedState,
  isNotLogged: GlobalAuthIsNotLoggedState,
  error: GlobalAuthErrorState,
  finishedSession: GlobalAuthFinishedSessionState,
});
