import { GlobalCheckoutDeeplinkData } from '@/shared/global_state_management/global_checkout_flow/global_checkout_deeplink_data';
import {
  GlobalCheckoutDeeplinksEvent,
  GlobalCheckoutLeavingHomeEvent,
  GlobalCheckoutLeavingSearchEvent,
  GlobalCheckoutSetRecurringPaymentEnabledEvent,
} from '@/shared/global_state_management/global_checkout_flow/global_checkout_events';
import {
  homeData,
  rioDeJaneiro,
  saoPaulo,
  tripModel,
} from '@/shared/global_state_management/testing/journey_fixtures';
import { expectReportedErrors, reportedErrors } from '@/testing/reported_errors';
import { AdjustEventsNames } from './adjust_mixin';
import { EventParameter, type EventParameterFields } from './event_parameter';
import { QuorvaneAnalyticsEvent } from './quorvane_analytics_event';
import { QuorvaneEventsNames } from './quorvane_events_names';
import { analyticsTestKit } from './testing/analytics_test_kit';

const event = (name: QuorvaneEventsNames, fields: EventParameterFields = {}) =>
  new QuorvaneAnalyticsEvent({ name, parameter: new EventParameter(fields) });

describe('AnalyticsAndTracking.logEvent', () => {
  it('sends an event without parameters with exactly the common and default values', () => {
    const { facade, amplitude, firebase } = analyticsTestKit();
    facade.logEvent(event(QuorvaneEventsNames.homePage));
    const expected = {
      login_status: 'not_logged_in',
      page_host: 'quorvane',
      page_title: '',
      page_type: '',
      platform: 'Android',
      time_until_trip_return: '',
      one_click: false,
    };
    expect(amplitude.events).toEqual([{ eventType: 'home_page', eventProperties: expected }]);
    expect(firebase.events).toEqual([{ name: 'home_page', parameters: { ...expected, one_click: 'false' } }]);
  });

  it('gives Amplitude booleans and Firebase their texts', () => {
    const { facade, amplitude, firebase } = analyticsTestKit({ isLogged: true });
    facade.logEvent(
      event(QuorvaneEventsNames.checkoutInsurance, { insurance: true, isStudent: false, installments: 3 }),
    );
    expect(amplitude.events[0].eventProperties).toEqual(
      expect.objectContaining({
        login_status: 'logged_in',
        insurance: true,
        is_student: false,
        installments: 3,
      }),
    );
    expect(firebase.events[0].parameters).toEqual(
      expect.objectContaining({
        insurance: 'true',
        is_student: 'false',
        one_click: 'false',
        installments: 3,
      }),
    );
  });

  it.each([
    [false, false],
    [true, true],
    [undefined, true],
  ])('with the tracking switch %s sends the e-mail: %s', (permissionToTrack, sent) => {
    const { facade, amplitude, firebase } = analyticsTestKit({ permissionToTrack });
    facade.logEvent(
      event(QuorvaneEventsNames.welcomeButton, { email: 'ana@example.com.br', buttonName: 'x' }),
    );
    for (const map of [amplitude.events[0].eventProperties, firebase.events[0].parameters]) {
      expect('email' in map).toBe(sent);
      expect(map.button_name).toBe('x');
    }
  });

  it('drops the e-mail when the tracking switch cannot be read', () => {
    const { facade, amplitude } = analyticsTestKit({
      services: {
        trackingConsent: {
          get permissionToTrack(): boolean {
            throw new Error('box closed');
          },
        },
      },
    });
    expectReportedErrors('box closed');
    facade.logEvent(event(QuorvaneEventsNames.welcomeButton, { email: 'ana@example.com.br' }));
    expect(amplitude.events[0].eventProperties).not.toHaveProperty('email');
    expect(reportedErrors()).toHaveLength(1);
  });

  it('sends "session_start" to Amplitude only', () => {
    const { facade, amplitude, firebase } = analyticsTestKit();
    facade.logEvent(event(QuorvaneEventsNames.sessionStart));
    expect(amplitude.events.map((e) => e.eventType)).toEqual(['session_start']);
    expect(firebase.calls).toEqual([]);
  });

  it('sends "purchase" to Firebase only as the standard purchase event', () => {
    const { facade, amplitude, firebase } = analyticsTestKit();
    facade.logEvent(event(QuorvaneEventsNames.purchase));
    facade.logEvent(
      event(QuorvaneEventsNames.purchase, { orderPrice: 189.9, orderId: 'QV-1', insurance: true }),
    );
    expect(amplitude.events[1].eventProperties).toEqual(
      expect.objectContaining({ order_price: 189.9, order_id: 'QV-1', insurance: true }),
    );
    expect(firebase.calls).toEqual([
      { method: 'logPurchase', currency: 'BRL', value: 0, transactionId: '' },
      { method: 'logPurchase', currency: 'BRL', value: 189.9, transactionId: 'QV-1' },
    ]);
  });

  it('adds the campaign of the last link, only once one was handled', () => {
    const { facade, amplitude, checkoutFlow } = analyticsTestKit();
    facade.logEvent(event(QuorvaneEventsNames.homePage));
    checkoutFlow.add(
      new GlobalCheckoutDeeplinksEvent(
        new GlobalCheckoutDeeplinkData({ utmSource: 'google', utmCampaign: 'verao', gclid: 'g-1' }),
      ),
    );
    facade.logEvent(event(QuorvaneEventsNames.homePage));
    expect(amplitude.events[0].eventProperties).not.toHaveProperty('utm_source');
    expect(amplitude.events[1].eventProperties).toEqual(
      expect.objectContaining({ utm_source: 'google', utm_campaign: 'verao', gclid: 'g-1' }),
    );
    expect(amplitude.events[1].eventProperties).not.toHaveProperty('utm_medium');
  });

  it.each([
    [
      'a calendar page with a title',
      '/home/calendar',
      { title: 'Data da volta' },
      'Data da volta',
      'homecalendar',
    ],
    ['a calendar page without a title', '/home/calendar', { isDeparture: true }, undefined, 'homecalendar'],
    ['the departure results', '/search-2/departure', undefined, 'Busca', 'search-2departure'],
    ['a page that is not in the page table', '/nowhere/else', undefined, '', 'nowhereelse'],
  ])('names %s', (_, name, args, title, type) => {
    const { facade, amplitude, pages } = analyticsTestKit();
    pages.topPage = { name, arguments: args };
    facade.logEvent(event(QuorvaneEventsNames.pageView));
    const map = amplitude.events[0].eventProperties;
    expect(map.page_title).toBe(title);
    expect('page_title' in map).toBe(title !== undefined);
    expect(map.page_type).toBe(type);
  });

  it.each([
    [QuorvaneEventsNames.appOpen, 'app_open'],
    [QuorvaneEventsNames.myOrders, 'my_orders'],
  ])('gives %s its own page type', (name, type) => {
    const { facade, amplitude, pages } = analyticsTestKit();
    pages.topPage = { name: '/home/', arguments: undefined };
    facade.logEvent(event(name));
    expect(amplitude.events[0].eventProperties).toEqual(
      expect.objectContaining({ page_type: type, page_title: 'Inicio' }),
    );
  });
});

