import type { Result } from 'neverthrow';
import type { SuccessAuthenticationModel } from '@/shared/qv_core/models/success_authentication_model';
import type { RefreshTokenFailures } from '../failures/refresh_token_failures';
import type { RefreshTokenParameters } from '../parameters/refresh_token_parameters';
import type { RefreshTokenRepository } from '../repositories/refresh_token_repository';
import { RefreshTokenUsecaseAbstraction } from './refresh_token_usecase_abstraction';

export class RefreshTokenUsecaseImplementation extends RefreshTokenUsecaseAbstraction {
  constructor(private readonly repository: RefreshTokenRepository) {
    super();
  }

  callRefreshToken(
    parameters: RefreshTokenParameters,
  ): Promise<Result<SuccessAuthenticationModel, RefreshTokenFailures>> {
    return this.repository.callRefreshToken(parameters);
  }
}
