import { HttpResponse, http } from 'msw';
import { v4 } from '../api';
import { nupayStatusJson, orderAnswerJson } from '../builders/orders';
import { gatewayCards } from '../data/card_gateways';
import { fixtureOrderCaptchaToken } from '../data/order_captcha';
import { duplicatePassengerCode, refusedCardCode } from '../data/orders';
import { defineTable } from '../db';
import { orderStatusTable } from './order_status';

/** One order request as the fixture back end received it. */
export interface ReceivedOrder {
  readonly captchaToken: string | null;
  readonly idempotencyKey: string | null;
  readonly body: Record<string, unknown>;
}

/** An order the fixture back end made: its request and its answer, read again by the order detail. */
export interface PlacedOrder {
  readonly body: Record<string, unknown>;
  readonly answer: Record<string, unknown>;
  readonly createdAt: Date;
}

/**
 * A test's fault for the next order request, after the back end made (or found) its order: the
 * connection drops, the answer lacks "publicId", a proxy answers an HTML page with 200, or a
 * gateway answers 504.
 */
export type OrderFault = 'connectionLost' | 'noPublicId' | 'html200' | 'gateway504';

/** The order an idempotency key made: the request it came with and the answer given. */
export interface KeyedOrder {
  /** The request body in one written form (keys sorted), to tell another request under the key. */
  readonly body: string;
  readonly answer: Record<string, unknown>;
}

/**
 * Every order request, in order, the number of orders made, the orders made by id, the order made
 * under each idempotency key seen, and the faults tests queued for the next requests (one each).
 */
export const ordersTable = defineTable(() => ({
  requests: [] as ReceivedOrder[],
  created: 0,
  placed: new Map<string, PlacedOrder>(),
  answersByKey: new Map<string, KeyedOrder>(),
  faults: [] as OrderFault[],
}));

/** The code of the refusal of a known idempotency key sent with another request. */
export const idempotencyKeyReusedCode = 'IDEMPOTENCY_KEY_REUSED';

/** `value` as JSON with every object's keys sorted, so two equal requests read the same. */
function sortedJson(value: unknown): string {
  return JSON.stringify(value, (_, part: unknown) =>
    part !== null && typeof part === 'object' && !Array.isArray(part)
      ? Object.fromEntries(Object.entries(part).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)))
      : part,
  );
}

/** The answer a fault puts in place of `answer`. */
function faultyAnswer(fault: OrderFault, answer: Record<string, unknown>) {
  switch (fault) {
    case 'connectionLost':
      return HttpResponse.error();
    case 'noPublicId': {
      const { publicId: _, ...rest } = answer;
      return HttpResponse.json(rest);
    }
    case 'html200':
      return HttpResponse.html('<html><body>Acesso temporariamente indisponível</body></html>');
    case 'gateway504':
      return HttpResponse.html('<html><body>504 Gateway Time-out</body></html>', { status: 504 });
  }
}

const refuse = (status: number, code: string, message: string) =>
  HttpResponse.json({ code, message }, { status });

interface TicketJson {
  type?: unknown;
  meta?: { tripLeg?: unknown; tripTypeDirection?: unknown; passenger?: { documentNumber?: unknown } };
}

/** Whether one traveller holds two seats of the same trip part. */
function hasDuplicatePassenger(items: unknown): boolean {
  if (!Array.isArray(items)) return false;
  const seen = new Set<string>();
  for (const item of items as TicketJson[]) {
    const document = item.meta?.passenger?.documentNumber;
    if (item.type !== 'ticket' || typeof document !== 'string') continue;
    const key = `${String(item.meta?.tripTypeDirection)}|${String(item.meta?.tripLeg)}|${document}`;
    if (seen.has(key)) return true;
    seen.add(key);
  }
  return false;
}

const refusedCard = {
  first: gatewayCards.orderRefused.slice(0, 6),
  last: gatewayCards.orderRefused.slice(-4),
};

/**
 * POST "/orders": checks the captcha header, refuses a traveller twice on a trip part ("1133") and
 * the issuer-refused card ("3102"), else creates the order and answers its payment road's shape.
 * A request whose "Idempotency-Key" was seen with a created order answers that order again and
 * makes none, as a back end that honours the header does; a key names one request, so the key sent
 * with another body is refused with a 422 (`idempotencyKeyReusedCode`) and changes nothing.
 */
export const handlers = [
  http.post(v4('/orders'), async ({ request }) => {
    const captchaToken = request.headers.get('X-Captcha-Token');
    const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
    const table = ordersTable.get();
    if (body === null || typeof body !== 'object') return refuse(400, '3000', 'Corpo inválido');
    const key = request.headers.get('Idempotency-Key');
    table.requests.push({ captchaToken, idempotencyKey: key, body });
    const made = key === null ? undefined : table.answersByKey.get(key);
    if (made && made.body !== sortedJson(body)) {
      return refuse(422, idempotencyKeyReusedCode, 'Chave de idempotência já usada por outro pedido');
    }
    const fault = table.faults.shift();
    if (made) return fault ? faultyAnswer(fault, made.answer) : HttpResponse.json(made.answer);
    if (captchaToken !== `ReCaptcha ${fixtureOrderCaptchaToken}`) {
      return refuse(401, 'INVALID_CAPTCHA', 'Captcha inválido');
    }
    const payment = body.payment as
      | { type?: unknown; paymentDetails?: Record<string, Record<string, unknown> | undefined> }
      | undefined;
    const type = payment?.type;
    if (typeof type !== 'string' || typeof body.totalAmount !== 'number') {
      return refuse(400, '3000', 'Pedido inválido');
    }
    if (hasDuplicatePassenger(body.orderItems)) {
      return refuse(422, duplicatePassengerCode, 'Passageiro repetido na viagem');
    }
    const details = payment?.paymentDetails ?? {};
    const method = details.creditCard ?? details.eletronicFundsTransfer ?? {};
    if (
      type === 'credit_card' &&
      method.firstSixDigits === refusedCard.first &&
      method.lastFourDigits === refusedCard.last
    ) {
      return refuse(402, refusedCardCode, 'Cartão recusado');
    }
    table.created += 1;
    const publicId = `QVF${String(table.created).padStart(5, '0')}`;
    const now = new Date();
    if (type === 'nupay') orderStatusTable.get()[publicId] = nupayStatusJson('pending', now);
    const answer = orderAnswerJson(type, {
      publicId,
      totalAmount: body.totalAmount,
      email: (body.customer as { email?: unknown } | undefined)?.email,
      now,
      shopperDocumentNumber: String((method.document as { number?: unknown } | undefined)?.number ?? ''),
    });
    table.placed.set(publicId, { body, answer, createdAt: now });
    if (key !== null) table.answersByKey.set(key, { body: sortedJson(body), answer });
    return fault ? faultyAnswer(fault, answer) : HttpResponse.json(answer);
  }),
];
