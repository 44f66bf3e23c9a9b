import { CheckoutPassenger } from '@/shared/qv_core/checkout/domain/entities/checkout_passenger';
import {
  type LegTickets,
  MountCheckoutHandlerBase,
  type MountCheckoutHandlerCollaborators,
} from '@/shared/qv_core/checkout/domain/order_completation/mount_checkout_handler_base';
import type { Customer } from '@/shared/qv_core/entities/customer';
import type { Passenger } from '@/shared/qv_core/entities/passenger';
import type { Seat } from '@/shared/qv_core/entities/seat';
import { DateTimeHelper } from '@/shared/qv_core/helpers/date_time_helper';
import type { FreeTicketDiscount } from '@/shared/qv_core/payment_information/entities/free_ticket_discount';
import type { PaymentInformation } from '@/shared/qv_core/payment_information/entities/payment_information';

const dates = new DateTimeHelper();

/**
 * The first checkout's order request: the shared assembly, with the departures' free-ticket
 * discounts on their seats, the funnel's student check, birth dates, and the buyer's
 * contact on a free ticket.
 */
export class MountCheckoutHandler extends MountCheckoutHandlerBase {
  constructor(collaborators: MountCheckoutHandlerCollaborators) {
    super(collaborators);
  }

  /** The one discount whose id is the seat's; none when none or several match. */
  checkFreeTicketDiscountWithTripId(
    discounts: readonly FreeTicketDiscount[] | undefined,
    seatId: string,
  ): FreeTicketDiscount | undefined {
    const matching = (discounts ?? []).filter((discount) => discount.id === seatId);
    return matching.length === 1 ? matching[0] : undefined;
  }

  protected override departureFreeTicketDiscounts(information: PaymentInformation) {
    return information.freeTicketDiscounts;
  }

  protected override seatDiscount(leg: LegTickets, seat: Seat): FreeTicketDiscount | undefined {
    return this.checkFreeTicketDiscountWithTripId(leg.discounts, seat.uuid);
  }

  /**
   * The funnel's copy of the student check, the one the price was asked with: the student check's
   * own answer is cleared whenever a traveller form opens, and the order then lost its flag.
   */
  protected override studentOfTickets(): { student: boolean; remoteClientId?: string } {
    const validation = this.flow.studentValidation;
    return { student: validation?.student ?? false, remoteClientId: validation?.studentClientId };
  }

  protected override checkoutPassenger(
    passenger: Passenger,
    discount: FreeTicketDiscount | undefined,
  ): CheckoutPassenger {
    const buyer: Customer | undefined = discount ? this.flow.flowData.customer : undefined;
    return new CheckoutPassenger({
      name: passenger.name,
      documentType: passenger.documentType,
      documentNumber: passenger.documentNumber,
      ...this.studentOfTickets(),
      dateBirth: passenger.birthDate ? dates.formatDateIso8601(passenger.birthDate) : undefined,
      email: buyer?.email ?? '',
      phone: buyer?.phone ?? '',
    });
  }
}