describe('AnalyticsAndTracking journey entry points', () => {
  it('logs the trip choice of the checkout flow in search mode, journey values included', () => {
    const { amplitude, checkoutFlow } = analyticsTestKit();
    checkoutFlow.add(
      new GlobalCheckoutLeavingHomeEvent(homeData({ eventName: QuorvaneEventsNames.requestSearch })),
    );
    checkoutFlow.add(new GlobalCheckoutLeavingSearchEvent(tripModel({ availableSeats: 4 }), false, true));
    expect(amplitude.events.map((e) => e.eventType)).toEqual(['request_search', 'select_item']);
    expect(amplitude.events[0].eventProperties).toEqual(
      expect.objectContaining({
        route_id: `${saoPaulo.id}_${rioDeJaneiro.id}`,
        type_trip_data: 'departure',
        departure_date: '2026-03-05',
      }),
    );
    expect(amplitude.events[1].eventProperties).toEqual(
      expect.objectContaining({
        last_seats_message: 'showing_last_seats',
        bus_line: 'Viação Cometa',
        ticket_price: 120,
        promotion_type: 'no_discount',
      }),
    );
  });

  it.each([
    ['checkoutFlowLogEvent', false],
    ['logPurchaseEvent', false],
    ['checkoutFlowLogEvent', true],
  ] as const)(
    '%s with recurring payment enabled %s sends the choice only while offered',
    async (entry, enabled) => {
      const { facade, amplitude, checkoutFlow } = analyticsTestKit();
      if (enabled) checkoutFlow.add(new GlobalCheckoutSetRecurringPaymentEnabledEvent(true));
      const e = event(QuorvaneEventsNames.purchase, { isRecurringPayment: true });
      if (entry === 'logPurchaseEvent') await facade.logPurchaseEvent(e, checkoutFlow.flowData);
      else facade.checkoutFlowLogEvent(e, checkoutFlow.flowData);
      const map = amplitude.events[0].eventProperties;
      expect('is_recurring_payment' in map).toBe(enabled);
      expect(map.return_date).toBe('no_return_date');
    },
  );

  it('tells Firebase of a purchase-result event only once Amplitude took it, and completes then', async () => {
    const { facade, amplitude, firebase, checkoutFlow } = analyticsTestKit();
    amplitude.holdLogEvents();
    let done = false;
    const logged = facade
      .logPurchaseEvent(
        event(QuorvaneEventsNames.checkoutPaymentError, { retryPaymentOption: true }),
        checkoutFlow.flowData,
      )
      .then(() => {
        done = true;
      });
    await vi.waitFor(() => expect(amplitude.events).toHaveLength(1));
    expect(amplitude.events[0].eventProperties.retry_payment_option).toBe(true);
    expect(firebase.calls).toEqual([]);
    expect(done).toBe(false);
    amplitude.releaseLogEvents();
    await logged;
    expect(firebase.events[0]).toEqual(
      expect.objectContaining({
        name: 'checkout_payment_error',
        parameters: expect.objectContaining({ retry_payment_option: 'true' }),
      }),
    );
  });
});

