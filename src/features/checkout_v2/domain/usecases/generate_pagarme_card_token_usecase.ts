/*
 * Contract for turning card data into a token string, or into a failure carried by the Result.
 */
import type { Result } from 'neverthrow';
import type { QVGenericFailure } from '@/shared/qv_core/failures/qv_generic_failure';
import type { PagarmeCardInfoModel } from '../../infrastructure/models/pagarme_card_info_model';

export abstract class GeneratePagarmeCardTokenUsecase {
  abstract createCardToken(card: PagarmeCardInfoModel): Promise<Result<string, QVGenericFailure>>;
}
