import { anaSession } from '../data/sessions';

/** A stored card as the payment-information answer lists it (only its first six and last four digits). */
export interface StoredCardRecord {
  readonly id: number;
  readonly cardCardholderName: string;
  readonly cardFirst6Digits: string;
  readonly cardLast4Digits: string;
  readonly cardExpMonth: number;
  readonly cardExpYear: number;
  readonly cardBrand: string;
  readonly isFavourite: boolean;
  readonly documentType: string;
  readonly createdAt: string;
  readonly updatedAt: string;
  readonly externalIds: { readonly mercadoPago: string };
  readonly documentNumber: string;
  readonly postalCode: string;
}

/**
 * A card the signed-in customer (Ana) stored, by id, with fields replaced: the back end's answers
 * and the tests' saved cards are built from here.
 */
export function storedCardRecord(
  id: number,
  fields: Partial<Omit<StoredCardRecord, 'id'>> = {},
): StoredCardRecord {
  return {
    id,
    cardCardholderName: anaSession.name.toUpperCase(),
    cardFirst6Digits: '411111',
    cardLast4Digits: '1111',
    cardExpMonth: 8,
    cardExpYear: 2030,
    cardBrand: 'visa',
    isFavourite: id === 1,
    documentType: 'CPF',
    createdAt: '2024-02-10T10:00:00.000Z',
    updatedAt: '2024-02-10T10:00:00.000Z',
    externalIds: { mercadoPago: `mp-card-${id}` },
    documentNumber: anaSession.documentNumber ?? '',
    postalCode: '01310-100',
    ...fields,
  };
}
