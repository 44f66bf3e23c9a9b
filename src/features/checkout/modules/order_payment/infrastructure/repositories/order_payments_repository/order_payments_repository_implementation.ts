/*
 * Runs the two payment-information calls through one helper, so both sort their outcomes alike.
 * The helper returns the datasource's PaymentInformation in an ok and a
 * PaymentInformationGenericFailure in an err, and lets other errors reject.
 */
import { err, ok, type Result } from 'neverthrow';
import type { PaymentInformation } from '@/shared/qv_core/payment_information/entities/payment_information';
import type { PaymentsPostParameter } from '@/shared/qv_core/payment_information/entities/payments_post_parameter';
import {
  type PaymentInformationFailure,
  PaymentInformationGenericFailure,
} from '../../../domain/failures/payment_information_failure';
import { OrderPaymentsRepository } from '../../../domain/repositories/order_payments_repository';
import type { PaymentInformationDatasource } from '../../datasources/payment_information_datasource';

/**
 * Takes a function and not a promise, so the datasource is first called inside the try and an
 * error thrown before its promise exists is caught too.
 */
async function priced(
  call: () => Promise<PaymentInformation>,
): Promise<Result<PaymentInformation, PaymentInformationFailure>> {
  try {
    return ok(await call());
  } catch (error) {
    if (!(error instanceof PaymentInformationGenericFailure)) throw error;
    // The caught failure is already of the domain's type and is returned as the same object.
    return err(error);
  }
}

export class OrderPaymentsRepositoryImplementation extends OrderPaymentsRepository {
  constructor(private readonly datasource: PaymentInformationDatasource) {
    super();
  }

  override getPaymentInformation(request: PaymentsPostParameter) {
    return priced(() => this.datasource.getPaymentInformation(request));
  }

  override addInsuranceOrVoucher(request: PaymentsPostParameter) {
    return priced(() => this.datasource.addInsuranceOrVoucher(request));
  }
}
