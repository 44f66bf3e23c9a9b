/*
 * Turns the JSON answer for one order into an Order entity. The entries of itemsDetails form one
 * mixed list, told apart by their type text; the helpers each pick their own kinds from that list
 * and derive one field, such as the tickets, the passengers or a fee. They share no state, so one
 * ticket item is parsed afresh by several helpers and the Ticket objects in different fields are
 * separate instances.
 */
import { Order } from '@/shared/qv_core/entities/order/order';
import { OrderPassenger } from '@/shared/qv_core/entities/order/order_passenger';
import type { Ticket } from '@/shared/qv_core/entities/order/ticket';
import { TripTypeDirection } from '@/shared/qv_core/enums/trip_type_direction';
import { CustomerModel } from '@/shared/qv_core/models/customer_model';
import {
  asJsonObject,
  type JsonObject,
  JsonReadError,
  parseNumberLike,
  readJson,
} from '@/shared/qv_core/utils/json_reader';
import { InsuranceModel } from './insurance_model';
import { PaymentModelModel } from './payment_model_model';
import { TicketModel } from './ticket_model';

type Item = JsonObject & { readonly type: string };

/**
 * The status text of a replaced ticket item. The choice of current tickets and the list of changed
 * tickets must compare against the same text.
 */
const changed = 'changed';

function itemsOf(items: readonly Item[], type: string): Item[] {
  return items.filter((item) => item.type === type);
}

/** A number text of an item; a text that does not parse fails the whole read. */
function numberAt(item: Item, key: string): number {
  // Only a string is accepted: a JSON number such as 12.5 leaves the parsed number undefined and
  // ends in the error, as does a missing key.
  const value = item[key];
  const number = typeof value === 'string' ? parseNumberLike(value) : undefined;
  if (number === undefined)
    throw new JsonReadError(`itemsDetails.${item.type}.${key}`, 'a number text', value);
  return number;
}

function textAt(item: Item, key: string): string {
  return readJson(item, (j) => j.string(key));
}

/** Two decimals, rounded to the cent. */
function cents(value: number): string {
  // Rounding here also removes floating-point drift from sums: 0.1 + 0.2 is 0.30000000000000004,
  // becomes 30 cents and comes out as "0.30".
  return (Math.round(value * 100) / 100).toFixed(2);
}

/** The current tickets: those not replaced by a trip change, or the replaced ones when nothing else is left. */
function completedTicketItems(items: readonly Item[]): Item[] {
  const tickets = itemsOf(items, 'ticket');
  // A missing status also differs from "changed", so such a ticket counts as current, and so does
  // a canceled one. With no ticket items at all the result is an empty list.
  const current = tickets.filter((item) => item.status !== changed);
  return current.length > 0 ? current : tickets.filter((item) => item.status === changed);
}

/**
 * Canceled tickets stay in this list, so one ticket can appear both here and among
 * canceledTickets.
 */
function itemDetailsFilter(items: readonly Item[]): Ticket[] {
  // Departure, then generic, then return; a stable sort keeps the answer's order within a direction.
  return completedTicketItems(items)
    .map(TicketModel.fromJson)
    .sort((a, b) => (a.tripType.name < b.tripType.name ? -1 : a.tripType.name > b.tripType.name ? 1 : 0));
}

/**
 * Gives undefined, not an empty list, when nothing matches. When all tickets are changed it stops
 * early: completedTicketItems already hands those out as the current ones, so they are not listed
 * again as changedTickets.
 */
function ticketsWithAlterationFilter(items: readonly Item[], status: string): Ticket[] | undefined {
  const tickets = itemsOf(items, 'ticket');
  if (!tickets.some((item) => item.status !== changed)) return undefined;
  const altered = tickets.filter((item) => item.status === status);
  return altered.length > 0 ? altered.map(TicketModel.fromJson) : undefined;
}

/**
 * One passenger per document number, in the order of first appearance, with the personal details
 * of that first ticket. Tickets for 111 in seat 5, 222 in seat 7 and 111 in seat 9 give two
 * passengers, the first with seat labels 5 and 9. The tickets keep the answer's order here and are
 * not sorted by direction.
 */
function uniquePassengers(items: readonly Item[]): OrderPassenger[] {
  const tickets = completedTicketItems(items).map(TicketModel.fromJson);
  const seen = new Set<string>();
  const passengers: OrderPassenger[] = [];
  for (const ticket of tickets) {
    const { documentNumber } = ticket.passengerInfo;
    if (seen.has(documentNumber)) continue;
    seen.add(documentNumber);
    const own = tickets.filter((other) => other.passengerInfo.documentNumber === documentNumber);
    passengers.push(
      new OrderPassenger({
        passengerInfo: ticket.passengerInfo,
        tickets: own,
        seatLabels: own.map((other) => other.seatLabel),
      }),
    );
  }
  return passengers;
}

/** The shortest decimal text of a sum: "30" for whole texts with a whole sum, else with a point ("20.0"). */
function sumText(sum: number, texts: readonly string[]): string {
  // "10" and "20" give "30"; "10.50" and "9.50" also have a whole sum, but the points in the texts
  // make it "20.0".
  if (Number.isInteger(sum)) return texts.every((text) => !text.includes('.')) ? String(sum) : `${sum}.0`;
  return String(sum);
}

