/*
 * Declares the states an account removal moves through and a fold that picks one branch by state
 * class. The states carry no data, so the class alone decides how the page reacts. The two help
 * states report on loading the help content and share the base type, so a listener has to handle
 * them too.
 */
import { stateFold } from '@/platform/bloc/state_fold';

export abstract class RemoveSignupStates {}

export class RemoveSignupInitialState extends RemoveSignupStates {}

export class RemoveSignupLoadingState extends RemoveSignupStates {}

export class RemoveSignupSuccessState extends RemoveSignupStates {}

export class RemoveSignupErrorState extends RemoveSignupStates {}

export class RemoveSignupOrderPendingState extends RemoveSignupStates {}

export class RemoveSignupCustomerServiceState extends RemoveSignupStates {}

export class HelpCmsSuccessState extends RemoveSignupStates {}

export class HelpCmsErrorState extends RemoveSignupStates {}

/** Every state of the account removal, one branch each. */
export const foldRemoveSignupStates = stateFold({
  initial: RemoveSignupInitialState,
  loading: RemoveSignupLoadingState,
  success: RemoveSignupSuccessState,
  error: RemoveSignupErrorState,
  orderPending: RemoveSignupOrderPendingState,
  customerService: RemoveSignupCustomerServiceState,
  helpSuccess: HelpCmsSuccessState,
  helpError: HelpCmsErrorState,
});
