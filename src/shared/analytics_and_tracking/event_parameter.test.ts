import { CreditCardInformation } from '@/shared/qv_core/payment_information/entities/credit_card_information';
import { PixInformation } from '@/shared/qv_core/payment_information/entities/pix_information';
import { paymentInformation } from '../global_state_management/testing/journey_fixtures';
import { EventParameter } from './event_parameter';
import { QuorvaneEventsNames } from './quorvane_events_names';
import {
  QuorvanePaymentMethodParameter,
  QuorvanePaymentMethodParameterExtension,
} from './quorvane_payment_method_parameter';

describe('EventParameter.toJson', () => {
  it('gives only the three always-present keys for an empty record', () => {
    expect(new EventParameter().toJson()).toEqual({
      login_status: 'not_logged_in',
      time_until_trip_return: '',
      one_click: false,
    });
  });

  it('drops the text "null" but sends the empty text', () => {
    const map = new EventParameter({ email: 'null', coupon: '' }).toJson();
    expect(map).not.toHaveProperty('email');
    expect(map.coupon).toBe('');
  });

  it.each([
    [{ loginStatus: true }, 'login_status', 'logged_in'],
    [{ loginStatus: false }, 'login_status', 'not_logged_in'],
    [{ lastSeatsMessage: true }, 'last_seats_message', 'showing_last_seats'],
    [{ lastSeatsMessage: false }, 'last_seats_message', 'not_showing_last_seats'],
    [{ status: true }, 'add_passenger_with_contact_info', 'on'],
    [{ status: false }, 'add_passenger_with_contact_info', 'off'],
    [{ departureDate: new Date(2026, 2, 5, 23, 59) }, 'departure_date', '2026-03-05'],
    [{ cancellationDate: new Date(2026, 11, 1) }, 'cancellation_date', '2026-12-01'],
    [{ datePurchase: new Date(2025, 0, 9) }, 'date_purchase', '2025-01-09'],
    [{ messageTime: new Date(2026, 2, 5, 7, 4, 9) }, 'message_time', '2026-03-05 7:4:9'],
    [{ messageDeviceTime: new Date(2026, 2, 5, 17, 40, 0) }, 'message_device_time', '2026-03-05 17:40:0'],
    [
      { paymentMethod: QuorvanePaymentMethodParameter.eletronicTransfer },
      'payment_method',
      'eletronic_funds_transfer',
    ],
    [{ timeUntilTripReturn: 36 }, 'time_until_trip_return', 36],
    [{ oneClick: true }, 'one_click', true],
    [{ isRetail: true }, 'is_varejao', true],
    [{ errorCode: { code: 7 } }, 'error_code', { code: 7 }],
  ])('renders %o under %s', (fields, key, expected) => {
    expect(new EventParameter(fields).toJson()[key]).toEqual(expected);
  });

  it('keeps the fixed key order whatever order the fields were set in', () => {
    const parameter = new EventParameter({ freeTicketFilter: true, email: 'a@b.com', orderId: 'X1' });
    parameter.pageHost = 'quorvane';
    parameter.platform = 'Android';
    expect(Object.keys(parameter.toJson())).toEqual([
      'login_status',
      'email',
      'order_id',
      'page_host',
      'platform',
      'time_until_trip_return',
      'one_click',
      'free_ticket_filter',
    ]);
  });
});

describe('QuorvaneEventsNames', () => {
  it('has 104 distinct wire names, the five irregular members included', () => {
    const wireNames = new Set(QuorvaneEventsNames.values.map((e) => e.wireName));
    expect(QuorvaneEventsNames.values).toHaveLength(104);
    expect(wireNames.size).toBe(104);
    expect(QuorvaneEventsNames.searchResultSmartRedirect.wireName).toBe('search_results_smart_redirect');
    expect(QuorvaneEventsNames.cancelAllTicket.wireName).toBe('cancel_all_tickets');
    expect(QuorvaneEventsNames.cancelPartialTicket.wireName).toBe('cancel_partial_tickets');
    expect(QuorvaneEventsNames.showCouponRoundTrip.wireName).toBe('show_coupon_roundtrip');
    expect(QuorvaneEventsNames.deeplinkOpen.wireName).toBe('deep_link_open');
    expect(String(QuorvaneEventsNames.appOpen)).toBe('QuorvaneEventsNames.appOpen');
  });
});

describe('QuorvanePaymentMethodParameterExtension.getPercentageFee', () => {
  const information = paymentInformation({
    creditCardInformation: new CreditCardInformation('AVAILABLE', '3.5', [], false),
    pixInformation: new PixInformation('AVAILABLE', '1.0'),
  });

  it.each([
    [QuorvanePaymentMethodParameter.creditCard, '3.5'],
    [QuorvanePaymentMethodParameter.pix, '1.0'],
    [QuorvanePaymentMethodParameter.paypal, ''],
    [QuorvanePaymentMethodParameter.debitCard, ''],
    [QuorvanePaymentMethodParameter.wallet, ''],
  ])('gives the fee of %s', (method, fee) => {
    expect(QuorvanePaymentMethodParameterExtension.getPercentageFee(method, information)).toBe(fee);
  });
});