/** The one item's value as sent, the sum of several, or none. */
export function totalAmountParser(items: readonly Item[], type: string, key: string): string | undefined {
  // A single item's text is passed on without being parsed, so "10.50" keeps its last zero and a
  // missing key gives undefined. From two items on, the key is required in each and must parse as
  // a number.
  const matching = itemsOf(items, type);
  if (matching.length === 0) return undefined;
  if (matching.length === 1) return readJson(matching[0], (j) => j.optString(key));
  const texts = matching.map((item) => textAt(item, key));
  const sum = matching.reduce((total, item) => total + numberAt(item, key), 0);
  return sumText(sum, texts);
}

/** What the traveller does not get back of the service fee: a fine as sent, else the fee less its refund. */
function partialServiceFeeAmountRetention(items: readonly Item[]): string {
  // The first fine wins even when a service fee exists, and its text is not reformatted. Without a
  // fine, a fee of "15.00" with "5.50" refunded gives "9.50".
  const [fine] = itemsOf(items, 'fine');
  if (fine) return textAt(fine, 'amount');
  const [fee] = itemsOf(items, 'service_fee');
  if (!fee) return '0.00';
  return cents(numberAt(fee, 'amount') - numberAt(fee, 'refundedAmount'));
}

/**
 * An order without ticket items fails the whole read here, although the other helpers accept an
 * empty list. Replaced tickets are left out of the sum as long as a current one exists.
 */
function seatsTotalAmount(items: readonly Item[]): string {
  const tickets = completedTicketItems(items);
  if (tickets.length === 0) throw new JsonReadError('itemsDetails', 'at least one ticket item', []);
  return cents(tickets.reduce((total, item) => total + numberAt(item, 'amount'), 0));
}

/**
 * Looks at all ticket items, changed and canceled ones included; one is enough. A ticket that
 * carries no cancellation details counts as cancellable.
 */
function cancellationAvailable(items: readonly Item[]): boolean {
  return itemsOf(items, 'ticket').some((item) => {
    const ticket = TicketModel.fromJson(item);
    return ticket.cancellation === undefined || ticket.cancellation.available;
  });
}

/**
 * Only the first discount item is consulted. Its itemDetails must be there, while the code inside
 * may be missing.
 */
function couponCode(items: readonly Item[]): string | undefined {
  const [discount] = itemsOf(items, 'discount');
  if (!discount) return undefined;
  return readJson(discount, (j) =>
    j.object('itemDetails', (details) => readJson(details, (d) => d.optString('code'))),
  );
}

/**
 * A number of items, not an amount; undefined stands for none, so 0 is not returned.
 */
function totalLowFare(items: readonly Item[]): number | undefined {
  const count = itemsOf(items, 'low_fare').length;
  return count === 0 ? undefined : count;
}

/**
 * The check of "type" is what makes the cast to Item hold. Items of an unknown type are kept and
 * simply match no helper.
 */
function readItem(value: unknown): Item {
  const item = asJsonObject(value);
  readJson(item, (j) => j.string('type'));
  return item as Item;
}

export class OrderModel {
  /** The order-detail answer; fails as a whole, with a read error naming the key, on any bad value. */
  static fromJson(json: JsonObject): Order {
    return readJson(json, (j) => {
      const items = j.list('itemsDetails', readItem);
      const payments = j.objects('payments', (entry) => entry);
      if (payments.length === 0) throw new JsonReadError('payments', 'at least one payment', []);
      // Only the first payment is parsed; later entries must be objects but may be of a kind
      // PaymentModelModel would refuse. The length check before this guarantees that index 0
      // exists, which the cast relies on.
      const payment = j.list('payments', (entry, index) =>
        index === 0 ? PaymentModelModel.fromJson(asJsonObject(entry)) : undefined,
      )[0] as ReturnType<typeof PaymentModelModel.fromJson>;
      // Read for its check alone; the value is not kept in the Order.
      j.string('currency');
      // Includes replaced tickets, unlike the tickets field, so the connection and return flags
      // also reflect legs and directions that were changed away.
      const allTickets = itemsOf(items, 'ticket').map(TicketModel.fromJson);
      return new Order({
        id: j.string('id'),
        status: j.string('status'),
        totalAmount: j.string('totalAmount'),
        totalDiscount: j.optString('totalDiscount'),
        tickets: itemDetailsFilter(items),
        canceledTickets: ticketsWithAlterationFilter(items, 'canceled'),
        changedTickets: ticketsWithAlterationFilter(items, changed),
        cancellationAvailable: cancellationAvailable(items),
        createdAt: j.string('createdAt'),
        insuranceAmount: totalAmountParser(items, 'insurance', 'amount'),
        serviceFeeAmount: totalAmountParser(items, 'service_fee', 'amount'),
        partialServiceFeeAmountRetention: partialServiceFeeAmountRetention(items),
        refundedAmount: j.optString('refundedAmount'),
        discountRefundedAmount: totalAmountParser(items, 'discount', 'refundedAmount'),
        discountTripAmount: totalAmountParser(items, 'discountTrip', 'amount'),
        discountAmount: totalAmountParser(items, 'discount', 'amount'),
        boardingPass: j.bool('boardingPass'),
        seatsTotalAmount: seatsTotalAmount(items),
        isConnectionTrip: allTickets.some((ticket) => ticket.tripLeg >= 2),
        hasReturnTrip: allTickets.some((ticket) => ticket.tripType === TripTypeDirection.returnType),
        payment,
        passengers: uniquePassengers(items),
        insurances: itemsOf(items, 'insurance').map(InsuranceModel.fromJson),
        customer: j.object('customer', CustomerModel.fromJson),
        googleWalletLink: j.optString('googleWalletLink'),
        couponCode: couponCode(items),
        totalLowFare: totalLowFare(items),
      });
    });
  }
}
