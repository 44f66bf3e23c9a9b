import { CheckoutLabels } from '@/shared/cms/models/checkout_labels_model';
import { paymentInformation } from '@/shared/global_state_management/testing/journey_fixtures';
import { PaymentTripItem } from '../entities/payment_trip_item';
import { TripItemType } from '../entities/trip_item_type';
import { voucherRefusalFallback, voucherRefusalText } from './payment_trip_items';

const refusedWith = (...codes: number[]) =>
  paymentInformation({
    departureDiscountTrips: codes.map(
      (reasonCode) => new PaymentTripItem({ type: TripItemType.voucher, reasonCode }),
    ),
  });

const labels = [
  new CheckoutLabels({ name: 'error3301', text: 'Esse cupom expirou' }),
  new CheckoutLabels({
    name: 'error3305',
    text: 'Essa compra não atinge o valor mínimo para aplicar o cupom',
  }),
  new CheckoutLabels({ name: 'error3390', text: ' ' }),
];

describe('voucherRefusalText', () => {
  it.each([
    ['a configured code', [3301], labels, 'Esse cupom expirou'],
    [
      'two configured codes, in the labels’ order',
      [3305, 3301],
      labels,
      'Esse cupom expirou, Essa compra não atinge o valor mínimo para aplicar o cupom',
    ],
    [
      'a code without a text (a round-trip voucher on a one-way trip)',
      [3376],
      labels,
      voucherRefusalFallback,
    ],
    ['a code whose text is blank', [3390], labels, voucherRefusalFallback],
    ['no labels at all', [3301], undefined, voucherRefusalFallback],
    ['no reason code', [], labels, voucherRefusalFallback],
  ] as const)('%s', (_, codes, given, text) => {
    expect(voucherRefusalText(refusedWith(...codes), given)).toBe(text);
  });
});
