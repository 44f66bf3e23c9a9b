import type { CheckoutLabels } from '@/shared/cms/models/checkout_labels_model';
import type { PaymentInformation } from '../entities/payment_information';
import { PaymentTripItem } from '../entities/payment_trip_item';
import type { PaymentTripPart } from '../entities/payment_trip_part';
import { TripItemType } from '../entities/trip_item_type';

/*
 * The item edits of the payment step's adjustments, shared by both checkouts. They change the
 * parts' item lists in place: the funnel's stored request shares those lists.
 */

/** Takes every item of `type` out of the parts' lists. */
export function removeTripItems(
  parts: readonly PaymentTripPart[],
  type: TripItemType,
): readonly PaymentTripPart[] {
  for (const part of parts) {
    const kept = part.items.filter((item) => item.type !== type);
    part.items.splice(0, part.items.length, ...kept);
  }
  return parts;
}

/** One insurance item per held seat, appended to every part that holds that seat's item. */
export function addInsuranceTripItems(
  seatIds: readonly string[],
  parts: readonly PaymentTripPart[],
): readonly PaymentTripPart[] {
  const insurances = seatIds.map(
    (id) => new PaymentTripItem({ type: TripItemType.insurance, id, insurance: true }),
  );
  for (const part of parts) {
    for (const insurance of insurances) {
      if (part.items.some((item) => item.id === insurance.id)) part.items.push(insurance);
    }
  }
  return parts;
}

/** One voucher item for `code` appended to every part. */
export function addVoucherTripItems(
  parts: readonly PaymentTripPart[],
  code: string,
  { documentNumber, insurance }: { documentNumber?: string; insurance?: boolean } = {},
): readonly PaymentTripPart[] {
  const item = new PaymentTripItem({ type: TripItemType.voucher, id: code, documentNumber, insurance });
  for (const part of parts) part.items.push(item);
  return parts;
}

/** One student item with the answer's discount appended to every part. */
export function addStudentTripItems(
  parts: readonly PaymentTripPart[],
  student: { readonly discount?: number; readonly discountType?: string },
): readonly PaymentTripPart[] {
  const item = new PaymentTripItem({
    type: TripItemType.student,
    discountValue: student.discount,
    discountValueType: student.discountType,
  });
  for (const part of parts) part.items.push(item);
  return parts;
}

/** The item lists of the parts as they stand, to put back with `restoreTripItems`. */
export function snapshotTripItems(parts: readonly PaymentTripPart[]): readonly PaymentTripItem[][] {
  return parts.map((part) => [...part.items]);
}

export function restoreTripItems(
  parts: readonly PaymentTripPart[],
  snapshot: readonly PaymentTripItem[][],
): void {
  parts.forEach((part, index) => {
    part.items.splice(0, part.items.length, ...(snapshot[index] ?? []));
  });
}

/** What a refused voucher says when none of its codes has a configured text. */
export const voucherRefusalFallback =
  'Não conseguimos validar esse cupom. Verifique o código digitado ou as regras para utilização desse cupom';

/**
 * The configured texts of the answer's voucher refusal codes ("error" + code), in the labels'
 * order; the general refusal when none is configured, so that a refusal never shows an empty text.
 */
export function voucherRefusalText(
  paymentInformation: PaymentInformation,
  labels: readonly CheckoutLabels[] | undefined,
): string {
  const keys = new Set(
    [...(paymentInformation.departureDiscountTrips ?? []), ...(paymentInformation.returnDiscountTrips ?? [])]
      .filter((item) => item.reasonCode !== undefined)
      .map((item) => `error${item.reasonCode}`),
  );
  const texts = (labels ?? [])
    .filter((label) => keys.has(label.name) && label.text.trim() !== '')
    .map((label) => label.text);
  return texts.length > 0 ? texts.join(', ') : voucherRefusalFallback;
}
