/*
 * Gives the order data source its two translations: a successful body into the response for its
 * payment type, and a refusal's code into an exception with texts for the traveller. The text
 * lookup itself is shared checkout code.
 */
import type { ErrorMessage } from '@/shared/cms/models/error_message_model';
import {
  type FinishCheckoutResponse,
  readFinishCheckoutResponse,
} from '@/shared/qv_core/checkout/domain/order_completation/finish_checkout_responses';
import { orderErrorMessage } from '@/shared/qv_core/checkout/external/order_request';
import type { JsonObject } from '@/shared/qv_core/utils/json_reader';
import { PostOrderException } from '../../../infrastructure/exceptions/post_order_exception';

/** How the order data source reads an answer and makes the exception of a refusal. */
export const OrderCheckoutDatasourceMixin = {
  successResponse(json: JsonObject, paymentType: string): FinishCheckoutResponse {
    return readFinishCheckoutResponse(json, paymentType);
  },

  externalException(code: string | undefined, messages: readonly ErrorMessage[]): PostOrderException {
    // Called through the constant and not `this`, so the method still works when passed around
    // detached from the object.
    const entry = OrderCheckoutDatasourceMixin._getError(messages, code);
    // The exception's title must be a string, so an entry without one gives an empty title. The
    // code is kept as it came, even when undefined.
    return new PostOrderException(entry.message, entry.title ?? '', code);
  },

  _getError(messages: readonly ErrorMessage[], code: string | undefined): ErrorMessage {
    return orderErrorMessage(messages, code);
  },
} as const;
