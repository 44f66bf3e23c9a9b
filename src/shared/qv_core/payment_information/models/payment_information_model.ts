import {
  asJsonObject,
  isJsonObject,
  type JsonObject,
  JsonReadError,
  JsonReader,
  readJson,
} from '@/shared/qv_core/utils/json_reader';
import type { CreditCardInformation } from '../entities/credit_card_information';
import type { EletronicTransferInformation } from '../entities/eletronic_transfer_information';
import type { FreeTicketDiscount } from '../entities/free_ticket_discount';
import type { NupayInformation } from '../entities/nupay_information';
import { PaymentInformation } from '../entities/payment_information';
import type { PaymentTripItem } from '../entities/payment_trip_item';
import type { PaypalInformation } from '../entities/paypal_information';
import type { PixInformation } from '../entities/pix_information';
import { RecurrencePropertie } from '../entities/recurrence_propertie';
import type { TripInformation } from '../entities/trip_information';
import type { UserCreditCard } from '../entities/user_credit_card';
import { CreditCardInformationModel } from './credit_card_information_model';
import { EletronicTransferInformationModel } from './eletronic_transfer_information_model';
import { FreeTicketDiscountModel } from './free_ticket_discount_model';
import { NupayInformationModel } from './nupay_information_model';
import { PaymentSummaryModel } from './payment_summary_model';
import { PaymentTripItemModel } from './payment_trip_item_model';
import { PaypalInformationModel } from './paypal_information_model';
import { PixInformationModel } from './pix_information_model';
import { TripInformationModel } from './trip_information_model';
import { UserCreditCardModel } from './user_credit_card_model';
import { UserInformationModel } from './user_information_model';

/** Runs `read`, naming `label` before the key of any reading error it raises. */
function within<T>(label: string, read: () => T): T {
  try {
    return read();
  } catch (error) {
    if (error instanceof JsonReadError) throw error.within(label);
    throw error;
  }
}

/** The "items" of the first part of a list of parts, when there is a first part. */
function firstPartItems(parts: readonly unknown[] | undefined, label: string): JsonObject[] | undefined {
  if (!parts || parts.length === 0) return undefined;
  return within(`${label}[0]`, () => readJson(parts[0], (part) => part.objects('items', (item) => item)));
}

/** The parts of one leg of "trips" ("departures" or "returns"), absent when the leg or its parts are. */
function legParts(trips: JsonReader, leg: 'departures' | 'returns'): unknown[] | undefined {
  return trips.optObject(leg, (json) => readJson(json, (l) => l.optList('parts', (part) => part)));
}

type MethodMatch = (method: JsonObject) => boolean;

export class PaymentInformationModel {
  /** Reads the answer of POST "/payments" as a whole: a missing, null or ill-kinded required key fails it. */
  static fromJson(json: JsonObject): PaymentInformation {
    return readJson(json, (j) => {
      const hasInsurance = j.bool('hasInsurance');
      const insuranceEnabled = j.object('insurance', (i) => readJson(i, (r) => r.bool('isEnabled')));
      j.bool('hasDiscountTrip');
      const hasDiscount = j.bool('hasDiscount');
      const voucherToken = j.optString('voucherToken');
      const tokenTaxaAb = j.optString('tokenTaxaAb');
      j.optNum('differencePrice');
      j.optNum('totalPriceBeforeChange');
      j.optNum('totalPriceAfterChange');
      j.bool('hasPriceChanged');
      const insurancePrice = j.object('insurance', (i) => readJson(i, (r) => r.num('totalPrice')));
      const summary = j.object('summary', PaymentSummaryModel.fromJson);
      const trips = new JsonReader(j.object('trips', (t) => t));
      within('trips', () => PaymentInformationModel._getInsuranceInformation(trips));
      const paymentMethods = j.list('paymentMethods', (method) => asJsonObject(method));
      const creditCardInformation = PaymentInformationModel._getCreditCardInformation(paymentMethods);
      const pixInformation = PaymentInformationModel._getPixInformation(paymentMethods);
      const eletronicTransferInformation =
        PaymentInformationModel._getEletronicTransferInformation(paymentMethods);
      const paypalInformation = PaymentInformationModel._getPaypalInformation(paymentMethods);
      const nupayInformation = PaymentInformationModel._getNupayInformation(paymentMethods);
      const userCreditCards = PaymentInformationModel._getUserCreditCard(j);
      const departureParts = within('trips', () =>
        trips.object('departures', (d) => readJson(d, (l) => l.list('parts', (part) => part))),
      );
      const returnParts = within('trips', () => legParts(trips, 'returns'));
      const departureTripInformation = within('trips.departures', () =>
        PaymentInformationModel._getTripInformation(departureParts),
      );
      const returnTripInformation =
        returnParts &&
        within('trips.returns', () => PaymentInformationModel._getTripInformation(returnParts));
      j.optObject('user', UserInformationModel.fromJson);
      const departureDiscountTrips = within('trips.departures', () =>
        PaymentInformationModel._getDiscountTrips(departureParts),
      );
      const returnDiscountTrips = within('trips.returns', () =>
        PaymentInformationModel._getDiscountTrips(returnParts),
      );
      const recurrence = PaymentInformationModel._getRecurrence(paymentMethods);
      const freeTicketDiscounts = within('trips.departures', () =>
        PaymentInformationModel._getFreeTicketDiscountList(departureParts),
      );
      return new PaymentInformation({
        hasInsurance,
        insuranceEnabled,
        hasDiscount,
        voucherToken,
        tokenTaxaAb,
        insurancePrice,
        summary,
        creditCardInformation,
        pixInformation,
        eletronicTransferInformation,
        paypalInformation,
        nupayInformation,
        departureTripInformation,
        returnTripInformation,
        userCreditCards,
        departureDiscountTrips,
        returnDiscountTrips,
        recurrence,
        freeTicketDiscounts,
      });
    });
  }

