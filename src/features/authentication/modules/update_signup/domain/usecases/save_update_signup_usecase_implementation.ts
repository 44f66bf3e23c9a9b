/*
 * Checks the profile data before they go to the back end, so a bad name, phone or CPF costs no
 * request. The data must already be trimmed and stripped to digits, which the bloc does before it
 * calls. Problems come back as err values for the bloc to turn into states.
 */
import { err, type Result } from 'neverthrow';
import type { DocumentValidator } from '@/shared/qv_core/validators/document_validator';
import type { FullNameValidator } from '@/shared/qv_core/validators/full_name_validator';
import type { PhoneNumberValidator } from '@/shared/qv_core/validators/phone_number_validator';
import type { SaveUpdateSignupParameters } from '../entities/save_update_signup_parameters';
import {
  type UpdateSignupFailures,
  UpdateSignupInvalidDocumentNumberFailureImplementation,
  UpdateSignupInvalidNameFailureImplementation,
  UpdateSignupInvalidPhoneNumberFailureImplementation,
} from '../failures/update_signup_failures';
import type { SaveUpdateSignupRepository } from '../repositories/save_update_signup_repository';
import { SaveUpdateSignupUsecaseAbstraction } from './save_update_signup_usecase_abstraction';

export class SaveUpdateSignupUsecaseImplementation extends SaveUpdateSignupUsecaseAbstraction {
  constructor(
    private readonly repository: SaveUpdateSignupRepository,
    private readonly fullNameValidator: FullNameValidator,
    readonly phoneNumberValidator: PhoneNumberValidator,
    private readonly documentValidator: DocumentValidator,
  ) {
    super();
  }

  /** The first check that fails, in the order name, phone, CPF; else the back end's answer. */
  override async saveUpdateSignup(
    parameters: SaveUpdateSignupParameters,
  ): Promise<Result<void, UpdateSignupFailures>> {
    if (!this.fullNameValidator.isFullNameValid(parameters.fullName)) {
      return err(new UpdateSignupInvalidNameFailureImplementation());
    }
    // Counts characters, so the mask must be gone by now: 21912345678 has 11 and passes, while the
    // same number as (21) 91234-5678 has 15 and fails.
    if (parameters.phone.length !== 10 && parameters.phone.length !== 11) {
      return err(new UpdateSignupInvalidPhoneNumberFailureImplementation());
    }
    if (!this.documentValidator.isValidCPF(parameters.documentNumber)) {
      return err(new UpdateSignupInvalidDocumentNumberFailureImplementation());
    }
    // The repository's Result goes back as it is, its own failures included.
    return this.repository.saveUpdateSignup(parameters);
  }
}
