/**
 * The fixture gateways' public keys, as a fixture run's remote configuration gives them (the
 * gateways refuse a request without a key, as the real ones do).
 */
export const fixtureGatewayPublicKeys = {
  mercado_pago_public_key_release_live: 'APP_USR-fixture-0000',
  mercado_pago_public_key_release_debug: 'TEST-fixture-0000',
  pagarme_public_key_live: 'pk_fixture_0000',
  pagarme_public_key_debug: 'pk_test_fixture_0000',
} as const;

/**
 * Cards the fixture card gateways know by number (digits only, each passes the Luhn check), by the
 * answer they get. Any other well-formed card is tokenised.
 */
export const gatewayCards = {
  /** Mercado Pago refuses it as a repeated payment (code 801). */
  similarPayment: '4235647728028017',
  /** Mercado Pago refuses its holder (code 145). */
  invalidUser: '5453010000008011',
  /** Pagar.me refuses it as invalid parameters (422). */
  pagarmeInvalid: '4111111111114222',
  /** Both gateways tokenise it; the back end refuses the order paid with it (code "3102"). */
  orderRefused: '5105105105105100',
} as const;

/** Stored cards the fixture Mercado Pago knows by card id, by the answer they get. */
export const gatewaySavedCards = {
  /** Refused as a repeated payment (code 801). */
  similarPayment: 'mp-card-similar-payment',
} as const;

const bin = (pattern: string, exclusion: string | null = null) => ({
  bin: { pattern, exclusion_pattern: exclusion, installments_pattern: '^(?!(506429|506430))' },
  card_number: { length: 16, validation: 'standard' },
  security_code: { length: 3, card_location: 'back', mode: 'mandatory' },
});

/** The fixture Mercado Pago's payment methods: its credit cards and a few others that are no card brand. */
export const gatewayPaymentMethods = [
  {
    id: 'visa',
    name: 'Visa',
    payment_type_id: 'credit_card',
    status: 'active',
    settings: [bin('^4', '^(451416|438935|40117[8-9]|45763[1-2]|457393|431274)')],
  },
  {
    id: 'master',
    name: 'Mastercard',
    payment_type_id: 'credit_card',
    status: 'active',
    settings: [bin('^(5|(2[2-7]))', '^(506704|545377|536106)')],
  },
  {
    id: 'debvisa',
    name: 'Visa Débito',
    payment_type_id: 'debit_card',
    status: 'active',
    settings: [bin('^4')],
  },
  {
    id: 'amex',
    name: 'American Express',
    payment_type_id: 'credit_card',
    status: 'active',
    settings: [bin('^((34)|(37))')],
  },
  {
    id: 'elo',
    name: 'Elo',
    payment_type_id: 'credit_card',
    status: 'active',
    settings: [bin('^(4011|4312|4389|5041|5066|5067|509|6277|6362|6363|650|6516|6550)')],
  },
  {
    id: 'hipercard',
    name: 'Hipercard',
    payment_type_id: 'credit_card',
    status: 'active',
    settings: [bin('^(606282|3841)')],
  },
  { id: 'diners', name: 'Diners', payment_type_id: 'credit_card', status: 'active', settings: [bin('^36')] },
  { id: 'pix', name: 'PIX', payment_type_id: 'bank_transfer', status: 'active', settings: [] },
];
