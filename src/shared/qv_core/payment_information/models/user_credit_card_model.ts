import { type JsonObject, readJson } from '@/shared/qv_core/utils/json_reader';
import { UserCreditCard } from '../entities/user_credit_card';

export class UserCreditCardModel {
  static fromJson(json: JsonObject): UserCreditCard {
    return readJson(json, (j) => {
      const id = j.int('id');
      const cardCardholderName = j.string('cardCardholderName');
      const cardFirst6Digits = j.string('cardFirst6Digits');
      const cardLast4Digits = j.string('cardLast4Digits');
      const cardExpMonth = j.int('cardExpMonth');
      const cardExpYear = j.int('cardExpYear');
      const cardBrand = j.string('cardBrand');
      j.bool('isFavourite');
      j.string('documentType');
      j.string('createdAt');
      j.string('updatedAt');
      const mercadoPago = j.object('externalIds', (ids) =>
        readJson(ids, (e) => e.optString('mercadoPago') ?? ''),
      );
      const documentNumber = j.string('documentNumber');
      const postalCode = j.string('postalCode');
      return new UserCreditCard({
        id,
        cardCardholderName,
        cardFirst6Digits,
        cardLast4Digits,
        cardExpMonth,
        cardExpYear,
        cardBrand,
        documentNumber,
        mercadoPago,
        postalCode,
      });
    });
  }
}
