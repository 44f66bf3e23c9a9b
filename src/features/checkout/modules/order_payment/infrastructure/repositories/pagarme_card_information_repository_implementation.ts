import { err, ok, type Result } from 'neverthrow';
import type { PagarmeCardInfo } from '../../domain/entities/pagarme_card_info';
import { PagarmeCardTokenFailure } from '../../domain/failures/pagarme_card_token_failure';
import { PagarmeCardInformationRepository } from '../../domain/repositories/pagarme_card_information_repository';
import type { PagarmeCardInformationDatasource } from '../datasources/pagarme_card_information_datasource';
import { PagarmeCardTokenException } from '../exceptions/pagarme_card_token_exception';

export class PagarmeCardInformationRepositoryImplementation extends PagarmeCardInformationRepository {
  constructor(private readonly datasource: PagarmeCardInformationDatasource) {
    super();
  }

  override async createCardToken(card: PagarmeCardInfo): Promise<Result<string, PagarmeCardTokenFailure>> {
    try {
      return ok(await this.datasource.createCardToken(card));
    } catch (error) {
      if (!(error instanceof PagarmeCardTokenException)) throw error;
      return err(new PagarmeCardTokenFailure(error.message));
    }
  }
}
