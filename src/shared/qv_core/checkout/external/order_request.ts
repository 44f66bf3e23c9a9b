import { buildSettings } from '@/platform/build_settings';
import { ErrorMessage } from '@/shared/cms/models/error_message_model';
import type { QuorvaneHttpClient } from '@/shared/network/quorvane_http_client';
import { isJsonObject } from '@/shared/qv_core/utils/json_reader';
import type { Checkout } from '../domain/entities/checkout';
import {
  type FinishCheckoutResponse,
  readFinishCheckoutResponse,
} from '../domain/order_completation/finish_checkout_responses';
import { OrderOutcomeUnknownError } from '../domain/order_completation/order_outcome_unknown_error';
import { backEndErrorAnswer } from '../infrastructure/back_end_error_answer';
import { CheckoutModel } from '../infrastructure/models/checkout_model';

export {
  OrderOutcomeUnknownError,
  orderOutcomeUnknownMessage,
  orderOutcomeUnknownTitle,
} from '../domain/order_completation/order_outcome_unknown_error';

export const ordersPath = '/orders';

/** The header every order request carries; its token is a build setting. */
export function orderCaptchaHeaders(token: string = buildSettings.orderCaptchaToken): Record<string, string> {
  return { 'X-Captcha-Token': `ReCaptcha ${token}` };
}

/** Taken when the configured texts hold none for the back end's code. */
export const fallbackOrderErrorMessage = new ErrorMessage({
  code: '3000',
  title: 'Algo deu errado ao concluir sua compra',
  message: 'Para nao perder sua viagem escolha uma forma para pagar',
});

/** The one text entry for both duplicate-passenger codes. */
const duplicatePassengerKey = '1132/1133';

/** The configured entry for a back-end code: the first whose code is the code's lookup key. */
export function orderErrorMessage(messages: readonly ErrorMessage[], code: string | undefined): ErrorMessage {
  if (code === undefined) return fallbackOrderErrorMessage;
  const key = code === '1132' || code === '1133' ? duplicatePassengerKey : code;
  return messages.find((message) => message.code === key) ?? fallbackOrderErrorMessage;
}

export type OrderPostOutcome =
  | { readonly created: true; readonly response: FinishCheckoutResponse }
  /** The back end answered a refusal (a 4xx); its code when it gave one. */
  | { readonly created: false; readonly code: string | undefined };

/** Thrown for anything but a refused or failed request, the offline device's exception among them. */
export class UnexpectedOrderError extends Error {
  constructor(
    override readonly cause: unknown,
    message: string,
  ) {
    super(message);
    this.name = 'UnexpectedOrderError';
  }
}

/** The header that makes a repeated order request answer the order its first request made. */
export const idempotencyKeyHeader = 'Idempotency-Key';

/**
 * POST "/orders" with the request, the captcha header and the attempt's idempotency key. A 2xx
 * answer is read by the request's payment type; a refusal gives its code; an outcome nobody can
 * tell throws `OrderOutcomeUnknownError`.
 */
export async function postOrder(
  client: QuorvaneHttpClient,
  headers: Record<string, string>,
  checkout: Checkout,
  idempotencyKey: string,
): Promise<OrderPostOutcome> {
  let body: unknown;
  try {
    body = (
      await client.post(ordersPath, CheckoutModel.toJson(checkout), {
        options: { headers: { ...headers, [idempotencyKeyHeader]: idempotencyKey } },
      })
    ).data;
  } catch (error) {
    const answer = backEndErrorAnswer(error);
    if (answer === undefined) {
      if (!(error instanceof Error)) throw error;
      throw new UnexpectedOrderError(error, error.message);
    }
    const status = answer.status;
    if (status === undefined || status < 400 || status >= 500) throw new OrderOutcomeUnknownError(error);
    const data = answer.data;
    const code = isJsonObject(data) && typeof data.code === 'string' ? data.code : undefined;
    return { created: false, code };
  }
  try {
    if (!isJsonObject(body)) throw new TypeError('The order answer is not a JSON object');
    return { created: true, response: readFinishCheckoutResponse(body, checkout.payment.type) };
  } catch (error) {
    throw new OrderOutcomeUnknownError(error);
  }
}
