/*
 * The stages of loading the checkout content, told apart by class alone. They carry no data, since
 * the bloc itself holds the loaded content.
 */
import { stateFold } from '@/platform/bloc/state_fold';

export abstract class CheckoutCMSStates {}

export class CheckoutCMSLoadingState extends CheckoutCMSStates {}

export class CheckoutCMSSuccessState extends CheckoutCMSStates {}

export class CheckoutCMSFailureState extends CheckoutCMSStates {}

/** The exhaustive fold of the checkout content's states. */
export const foldCheckoutCMSStates = stateFold({
  loading: CheckoutCMSLoadingState,
  success: CheckoutCMSSuccessState,
  failure: CheckoutCMSFailureState,
});
