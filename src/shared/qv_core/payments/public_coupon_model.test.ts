import type { JsonObject } from '@/shared/qv_core/utils/json_reader';
import { PublicCouponModel } from './public_coupon_model';

const couponJson = (): JsonObject => ({
  image: 'coupon',
  code: 'VIAJE10',
  title: '10% na primeira viagem',
  subtitle: 'Só pelo app',
  text: 'Use o cupom na sua primeira compra',
  notificationName: 'primeira_viagem',
  copyCode: true,
  showDialog: true,
  actionButtonTitle: 'Ver ofertas',
  redirectPage: '/orders',
});

describe('PublicCouponModel.fromJson', () => {
  it('reads a coupon with all its keys', () => {
    expect(PublicCouponModel.fromJson(couponJson())).toEqual({
      image: 'coupon',
      code: 'VIAJE10',
      title: '10% na primeira viagem',
      text: 'Use o cupom na sua primeira compra',
      notificationName: 'primeira_viagem',
      copyCode: true,
      showDialog: true,
      actionButtonTitle: 'Ver ofertas',
      redirectPage: '/orders',
    });
  });

  it.each(['subtitle', 'image', 'redirectPage'])('gives no coupon without "%s"', (key) => {
    const { [key]: _, ...json } = couponJson();
    expect(PublicCouponModel.fromJson(json)).toBeUndefined();
  });

  it('reads null texts as "" and null flags as false', () => {
    const coupon = PublicCouponModel.fromJson({
      ...couponJson(),
      code: null,
      subtitle: null,
      copyCode: null,
      showDialog: null,
    });
    expect(coupon).toMatchObject({ code: '', copyCode: false, showDialog: false });
  });

  it.each([
    ['copyCode', 'true'],
    ['subtitle', 3],
    ['title', false],
  ])('fails when "%s" is %j', (key, value) => {
    expect(() => PublicCouponModel.fromJson({ ...couponJson(), [key]: value })).toThrow(key);
  });
});
