import { GlobalCheckoutFlowBloc } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_bloc';
import { GlobalCheckoutSeatBlockData } from '@/shared/global_state_management/global_checkout_flow/global_checkout_seat_block_data';
import { FakeCheckoutFlowAnalytics } from '@/shared/global_state_management/global_checkout_flow/testing/fake_checkout_flow_analytics';
import {
  customer,
  heldSeat,
  homeData,
  paymentInformation,
} from '@/shared/global_state_management/testing/journey_fixtures';
import { TripTypeEnum } from '@/shared/qv_core/enums/trip_type_enum';
import { CreditCardInformation } from '@/shared/qv_core/payment_information/entities/credit_card_information';
import { PaymentsPostParameter } from '@/shared/qv_core/payment_information/entities/payments_post_parameter';
import { PaymentType } from '@/shared/qv_core/payments/payment_type';
import { savedCard, storedCard } from '@/testing/user_credit_cards';
import { QuorvanePaymentMethodParameter } from '../quorvane_payment_method_parameter';
import { FakeCheckoutAnalytics } from '../testing/fake_checkout_analytics';
import { CheckoutPaymentEventMixin } from './checkout_payment_event_mixin';
import { daysUntilTrip } from './days_until_trip';
import { ErrorPaymentEventsMixin } from './error_payment_events_mixin';
import { OrderPaymentBlocMixin } from './order_payment_bloc_mixin';
import { PurchaseEventMixin } from './purchase_event_mixin';
import { RequestPurchaseEventMixin } from './request_purchase_event_mixin';

describe('daysUntilTrip', () => {
  it.each([
    ['a trip today', new Date(2026, 2, 30, 8), new Date(2026, 2, 30, 23, 59), 0],
    ['a trip next month', new Date(2026, 3, 5), new Date(2026, 2, 30, 10), 6],
    ['a trip two months ahead', new Date(2026, 4, 5), new Date(2026, 2, 30, 10), 36],
    ['a trip just after midnight', new Date(2026, 2, 31, 0, 1), new Date(2026, 2, 30, 23, 59), 1],
    ['a trip in the new year', new Date(2027, 0, 1), new Date(2026, 11, 31, 12), 1],
  ])('counts whole calendar days for %s', (_, trip, today, days) => {
    expect(daysUntilTrip(trip, today)).toBe(days);
  });
});

const now = new Date(2026, 2, 1, 12, 0);
const card = (id: number, cardBrand: string) => storedCard(id, { cardBrand });

function kit({ paid = true, roundTrip = false } = {}) {
  const flow = new GlobalCheckoutFlowBloc({
    session: () => undefined,
    analytics: () => new FakeCheckoutFlowAnalytics(),
  });
  flow.flowData.homeData = homeData({ returnDate: roundTrip ? new Date(2026, 2, 10) : undefined });
  flow.flowData.seatBlockData = new GlobalCheckoutSeatBlockData({
    departureSeats: [heldSeat('s-1'), heldSeat('s-2', 90, true)],
  });
  if (paid) {
    flow.flowData.paymentInformation = paymentInformation({
      insuranceEnabled: true,
      insurancePrice: 9.8,
      creditCardInformation: new CreditCardInformation('AVAILABLE', '3,5%', [], false),
      userCreditCards: [card(1, 'master'), card(2, 'visa')],
    });
  }
  const analytics = new FakeCheckoutAnalytics();
  const collaborators = { analytics: () => analytics, checkoutFlow: flow, now: () => now };
  return { flow, analytics, collaborators };
}

