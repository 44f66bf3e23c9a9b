import type { JsonObject } from '@/shared/qv_core/utils/json_reader';
import { DiscountModel } from './discount_model';
import { DiscountVoucherModel } from './discount_voucher_model';

const discountJson = (overrides: JsonObject = {}): JsonObject => ({
  discountId: 'd-1',
  name: 'Volta para casa',
  description: 'Válido até <end_at> em compras acima de <min_purchase_value>',
  active: true,
  fixedValue: false,
  minPurchaseValue: 100,
  maxDiscountValue: 30,
  value: 0.15,
  ...overrides,
});

const voucherJson = (overrides: JsonObject = {}): JsonObject => ({
  discount: discountJson(),
  id: 'v-1',
  code: 'VOLTA15',
  campaign_name: null,
  start_at: '2024-02-01',
  end_at: '2024-03-05T23:59:59',
  only_logged_user: true,
  is_round_trip: null,
  is_active: true,
  is_first_purchase: false,
  ...overrides,
});

describe('DiscountModel.fromJson', () => {
  it.each([
    [50.5, 50.5],
    ['50.5', 50.5],
    [null, 0],
    [undefined, 0],
  ])('reads the purchase values %j as %s', (value, expected) => {
    const discount = DiscountModel.fromJson(
      discountJson({ minPurchaseValue: value, maxDiscountValue: value }),
    );
    expect(discount.minPurchaseValue).toBe(expected);
    expect(discount.maxDiscountValue).toBe(expected);
  });

  it.each([
    ['minPurchaseValue', 'cinquenta'],
    ['maxDiscountValue', true],
    ['fixedValue', undefined],
    ['value', '0.15'],
    ['name', 12],
  ])('fails when "%s" is %j', (key, value) => {
    expect(() => DiscountModel.fromJson(discountJson({ [key]: value }))).toThrow(key);
  });
});

describe('Discount.formatValue', () => {
  it.each([
    [true, 15, 'R$ 15,00'],
    [true, 1234.5, 'R$ 1.234,50'],
    [false, 0.15, '15%'],
    [false, 0.29, '29%'],
    [false, 0.57, '57%'],
    [false, 0.58, '58%'],
    [false, 1, '100%'],
  ])('shows fixedValue %s with value %s as %j', (fixedValue, value, expected) => {
    expect(DiscountModel.fromJson(discountJson({ fixedValue, value })).formatValue()).toBe(expected);
  });
});

describe('DiscountVoucherModel.fromJson', () => {
  it('reads the voucher', () => {
    const voucher = DiscountVoucherModel.fromJson(voucherJson({ is_round_trip: true }));
    expect(voucher).toMatchObject({ code: 'VOLTA15', isRoundTrip: true });
    expect(voucher.endAt).toEqual(new Date(2024, 2, 5, 23, 59, 59));
    expect(voucher.discount.value).toBe(0.15);
  });

  it.each([
    ['discount', undefined],
    ['code', null],
    ['start_at', 'amanhã'],
    ['end_at', undefined],
    ['id', 7],
    ['is_round_trip', 'true'],
    ['only_logged_user', 'sim'],
  ])('fails when "%s" is %j', (key, value) => {
    expect(() => DiscountVoucherModel.fromJson(voucherJson({ [key]: value }))).toThrow(key);
  });

  it('fails for a discount that lacks its required keys', () => {
    expect(() => DiscountVoucherModel.fromJson(voucherJson({ discount: { value: 10 } }))).toThrow(
      'discount.fixedValue',
    );
  });
});

describe('DiscountVoucher.formatDescription', () => {
  it('fills every end date and the non-zero purchase values', () => {
    const voucher = DiscountVoucherModel.fromJson(
      voucherJson({
        discount: discountJson({
          description: 'Até <end_at>. Mínimo <min_purchase_value>, até <max_purchase_value>. Vence <end_at>.',
        }),
      }),
    );
    expect(voucher.formatDescription()).toBe('Até 05/03/24. Mínimo R$ 100,00, até R$ 30,00. Vence 05/03/24.');
  });

  it('keeps a placeholder whose value is 0 and reads a missing description as ""', () => {
    const zero = DiscountVoucherModel.fromJson(
      voucherJson({ discount: discountJson({ minPurchaseValue: 0, maxDiscountValue: null }) }),
    );
    expect(zero.formatDescription()).toBe('Válido até 05/03/24 em compras acima de <min_purchase_value>');

    const none = DiscountVoucherModel.fromJson(
      voucherJson({ discount: discountJson({ description: null }) }),
    );
    expect(none.formatDescription()).toBe('');
  });
});
