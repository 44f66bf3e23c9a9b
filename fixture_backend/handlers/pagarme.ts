/*
 * Mocks the card gateway's token endpoint. A request needs an `appId` in its query before its body
 * is looked at; the card's fields are then checked together, so one 422 answer can name several
 * bad fields. A token answer repeats only the first six and last four digits of the number, with
 * the brand as sent.
 */
import { HttpResponse, http } from 'msw';
import { buildSettings } from '@/platform/build_settings';
import { gatewayCards } from '../data/card_gateways';

const invalid = (errors: Record<string, string[]>) =>
  HttpResponse.json({ message: 'The request is invalid.', errors }, { status: 422 });

/**
 * Lives in the module rather than in a table, and rises only when a token is issued: the first id
 * is "token_000000000001".
 */
let issued = 0;

/** The card gateway Pagar.me: card tokens. */
export const handlers = [
  http.post(`${buildSettings.pagarmeApiUrl}/core/v5/tokens`, async ({ request }) => {
    if (!new URL(request.url).searchParams.get('appId')) {
      return HttpResponse.json(
        { message: 'Authorization has been denied for this request.' },
        { status: 401 },
      );
    }
    const body = (await request.json().catch(() => null)) as { card?: Record<string, unknown> } | null;
    const card = body?.card;
    if (!card) return invalid({ card: ['The card field is required.'] });
    const errors: Record<string, string[]> = {};
    if (typeof card.number !== 'string' || !/^\d{13,19}$/.test(card.number))
      errors['card.number'] = ['Invalid'];
    if (
      !Number.isInteger(card.exp_month) ||
      (card.exp_month as number) < 1 ||
      (card.exp_month as number) > 12
    )
      errors['card.exp_month'] = ['Invalid'];
    if (!Number.isInteger(card.exp_year)) errors['card.exp_year'] = ['Invalid'];
    if (typeof card.cvv !== 'string' || !/^\d{3,4}$/.test(card.cvv)) errors['card.cvv'] = ['Invalid'];
    // Comes after the format check because it replaces that check's message for this one number.
    if (card.number === gatewayCards.pagarmeInvalid) errors['card.number'] = ['The card is not accepted.'];
    if (Object.keys(errors).length > 0) return invalid(errors);
    issued += 1;
    const number = card.number as string;
    return HttpResponse.json({
      id: `token_${String(issued).padStart(12, '0')}`,
      type: 'card',
      created_at: new Date().toISOString(),
      card: { first_six_digits: number.slice(0, 6), last_four_digits: number.slice(-4), brand: card.brand },
    });
  }),
];