describe('AnalyticsAndTracking set-up and user', () => {
  it('with tracking refused only denies Firebase consent', async () => {
    const { facade, amplitude, firebase, adjust } = analyticsTestKit({ permissionToTrack: false });
    await facade.initAnalytics();
    expect(firebase.calls).toEqual([
      { method: 'setConsent', adStorage: 'denied', analyticsStorage: 'denied' },
    ]);
    expect(amplitude.calls).toEqual([]);
    expect(adjust.starts).toEqual([]);
  });

  it.each([true, undefined])('with the switch %s sets Amplitude and Adjust up', async (permissionToTrack) => {
    const { facade, amplitude, firebase, adjust } = analyticsTestKit({ permissionToTrack });
    await facade.initAnalytics();
    expect(amplitude.calls).toEqual([{ method: 'init', apiKey: '0123456789abcdef0123456789abcdef' }]);
    expect(adjust.starts).toEqual([
      { appToken: 'abcdef123456', environment: 'production', eventBuffering: true },
    ]);
    expect(firebase.calls).toEqual([]);
  });

  it('passes the user id, the loyalty state and the upload request to Amplitude', () => {
    const { facade, amplitude } = analyticsTestKit();
    facade.setUserId('user-42');
    facade.updateUserProperties('waiting_cashback');
    facade.forceUploadEvents();
    facade.setUserId(undefined);
    expect(amplitude.calls).toEqual([
      { method: 'setUserId', userId: 'user-42' },
      { method: 'setUserProperties', properties: { loyalty_program: 'waiting_cashback' } },
      { method: 'uploadEvents' },
      { method: 'setUserId', userId: undefined },
    ]);
  });
});

