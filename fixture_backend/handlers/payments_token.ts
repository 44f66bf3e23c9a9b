import { HttpResponse, http } from 'msw';
import { v4 } from '../api';

const itemTypes = new Set(['seat', 'voucher', 'insurance', 'student']);

function isItem(value: unknown): boolean {
  if (typeof value !== 'object' || value === null) return false;
  const { itemDetails, type } = value as {
    itemDetails?: { id?: unknown; insurance?: unknown };
    type?: unknown;
  };
  return (
    typeof itemDetails?.id === 'string' &&
    typeof itemDetails.insurance === 'boolean' &&
    typeof type === 'string' &&
    itemTypes.has(type)
  );
}

/** The fixture PayPal approval page (fixture_backend/pages/paypal_checkout.html). */
export const fixturePaypalApprovalPath = '/fixture_backend/pages/paypal_checkout.html';

let issued = 0;

/**
 * POST "/payments/token": a PayPal payment token for the held trips' items and the address of the
 * approval page (a fixture page of the app's own origin).
 */
export const handlers = [
  http.post(v4('/payments/token'), async ({ request }) => {
    const body = (await request.json().catch(() => null)) as {
      paymentName?: unknown;
      items?: unknown;
    } | null;
    if (
      body?.paymentName !== 'paypal' ||
      !Array.isArray(body.items) ||
      body.items.length === 0 ||
      !body.items.every(isItem)
    ) {
      return HttpResponse.json({ code: 'INVALID_ITEMS', message: 'Itens inválidos' }, { status: 400 });
    }
    issued += 1;
    const token = `EC-FIXTURE${String(issued).padStart(8, '0')}`;
    const origin = globalThis.location?.origin ?? 'http://localhost';
    return HttpResponse.json(
      { token, urlRedirect: `${origin}${fixturePaypalApprovalPath}?token=${token}` },
      { status: 201 },
    );
  }),
];
