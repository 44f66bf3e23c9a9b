/*
 * Turns one payment entry into a Payment. The type is resolved first, because it decides whether
 * meta must be present and whether it is also read as transfer details. The optional texts of meta
 * then become fields of the Payment itself.
 */
import { Payment } from '@/shared/qv_core/entities/order/payment';
import { PaymentType } from '@/shared/qv_core/payments/payment_type';
import { type JsonObject, JsonReadError, readJson } from '@/shared/qv_core/utils/json_reader';
import { jsonTextForm } from './json_text_form';
import { PaymentDetailsModel } from './payment_details_model';
import { PaymentTransferModel } from './payment_transfer_model';

/** An ISO-8601 date-time with its date, time and zone; "maxAge" of a payment. */
const isoDateTime = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?$/;

function readMaxAge(text: string | undefined): Date | undefined {
  if (text === undefined) return undefined;
  // The pattern runs first because Date accepts looser texts as well; the NaN check then catches
  // texts of the right shape that name no real date, such as month 13. A text without a zone
  // passes and is read as local time.
  const date = isoDateTime.test(text.trim()) ? new Date(text.trim()) : undefined;
  if (!date || Number.isNaN(date.getTime()))
    throw new JsonReadError('meta.maxAge', 'an ISO-8601 date-time', text);
  return date;
}

export class PaymentModelModel {
  /** One entry of an order's "payments". */
  static fromJson(json: JsonObject): Payment {
    return readJson(json, (j) => {
      if (!Object.hasOwn(json, 'type')) throw new JsonReadError('type', 'a payment type', undefined);
      const wireName = jsonTextForm(j.raw('type'));
      const type = PaymentType.values.find((member) => member.wireName === wireName);
      if (!type) throw new JsonReadError('type', 'a payment type', j.raw('type'));
      const isTransfer = type === PaymentType.eletronicFundsTransfer;
      const readMeta = (meta: JsonObject) =>
        readJson(meta, (m) => ({
          base64: m.optString('base64'),
          plain: m.optString('plain'),
          maxAgeText: m.optString('maxAge'),
          transfer: isTransfer ? PaymentTransferModel.fromJson(meta) : undefined,
        }));
      // A transfer cannot do without its meta; for other types a missing one leaves base64, plain
      // and maxAge undefined. A transfer's maxAge is used twice: as text in PaymentTransfer and as
      // a Date in the Payment.
      const meta = isTransfer ? j.object('meta', readMeta) : j.optObject('meta', readMeta);
      return new Payment({
        type,
        paymentDetails: j.optObject('paymentDetails', PaymentDetailsModel.fromJson),
        installments: j.int('installments'),
        installmentAmount: j.string('installmentAmount'),
        base64: meta?.base64,
        plain: meta?.plain,
        maxAge: readMaxAge(meta?.maxAgeText),
        gatewayEnum: j.optString('gatewayEnum'),
        meta: meta?.transfer,
      });
    });
  }
}
