import type { ErrorMessage } from '@/shared/cms/models/error_message_model';
import {
  type FinishCheckoutResponse,
  readFinishCheckoutResponse,
} from '@/shared/qv_core/checkout/domain/order_completation/finish_checkout_responses';
import { orderErrorMessage } from '@/shared/qv_core/checkout/external/order_request';
import type { JsonObject } from '@/shared/qv_core/utils/json_reader';
import { OrderCompletationFailure } from '../../../domain/failure/order_completation_failure';

/** How the order repository reads an answer and chooses the texts of a refusal. */
export const OrderCompletationRepositoryMixin = {
  successResponse(json: JsonObject, paymentType: string): FinishCheckoutResponse {
    return readFinishCheckoutResponse(json, paymentType);
  },

  /** The configured texts for the code ("1132" and "1133" share one entry), keeping the code as it came. */
  failureResponse(code: string | undefined, messages: readonly ErrorMessage[]): OrderCompletationFailure {
    const entry = OrderCompletationRepositoryMixin._getError(messages, code);
    return new OrderCompletationFailure(entry.message, entry.title ?? '', code);
  },

  _getError(messages: readonly ErrorMessage[], code: string | undefined): ErrorMessage {
    return orderErrorMessage(messages, code);
  },
} as const;