describe('checkout analytics events', () => {
  it('sends the fee event with zero figures before any payment information, and the rate-token flag', () => {
    const { flow, analytics, collaborators } = kit({ paid: false });
    const events = new OrderPaymentBlocMixin(collaborators);
    events.sendCheckoutEntranceServiceFeeTestEvent(undefined);
    flow.flowData.paymentsPostParameter = new PaymentsPostParameter({
      departureParts: [],
      returnParts: [],
      departureType: TripTypeEnum.direct,
      abRateToken: 'ab-1',
      beginCheckout: false,
    });
    events.sendCheckoutEntranceServiceFeeTestEvent('2%');

    expect(analytics.named('checkout_entrance_service_fee_test').map((e) => e.parameters)).toEqual([
      expect.objectContaining({
        order_price: 0,
        tax: 0,
        service_fee_test: false,
        ticket_quantity_departure: 2,
      }),
      expect.objectContaining({ service_fee_test: true, percentage_fee: '2%' }),
    ]);
    expect(analytics.logged[0].parameters).not.toHaveProperty('percentage_fee');
  });

  it('sends the insurance event with the journey figures', () => {
    const { analytics, collaborators } = kit();
    new OrderPaymentBlocMixin(collaborators).sendCheckoutInsuranceEvent();
    expect(analytics.named('checkout_insurance')[0].parameters).toMatchObject({
      order_price: 120,
      coupon: 'no_coupon',
      insurance: true,
      insurance_revenue: 9.8,
      date_purchase: '2026-03-01',
      days_until_trip: 4,
      percentage_fee: '3,5%',
    });
  });

  it.each([
    ['a stored card', true, undefined, 'master'],
    ['the second stored card', true, savedCard(8, '4444', 'elo'), 'elo'],
    ['another option', false, undefined, 'no_credit_card'],
  ])(
    'reports the card flag for a tap on %s, and a recurring payment while it is unset',
    (_, stored, card, flag) => {
      const { analytics, collaborators } = kit();
      new CheckoutPaymentEventMixin(collaborators).sendCheckoutPaymentEventAnalytics(
        stored,
        QuorvanePaymentMethodParameter.creditCard,
        card,
      );
      const [event] = analytics.named('checkout_payment');
      expect(event.parameters).toMatchObject({
        card_flag: flag,
        payment_method: 'credit_card',
        is_recurring_payment: true,
      });
      expect(event.parameters).not.toHaveProperty('is_student');
    },
  );

  it('reports no card flag for a stored-card tap without stored cards', () => {
    expect(new CheckoutPaymentEventMixin(kit({ paid: false }).collaborators)._cardFlag(true, undefined)).toBe(
      'no_credit_card',
    );
  });

  it.each([
    ['one-way', false, undefined],
    ['round', true, 9],
  ])(
    'sends request_purchase for a %s journey with the return days only when there is a return',
    (_, roundTrip, back) => {
      const { analytics, collaborators } = kit({ roundTrip });
      new RequestPurchaseEventMixin(collaborators).sendCheckoutRequestPurchaseEventAnalytics(
        QuorvanePaymentMethodParameter.pix,
      );
      const { parameters } = analytics.named('request_purchase')[0];
      expect(parameters).toMatchObject({
        days_until_trip_departure: 4,
        card_flag: 'no_credit_card',
        installments: 1,
        percentage_fee: '',
      });
      expect(parameters.days_until_trip_return).toBe(back);
      expect(parameters).not.toHaveProperty('days_until_trip');
    },
  );

  it('sends first_purchase, then asks for an upload and tells attribution', () => {
    const { analytics, collaborators } = kit();
    new PurchaseEventMixin(collaborators).sendTrackingEventFirstPurchase(
      'QV-123',
      QuorvanePaymentMethodParameter.creditCard,
    );
    expect(analytics.named('first_purchase')[0].parameters).toMatchObject({
      order_id: 'QV-123',
      insurance_revenue: 0,
      card_flag: 'no_credit_card',
      percentage_fee: '3,5%',
    });
    expect(analytics.uploads).toBe(1);
    expect(analytics.firstPurchases).toEqual([
      expect.objectContaining({
        orderId: 'QV-123',
        amount: 120,
        destinationId: '1680',
        originId: '4017',
        routeId: '1680_4017',
      }),
    ]);
  });

  it('without payment information still sends purchase, its prices as 0, before first_purchase', () => {
    const { analytics, collaborators } = kit({ paid: false });
    const events = new PurchaseEventMixin(collaborators);
    events.sendTrackingEventPurchase('QV-7', QuorvanePaymentMethodParameter.pix);
    events.sendTrackingEventFirstPurchase('QV-7', QuorvanePaymentMethodParameter.pix);
    expect(analytics.purchases).toEqual([expect.objectContaining({ orderId: 'QV-7', amount: 0 })]);
    expect(analytics.named('purchase')).toEqual([
      expect.objectContaining({
        parameters: expect.objectContaining({
          order_id: 'QV-7',
          payment_method: 'pix',
          insurance_revenue: 0,
        }),
      }),
    ]);
    expect(analytics.named('first_purchase')).toHaveLength(1);
    expect(analytics.marketingSteps).toHaveLength(1);
  });

  it('sends purchase as a purchase event after attribution, then asks for an upload and the marketing step', () => {
    const { flow, analytics, collaborators } = kit();
    flow.flowData.customer = customer();
    new PurchaseEventMixin(collaborators).sendTrackingEventPurchase(
      'QV-9',
      QuorvanePaymentMethodParameter.creditCard,
      {
        cardBrand: 'visa',
        installments: 3,
      },
    );
    expect(analytics.purchases).toEqual([
      expect.objectContaining({ orderId: 'QV-9', amount: 120, routeId: '1680_4017' }),
    ]);
    expect(analytics.named('purchase')).toEqual([
      expect.objectContaining({
        entry: 'logPurchaseEvent',
        parameters: expect.objectContaining({
          order_id: 'QV-9',
          card_flag: 'visa',
          installments: 3,
          payment_method: 'credit_card',
          percentage_fee: '3,5%',
          days_until_trip_departure: 4,
        }),
      }),
    ]);
    expect(analytics.uploads).toBe(1);
    expect(analytics.marketingSteps).toEqual([
      { step: 'success', cellphone: '11987654321', email: 'ana@example.com.br', name: 'Ana Souza' },
    ]);
  });

  it.each([
    ['a one-way trip', false, undefined],
    ['a round trip', true, 9],
  ])(
    "carries the request's e-mail, the insurance price and the days to the return for %s",
    (_, roundTrip, daysBack) => {
      const { flow, analytics, collaborators } = kit({ roundTrip });
      flow.flowData.paymentsPostParameter = new PaymentsPostParameter({
        departureParts: [],
        returnParts: [],
        departureType: TripTypeEnum.direct,
        email: 'ana@example.com.br',
        beginCheckout: false,
      });
      new PurchaseEventMixin(collaborators).sendTrackingEventPurchase(
        'QV-9',
        QuorvanePaymentMethodParameter.creditCard,
        {
          cardBrand: 'visa',
          installments: 3,
        },
      );
      const [purchase] = analytics.named('purchase');
      expect(purchase.entry).toBe('logPurchaseEvent');
      expect(purchase.parameters).toMatchObject({
        order_id: 'QV-9',
        card_flag: 'visa',
        installments: 3,
        email: 'ana@example.com.br',
        insurance_revenue: 9.8,
        percentage_fee: '3,5%',
      });
      expect(purchase.parameters.days_until_trip_return).toBe(daysBack);
    },
  );

  it('sends the payment-error events as purchase events with only the code and the method', () => {
    const { analytics, collaborators } = kit();
    const events = new ErrorPaymentEventsMixin(collaborators);
    events.logCheckoutPaymentErrorEvent('3102', PaymentType.creditCard);
    events.logCloseModalPaymentErrorEvent(undefined, PaymentType.nupay);
    events.logNewPaymentModalErrorEvent('3146', PaymentType.nupay, PaymentType.pix);
    expect(analytics.logged.map(({ entry, name, parameters }) => [entry, name, parameters])).toEqual([
      [
        'logPurchaseEvent',
        'checkout_payment_error',
        expect.objectContaining({ error_code: '3102', error_type: 'credit_card' }),
      ],
      ['logPurchaseEvent', 'close_modal_payment_error', expect.objectContaining({ error_type: 'nupay' })],
      [
        'logPurchaseEvent',
        'new_payment_modal_error',
        expect.objectContaining({ error_code: '3146', error_type: 'nupay', retry_payment_option: 'pix' }),
      ],
    ]);
  });
});
