import type { Result } from 'neverthrow';
import type { SuccessAuthenticationModel } from '@/shared/qv_core/models/success_authentication_model';
import type { RefreshTokenFailures } from '../failures/refresh_token_failures';
import type { RefreshTokenParameters } from '../parameters/refresh_token_parameters';

export abstract class RefreshTokenUsecaseAbstraction {
  abstract callRefreshToken(
    parameters: RefreshTokenParameters,
  ): Promise<Result<SuccessAuthenticationModel, RefreshTokenFailures>>;
}
