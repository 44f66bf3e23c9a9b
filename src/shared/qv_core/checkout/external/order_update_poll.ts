import type { CMSUseCase } from '@/shared/cms/domain/usecases/cms_use_case';
import { ErrorMessage } from '@/shared/cms/models/error_message_model';
import { NupayContent } from '@/shared/cms/models/nupay_content_model';
import type { QuorvaneHttpClient } from '@/shared/network/quorvane_http_client';
import { encodePathSegment } from '@/shared/qv_core/utils/encode_path_segment';
import { isJsonObject, JsonReadError, JsonReader } from '@/shared/qv_core/utils/json_reader';
import { backEndErrorAnswer } from '../infrastructure/back_end_error_answer';

/** The order's status, its last update and the first payment's reason code. */
export interface OrderUpdateValues {
  readonly status: string;
  readonly updatedAt: Date;
  readonly responseReasonCode?: string;
}

/** The status poll of an order: only the fields it needs. */
export const orderUpdatePath = (orderId: string) =>
  `/orders/${encodePathSegment(orderId)}?fields=status,updatedAt,payments`;

export const nupaySection = 'nupay';

/** Taken when the content service lists no text for a code. */
export const defaultOrderUpdateErrorMessage = new ErrorMessage({
  code: 'genericError',
  message: 'Ocorreu um erro inesperado.',
  title: undefined,
});

/** "status" and "updatedAt" are required; the reason code is that of the first of a non-empty "payments" list. */
export function readOrderUpdate(json: unknown): OrderUpdateValues {
  const reader = new JsonReader(json);
  const status = reader.string('status');
  const updatedAt = reader.date('updatedAt');
  const payments = reader.raw('payments');
  const first: unknown = Array.isArray(payments) ? payments[0] : undefined;
  const responseReasonCode = isJsonObject(first)
    ? new JsonReader(first).optString('responseReasonCode')
    : undefined;
  return { status, updatedAt, responseReasonCode };
}

/** The "nupay" text for `code`, or the default one (also when the content is missing). */
async function nupayErrorMessage(cms: CMSUseCase, code: string | undefined): Promise<ErrorMessage> {
  const content = await cms.loadContent(nupaySection);
  const messages = content instanceof NupayContent ? content.errorMessages : [];
  return (
    (code === undefined ? undefined : messages.find((message) => message.code === code)) ??
    defaultOrderUpdateErrorMessage
  );
}

function errorCodeOf(body: unknown): string | undefined {
  if (!isJsonObject(body)) return undefined;
  return typeof body.code === 'string' ? body.code : undefined;
}

export type OrderUpdateOutcome =
  | { readonly ok: true; readonly values: OrderUpdateValues }
  | {
      readonly ok: false;
      readonly message: string;
      readonly title?: string;
      /** Present when the failure comes from a reason code of a successful answer. */
      readonly values?: OrderUpdateValues;
      /** No status could be had this time (no answer, a 5xx, an unreadable one); the order stands. */
      readonly transient?: boolean;
    };

/** What a poll that could not have the status says: nothing about the order itself. */
export const statusNotUpdatedMessage =
  'Não foi possível atualizar o status do pedido. Tentaremos de novo em instantes.';

/**
 * One status poll. A reason code the content service lists is a failure with its texts (keeping
 * the values); a request the back end refused (a 4xx) is a failure with the text for the body's
 * "code". A request without an answer, a 5xx and an unreadable 2xx answer are transient: they say
 * only that the status could not be updated. The no-connection exception is thrown.
 */
export async function pollOrderUpdate(
  client: QuorvaneHttpClient,
  cms: CMSUseCase,
  orderId: string,
): Promise<OrderUpdateOutcome> {
  let values: OrderUpdateValues;
  try {
    values = readOrderUpdate((await client.get(orderUpdatePath(orderId))).data);
  } catch (error) {
    const answer = backEndErrorAnswer(error);
    if (answer === undefined && !(error instanceof JsonReadError)) throw error;
    const status = answer?.status;
    if (status === undefined || status >= 500) {
      return { ok: false, message: statusNotUpdatedMessage, transient: true };
    }
    const { message, title } = await nupayErrorMessage(cms, errorCodeOf(answer?.data));
    return { ok: false, message, title };
  }
  if (values.responseReasonCode === undefined) return { ok: true, values };
  const known = await nupayErrorMessage(cms, values.responseReasonCode);
  if (known.code === defaultOrderUpdateErrorMessage.code) return { ok: true, values };
  return { ok: false, message: known.message, title: known.title, values };
}