describe('AnalyticsAndTracking attribution', () => {
  it('sends the seven attribution events with their partner parameters in order', () => {
    const { facade, adjust } = analyticsTestKit();
    facade.trackEvent(AdjustEventsNames.seat);
    facade.logCheckoutEventAdjust({ destinationId: '2', revenue: '189.9', originId: '1', routeId: '2_1' });
    facade.logSearchResultsEventAdjust({
      departureDate: '2026-03-05',
      destinationId: '2',
      originId: '1',
      routeId: '2_1',
    });
    const purchase = {
      departureDate: '2026-03-05',
      destinationId: '2',
      orderId: 'QV-1',
      amount: 200,
      originId: '1',
      routeId: '2_1',
    };
    facade.logSuccessEventAdjust(purchase);
    facade.logFirstPurchaseEventAdjust(purchase);
    expect(adjust.events).toEqual([
      { eventToken: AdjustEventsNames.seat.token, partnerParameters: [], callbackParameters: [] },
      {
        eventToken: 'chk001',
        partnerParameters: [
          ['revenue', '189.9'],
          ['routeId', '2_1'],
          ['destinationId', '2'],
          ['originId', '1'],
        ],
        callbackParameters: [],
      },
      {
        eventToken: 'srh001',
        partnerParameters: [
          ['routeId', '2_1'],
          ['destinationId', '2'],
          ['originId', '1'],
          ['departureDate', '2026-03-05'],
        ],
        callbackParameters: [],
      },
      ...['suc001', 'fst001'].map((eventToken) => ({
        eventToken,
        partnerParameters: [
          ['revenue', '200.0'],
          ['currency', 'BRL'],
          ['routeId', '2_1'],
          ['destinationId', '2'],
          ['originId', '1'],
          ['departureDate', '2026-03-05'],
        ],
        callbackParameters: [],
        revenue: { amount: 200, currency: 'BRL' },
        transactionId: 'QV-1',
      })),
    ]);
  });

  it('sends no attribution event while tracking is refused', () => {
    const { facade, adjust, consent } = analyticsTestKit({ permissionToTrack: false });
    facade.trackEvent(AdjustEventsNames.splash);
    facade.logCheckoutEventAdjust({ destinationId: '2', revenue: '1.0', originId: '1', routeId: '2_1' });
    expect(adjust.events).toEqual([]);
    consent.permissionToTrack = true;
    facade.trackEvent(AdjustEventsNames.splash);
    expect(adjust.events).toHaveLength(1);
  });
});

describe('AnalyticsAndTracking.trackSalesforceEvent', () => {
  it('starts the step in the background with the contact data and never throws to the caller', async () => {
    const { facade, salesForce } = analyticsTestKit();
    expectReportedErrors('offline');
    salesForce.failWith = new Error('offline');
    expect(() =>
      facade.trackSalesforceEvent('checkout', { cellphone: '11987654321', email: 'a@b.com', name: 'Ana' }),
    ).not.toThrow();
    // The step starts at once; its failure is reported when it comes.
    expect(salesForce.steps).toEqual([
      { step: 'checkout', cellphone: '11987654321', email: 'a@b.com', name: 'Ana' },
    ]);
    await vi.waitFor(() => expect(reportedErrors()).toEqual([salesForce.failWith]));
  });

  it('posts no step while tracking is refused', async () => {
    const { facade, salesForce } = analyticsTestKit({ permissionToTrack: false });
    facade.trackSalesforceEvent('success', { email: 'a@b.com' });
    // A step starts at once when it starts at all, as the test above shows.
    expect(salesForce.steps).toEqual([]);
  });
});
