import type { Result } from 'neverthrow';
import type { QVGenericFailure } from '@/shared/qv_core/failures/qv_generic_failure';
import type { PagarmeCardTokenRequestModel } from '../../infrastructure/models/pagarme_card_token_request_model';

export abstract class PagarmeCardInformationRepository {
  /** The token, or a failure whose message the card road shows. Never rejects for a failed exchange. */
  abstract createCardToken(request: PagarmeCardTokenRequestModel): Promise<Result<string, QVGenericFailure>>;
}
