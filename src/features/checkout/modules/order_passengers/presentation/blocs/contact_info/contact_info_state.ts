/*
 * The stages of loading the contact-form texts. The classes hold no data: labels and domains are
 * read from the bloc, and a state is recognised by its class at run time.
 */
import { stateFold } from '@/platform/bloc/state_fold';

export abstract class ContactInfoStates {}

export class GetContactInfoLoadingState extends ContactInfoStates {}

export class GetContactInfoSuccessState extends ContactInfoStates {}

export class GetContactInfoFailureState extends ContactInfoStates {}

export class InvalidClientApplicationIdFailureState extends ContactInfoStates {}

/** The exhaustive fold of the contact information's states. */
export const foldContactInfoStates = stateFold({
  loading: GetContactInfoLoadingState,
  success: GetContactInfoSuccessState,
  failure: GetContactInfoFailureState,
  invalidClient: InvalidClientApplicationIdFailureState,
});
