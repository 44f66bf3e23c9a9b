import { UserCreditCard } from '@/shared/qv_core/payment_information/entities/user_credit_card';

/** A saved card of Ana Souza's, by id, last digits and brand. */
export const savedCard = (id: number, last4: string, brand = 'visa') =>
  new UserCreditCard({
    id,
    cardCardholderName: 'Ana Souza',
    cardFirst6Digits: '411111',
    cardLast4Digits: last4,
    cardExpMonth: 12,
    cardExpYear: 2030,
    cardBrand: brand,
    documentNumber: '52998224725',
    mercadoPago: 'mp',
    postalCode: '01310100',
  });
