/*
 * Checks how the order items built for two passengers carry the free-ticket discount, the buyer's
 * contact, the birth date and the student values. Each case builds a fresh journey through
 * `handlerFor`, which fills the funnel's state, and then reads the items that `mountOrderItems`
 * returns. The discount list and the student check are the only inputs that vary between cases.
 */
import {
  journeyPassenger,
  paymentInformation,
} from '@/shared/global_state_management/testing/journey_fixtures';
import { orderJourney } from '@/shared/qv_core/checkout/testing/order_journey';
import { FreeTicketDiscount } from '@/shared/qv_core/payment_information/entities/free_ticket_discount';
import { StudentValidationResponseModel } from '@/shared/student_validation/infrastructure/models/student_validation_response_model';
import { MountCheckoutHandler } from './mount_checkout_handler';

/**
 * The id is what the handler compares with a seat's uuid, so it decides which seat gets the
 * discount.
 */
const free = (id: string) =>
  new FreeTicketDiscount({ id, type: 'elderly', fullPrice: '120.00', price: '0.00' });

function handlerFor(discounts: FreeTicketDiscount[], student?: StudentValidationResponseModel) {
  // Only the first passenger has a birth date, so the second one covers the case without it.
  const journey = orderJourney({
    passengers: [journeyPassenger('ana', { birthDate: new Date(1950, 6, 9) }), journeyPassenger('bruno')],
  });
  journey.flow.flowData.paymentInformation = paymentInformation({ freeTicketDiscounts: discounts });
  // What the passengers step hands the funnel; the student check's own answer may be cleared since.
  journey.flow.studentValidation = student;
  return new MountCheckoutHandler(journey.handler);
}

describe('MountCheckoutHandler of the first checkout', () => {
  it('gives a seat its one free-ticket discount with the buyer contact and the birth date', () => {
    const [first, second] = handlerFor([free('seat-1')]).mountOrderItems();
    expect(first.meta.discount?.id).toBe('seat-1');
    // Months count from 0 in `Date`, so `new Date(1950, 6, 9)` is 9 July. The contact is the
    // flow's customer, read because this seat has a discount.
    expect(first.meta.passenger).toMatchObject({
      dateBirth: '1950-07-09',
      email: 'ana@example.com.br',
      phone: '11987654321',
    });
    expect(second.meta.discount).toBeUndefined();
    // Without a discount the contact becomes empty strings, while a missing birth date stays
    // undefined.
    expect(second.meta.passenger).toMatchObject({ email: '', phone: '', dateBirth: undefined });
  });

  it('gives a seat no discount and no contact when two discounts carry its id', () => {
    // Two matches fail the handler's test for exactly one, so neither discount is taken, and
    // without a discount the buyer is not read.
    const [first] = handlerFor([free('seat-1'), free('seat-1')]).mountOrderItems();
    expect(first.meta.discount).toBeUndefined();
    expect(first.meta.passenger).toMatchObject({ email: '', phone: '' });
  });

  it("takes the tickets' student values from the funnel's check, the one the price was asked with", () => {
    const student = new StudentValidationResponseModel({ student: true, studentClientId: 'stu-3' });
    const [first] = handlerFor([], student).mountOrderItems();
    expect(first.meta.passenger).toMatchObject({ student: true, remoteClientId: 'stu-3' });
  });
});
