import {
  type PaymentInformationFigures,
  paymentInformationRecord,
} from '@fixture/builders/payment_information';
import type { PaymentInformation } from '@/shared/qv_core/payment_information/entities/payment_information';
import { PaymentInformationModel } from '@/shared/qv_core/payment_information/models/payment_information_model';
import type { JsonObject } from '@/shared/qv_core/utils/json_reader';

export type { LegFigures, PaymentInformationFigures } from '@fixture/builders/payment_information';

/** A payment-information answer of the given figures, read as the app reads the back end's. */
export function paymentInformation(figures: PaymentInformationFigures = {}): PaymentInformation {
  return PaymentInformationModel.fromJson(paymentInformationRecord(figures) as JsonObject);
}