  /**
   * The first method element that `matches`, read by `read`. The element is given its index in the
   * list as "position", which the method readers expect.
   */
  private static findMethod<T>(
    paymentMethods: JsonObject[],
    matches: MethodMatch,
    read: (json: JsonObject) => T,
  ): T | undefined {
    const index = paymentMethods.findIndex(matches);
    if (index < 0) return undefined;
    const method = paymentMethods[index]!;
    method.position = index;
    return within(`paymentMethods[${index}]`, () => read(method));
  }

  private static _getCreditCardInformation(paymentMethods: JsonObject[]): CreditCardInformation | undefined {
    return PaymentInformationModel.findMethod(
      paymentMethods,
      (m) => m.method === 'credit_card' && m.status === 'AVAILABLE',
      CreditCardInformationModel.fromJson,
    );
  }

  private static _getPixInformation(paymentMethods: JsonObject[]): PixInformation | undefined {
    return PaymentInformationModel.findMethod(
      paymentMethods,
      (m) => m.method === 'pix',
      PixInformationModel.fromJson,
    );
  }

  private static _getEletronicTransferInformation(
    paymentMethods: JsonObject[],
  ): EletronicTransferInformation | undefined {
    return PaymentInformationModel.findMethod(
      paymentMethods,
      (m) => m.method === 'eletronic_funds_transfer',
      EletronicTransferInformationModel.fromJson,
    );
  }

  private static _getPaypalInformation(paymentMethods: JsonObject[]): PaypalInformation | undefined {
    return PaymentInformationModel.findMethod(
      paymentMethods,
      (m) => m.method === 'paypal' && m.status === 'AVAILABLE',
      PaypalInformationModel.fromJson,
    );
  }

  private static _getNupayInformation(paymentMethods: JsonObject[]): NupayInformation | undefined {
    return PaymentInformationModel.findMethod(
      paymentMethods,
      (m) => m.method === 'nupay',
      NupayInformationModel.fromJson,
    );
  }

  /** The stored cards that the card-token gateway knows (a non-empty Mercado Pago id), in the answer's order. */
  private static _getUserCreditCard(j: JsonReader): UserCreditCard[] | undefined {
    return j
      .optObjects('userCreditCards', UserCreditCardModel.fromJson)
      ?.filter((card) => card.mercadoPago !== '');
  }

  private static _getTripInformation(parts: readonly unknown[]): TripInformation[] {
    return parts.map((part, index) =>
      within(`parts[${index}]`, () => TripInformationModel.fromJson(asJsonObject(part))),
    );
  }

  /** The discount items of the first part, absent when there are none. */
  private static _getDiscountTrips(parts: readonly unknown[] | undefined): PaymentTripItem[] | undefined {
    const items = firstPartItems(parts, 'parts');
    if (!items) return undefined;
    const discounts = items
      .map((item, index) => [item, index] as const)
      .filter(([item]) => item.type === 'discount' || item.type === 'discountTrip')
      .map(([item, index]) => within(`parts[0].items[${index}]`, () => PaymentTripItemModel.fromJson(item)));
    return discounts.length > 0 ? discounts : undefined;
  }

  /** The free-ticket seats of the first part (items of type "Seat" that carry a "discount"), absent when there are none. */
  private static _getFreeTicketDiscountList(
    parts: readonly unknown[] | undefined,
  ): FreeTicketDiscount[] | undefined {
    const items = firstPartItems(parts, 'parts');
    if (!items) return undefined;
    const discounts = items
      .map((item, index) => [item, index] as const)
      .filter(([item]) => item.type === 'Seat' && Object.hasOwn(item, 'discount'))
      .map(([item, index]) =>
        within(`parts[0].items[${index}]`, () => FreeTicketDiscountModel.fromJson(item)),
      );
    return discounts.length > 0 ? discounts : undefined;
  }

  /** One flag per method element that names both its method and its recurrence, by position. */
  private static _getRecurrence(paymentMethods: JsonObject[]): RecurrencePropertie[] {
    return paymentMethods
      .flatMap((method, position) =>
        Object.hasOwn(method, 'method') && Object.hasOwn(method, 'recurrence')
          ? [
              within(`paymentMethods[${position}]`, () =>
                readJson(
                  method,
                  (m) => new RecurrencePropertie(position, m.bool('recurrence'), m.string('method')),
                ),
              ),
            ]
          : [],
      )
      .sort((a, b) => a.position - b.position);
  }

  /**
   * Checks the insurance item of the first departure part, or of the first return part when the
   * answer has a return leg; the item itself is not kept.
   */
  private static _getInsuranceInformation(trips: JsonReader): void {
    const partsOf = (leg: unknown) => (isJsonObject(leg) && Array.isArray(leg.parts) ? leg.parts : undefined);
    const departures = trips.raw('departures');
    const returns = trips.raw('returns');
    const legs: [string, JsonObject[] | undefined][] = [
      ['departures', within('departures', () => firstPartItems(partsOf(departures), 'parts'))],
    ];
    if (isJsonObject(returns) && Object.keys(returns).length > 0) {
      legs.push(['returns', within('returns', () => firstPartItems(partsOf(returns), 'parts'))]);
    }
    for (const [leg, items] of legs) {
      const index = items?.findIndex((item) => item.type === 'insurance') ?? -1;
      if (index < 0) continue;
      within(`${leg}.parts[0].items[${index}]`, () =>
        readJson(items![index], (item) => {
          item.optString('id');
          item.optBool('insurance');
        }),
      );
      return;
    }
  }
}
