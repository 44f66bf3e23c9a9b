import { HttpResponse, http } from 'msw';
import { buildSettings } from '@/platform/build_settings';
import { gatewayCards, gatewayPaymentMethods, gatewaySavedCards } from '../data/card_gateways';

const url = (path: string) => `${buildSettings.mercadoPagoApiUrl}${path}`;

/** A refusal as the gateway words it: the error code sits in the first cause. */
const refusal = (status: number, code: number, description: string) =>
  HttpResponse.json(
    { message: description, error: 'bad_request', status, cause: [{ code, description }] },
    { status },
  );

const withoutKey = () => refusal(401, 2000, 'invalid public_key');

let issued = 0;
const token = () => {
  issued += 1;
  return HttpResponse.json(
    {
      id: `mp-token-${String(issued).padStart(6, '0')}`,
      status: 'active',
      date_created: new Date().toISOString(),
    },
    { status: 201 },
  );
};

const isText = (value: unknown): value is string => typeof value === 'string';
const isDevice = (value: unknown) => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The card gateway Mercado Pago: card tokens (new and stored cards) and its payment methods. */
export const handlers = [
  http.post(url('/v1/card_tokens'), async ({ request }) => {
    if (!new URL(request.url).searchParams.get('public_key')) return withoutKey();
    const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
    if (body === null || !isDevice(body.device) || !isText(body.security_code)) {
      return refusal(400, 1000, 'invalid parameters');
    }
    if ('card_id' in body) {
      if (!isText(body.card_id) || body.card_id === '') return refusal(400, 2062, 'invalid card_id');
      if (body.card_id === gatewaySavedCards.similarPayment) return refusal(400, 801, 'similar payment');
      return token();
    }
    const holder = body.cardholder as {
      name?: unknown;
      identification?: { number?: unknown; type?: unknown };
    };
    const wellFormed =
      isText(body.card_number) &&
      /^\d{13,19}$/.test(body.card_number) &&
      isText(body.expiration_month) &&
      /^\d{2}$/.test(body.expiration_month) &&
      isText(body.expiration_year) &&
      /^\d{4}$/.test(body.expiration_year) &&
      body.site_id === 'MLB' &&
      isText(holder?.name) &&
      isText(holder?.identification?.number) &&
      (holder.identification.type === 'CPF' || holder.identification.type === 'CNPJ');
    if (!wellFormed) return refusal(400, 1000, 'invalid parameters');
    if (body.card_number === gatewayCards.similarPayment) return refusal(400, 801, 'similar payment');
    if (body.card_number === gatewayCards.invalidUser) return refusal(400, 145, 'invalid users involved');
    return token();
  }),
  http.get(url('/v1/payment_methods'), ({ request }) => {
    if (!new URL(request.url).searchParams.get('public_key')) return withoutKey();
    return HttpResponse.json(gatewayPaymentMethods);
  }),
];
