import type { JsonObject } from '@/shared/qv_core/utils/json_reader';
import type { CreditCard } from '../../domain/entities/credit_card';
import { BillingAddressModel } from './billing_address_model';
import { CreditCardMetaModel } from './credit_card_meta_model';
import { TokensModel } from './tokens_model';

export class CreditCardModel {
  /** The card with its document type in small letters ("CPF" is sent as "cpf"); the installments go in the payment. */
  static toJson(card: CreditCard): JsonObject {
    return {
      cardId: card.cardId ?? null,
      billingAddress: BillingAddressModel.toJson(card.billingAddress),
      brand: card.brand,
      cardholderName: card.cardholderName,
      documentNumber: card.documentNumber,
      documentType: card.documentType.toLowerCase(),
      expirationMonth: card.expirationMonth,
      expirationYear: card.expirationYear,
      firstSixDigits: card.firstSixDigits,
      lastFourDigits: card.lastFourDigits,
      meta: CreditCardMetaModel.toJson(card.meta),
      saveCard: card.saveCard,
      tokens: TokensModel.toJson(card.tokens),
    };
  }
}
