import { reportError } from '@/platform/error_hook';
import type { ErrorMessage } from '@/shared/cms/models/error_message_model';
import { QVGenericFailure } from '@/shared/qv_core/failures/qv_generic_failure';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import { paymentInformationDefaultError } from '../../../domain/failure/payment_information_default_error';

function configuredErrors(): readonly ErrorMessage[] {
  try {
    return RemoteConfigHelper.getCheckoutErrorMessages();
  } catch (error) {
    reportError(error, 'reading "checkout_error_messages"');
    return [];
  }
}

/** The failure texts of a refused payment-information request, by the answer's error code. */
export const OrderPaymentRepositoryMixin = {
  /** The configured entry whose code is `code`, else the built-in one. */
  _getError(code: string | undefined): ErrorMessage {
    if (code === undefined) return paymentInformationDefaultError;
    return configuredErrors().find((entry) => entry.code === code) ?? paymentInformationDefaultError;
  },

  failureResponse(code: string | undefined): QVGenericFailure {
    const entry = OrderPaymentRepositoryMixin._getError(code);
    return new QVGenericFailure(entry.message, entry.title);
  },
} as const;
