/*
 * Sends the begin-checkout event for a funnel with held seats and inspects what a fake analytics
 * recorded. The funnel is a real bloc with its seat data set by hand, so the event's quantities
 * are worked out from those seats and not given by the test. A signed-in student and a guest
 * differ in the student flag and the e-mail alone.
 */
import { FakeCheckoutAnalytics } from '@/shared/analytics_and_tracking/testing/fake_checkout_analytics';
import { GlobalCheckoutFlowBloc } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_bloc';
import { GlobalCheckoutSeatBlockData } from '@/shared/global_state_management/global_checkout_flow/global_checkout_seat_block_data';
import { FakeCheckoutFlowAnalytics } from '@/shared/global_state_management/global_checkout_flow/testing/fake_checkout_flow_analytics';
import { heldSeat } from '@/shared/global_state_management/testing/journey_fixtures';
import { CheckoutEventParameterHandlersMixin } from './checkout_event_parameter_handlers_mixin';

describe('CheckoutEventParameterHandlersMixin.sendBeginCheckoutEvent', () => {
  it.each([
    ['a signed-in student', { authUser: { email: 'ana@example.com.br' } }, true, 'ana@example.com.br'],
    ['a guest', {}, false, ''],
  ])('sends begin_checkout with one_click true for %s', (_, session, isStudent, email) => {
    const analytics = new FakeCheckoutAnalytics();
    const flow = new GlobalCheckoutFlowBloc({
      session: () => undefined,
      analytics: () => new FakeCheckoutFlowAnalytics(),
    });
    // Two departure seats and one return seat give the quantities 2 and 1 below.
    flow.flowData.seatBlockData = new GlobalCheckoutSeatBlockData({
      departureSeats: [heldSeat('d-1', 120, true), heldSeat('d-2')],
      returnSeats: [heldSeat('r-1')],
    });

    new CheckoutEventParameterHandlersMixin(() => analytics, session).sendBeginCheckoutEvent(flow, isStudent);

    // Comparing the whole list proves that one event was logged, while objectContaining leaves
    // room for further parameters.
    expect(analytics.logged).toEqual([
      {
        entry: 'checkoutFlowLogEvent',
        name: 'begin_checkout',
        parameters: expect.objectContaining({
          one_click: true,
          is_student: isStudent,
          email,
          ticket_quantity_departure: 2,
          ticket_quantity_return: 1,
          is_compra_hibrida: true,
          ticket_quantity_tikoferta: 1,
        }),
      },
    ]);
  });
});
