import { anaSession } from './sessions';

/** A customer's voucher as the back end answers it. */
export interface VoucherJson {
  discount: {
    discountId: string | null;
    name: string | null;
    description: string | null;
    active: boolean | null;
    fixedValue: boolean;
    minPurchaseValue: number | string | null;
    maxDiscountValue: number | string | null;
    value: number;
  };
  id: string | null;
  code: string;
  campaign_name: string | null;
  start_at: string;
  end_at: string;
  only_logged_user: boolean | null;
  is_round_trip: boolean | null;
  is_active: boolean | null;
  is_first_purchase: boolean | null;
}

export const welcomeVoucher: Readonly<VoucherJson> = {
  discount: {
    discountId: 'disc-boas-vindas',
    name: 'Boas-vindas',
    description:
      '15% de desconto na primeira viagem, válido até <end_at>. Compras a partir de <min_purchase_value>.',
    active: true,
    fixedValue: false,
    minPurchaseValue: 80,
    maxDiscountValue: 40,
    value: 0.15,
  },
  id: 'vch-0001',
  code: 'BEMVINDO15',
  campaign_name: 'Primeira compra',
  start_at: '2025-01-01T00:00:00.000Z',
  end_at: '2030-12-31T23:59:59.000Z',
  only_logged_user: true,
  is_round_trip: false,
  is_active: true,
  is_first_purchase: true,
};

export const roundTripVoucher: Readonly<VoucherJson> = {
  discount: {
    discountId: 'disc-ida-e-volta',
    name: 'Ida e volta',
    description: 'R$ 20 de desconto na passagem de volta até <end_at>.',
    active: true,
    fixedValue: true,
    minPurchaseValue: '0',
    maxDiscountValue: null,
    value: 20,
  },
  id: 'vch-0002',
  code: 'VOLTA20',
  campaign_name: 'Ida e volta',
  start_at: '2025-02-01',
  end_at: '2030-06-30T23:59:59-03:00',
  only_logged_user: true,
  is_round_trip: true,
  is_active: true,
  is_first_purchase: false,
};

/** The vouchers of each customer, by e-mail; any other customer has none. */
export const vouchersByEmail: Readonly<Record<string, readonly VoucherJson[]>> = {
  [anaSession.email]: [welcomeVoucher, roundTripVoucher],
};
