import { type OrderAnswerFields, orderAnswerJson } from '@fixture/builders/orders';
import type { JsonObject } from '@/shared/qv_core/utils/json_reader';
import {
  type FinishCheckoutNupayResponse,
  type FinishCheckoutResponse,
  readFinishCheckoutResponse,
} from '../domain/order_completation/finish_checkout_responses';

/** The fixture back end's answer to an order of payment type `type`, as the app reads it. */
export function orderAnswer(type: string, fields: OrderAnswerFields = {}): FinishCheckoutResponse {
  return readFinishCheckoutResponse(orderAnswerJson(type, fields) as JsonObject, type);
}

/** A Nupay order's answer, as the app reads it. */
export function nupayOrderAnswer(fields: OrderAnswerFields = {}): FinishCheckoutNupayResponse {
  return orderAnswer('nupay', fields) as FinishCheckoutNupayResponse;
}
