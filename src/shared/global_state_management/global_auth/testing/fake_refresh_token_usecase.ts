import { err, ok, type Result } from 'neverthrow';
import type { SuccessAuthenticationModel } from '@/shared/qv_core/models/success_authentication_model';
import {
  RefreshTokenFailureImplementation,
  type RefreshTokenFailures,
} from '../domain/failures/refresh_token_failures';
import type { RefreshTokenParameters } from '../domain/parameters/refresh_token_parameters';
import { RefreshTokenUsecaseAbstraction } from '../domain/usecases/refresh_token_usecase_abstraction';

/** Answers each refresh with `next`: a session, a refusal, or a thrown error. */
export class FakeRefreshTokenUsecase extends RefreshTokenUsecaseAbstraction {
  readonly calls: RefreshTokenParameters[] = [];
  next: SuccessAuthenticationModel | 'refused' | { throws: unknown } = 'refused';

  async callRefreshToken(
    parameters: RefreshTokenParameters,
  ): Promise<Result<SuccessAuthenticationModel, RefreshTokenFailures>> {
    this.calls.push(parameters);
    const next = this.next;
    if (next === 'refused') return err(new RefreshTokenFailureImplementation());
    if ('throws' in next) throw next.throws;
    return ok(next);
  }
}
