/*
 * Carries one submitted sign-up form, as its parameters, to the bloc.
 */
import type { SignupParameters } from '../../../domain/entities/signup_parameters';

export class SignupEvent {
  constructor(readonly parameters: SignupParameters) {}
}
