import { type StoredCardRecord, storedCardRecord } from '@fixture/builders/stored_cards';
import type { UserCreditCard } from '@/shared/qv_core/payment_information/entities/user_credit_card';
import { UserCreditCardModel } from '@/shared/qv_core/payment_information/models/user_credit_card_model';
import type { JsonObject } from '@/shared/qv_core/utils/json_reader';

type StoredCardFields = Partial<Omit<StoredCardRecord, 'id' | 'externalIds'>> & {
  /** The card's id at the Mercado Pago gateway. */
  readonly mercadoPago?: string;
};

/** A stored card of the signed-in customer, read as the app reads the back end's answer. */
export function storedCard(id: number, { mercadoPago, ...fields }: StoredCardFields = {}): UserCreditCard {
  const record = storedCardRecord(id, {
    ...fields,
    ...(mercadoPago === undefined ? {} : { externalIds: { mercadoPago } }),
  });
  return UserCreditCardModel.fromJson(record as unknown as JsonObject);
}

/** A saved card of Ana Souza's, by id, last digits and brand. */
export const savedCard = (id: number, last4: string, brand = 'visa') =>
  storedCard(id, {
    cardCardholderName: 'Ana Souza',
    cardLast4Digits: last4,
    cardExpMonth: 12,
    cardBrand: brand,
    documentNumber: '52998224725',
    mercadoPago: 'mp',
    postalCode: '01310100',
  });
