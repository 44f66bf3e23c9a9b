import { HttpResponse, http } from 'msw';
import { v4 } from '../api';
import { storedCardIdsByUser } from '../data/stored_cards';
import { defineTable } from '../db';

/** Stored cards by user; a deletion takes the card out for the rest of the test or session. */
export const storedCardsTable = defineTable(() =>
  Object.fromEntries(Object.entries(storedCardIdsByUser).map(([user, ids]) => [user, [...ids]])),
);

/** DELETE "/users/{user}/stored-payment-method/credit-card/{card}" with the "isActive" header. */
export const handlers = [
  http.delete(v4('/users/:userId/stored-payment-method/credit-card/:cardId'), ({ params, request }) => {
    const authorised = request.headers.get('Authorization')?.startsWith('Bearer ') === true;
    const isActive = request.headers.get('isActive');
    if (!authorised || (isActive !== 'true' && isActive !== 'false')) {
      return HttpResponse.json({ message: 'Acesso negado' }, { status: 401 });
    }
    const cards = storedCardsTable.get()[String(params.userId)];
    if (!cards) return HttpResponse.json({ message: 'Usuário não encontrado' }, { status: 404 });
    const id = Number(params.cardId);
    if (!cards.includes(id)) return HttpResponse.json({ message: 'Cartão não encontrado' }, { status: 400 });
    storedCardsTable.set({
      ...storedCardsTable.get(),
      [String(params.userId)]: cards.filter((card) => card !== id),
    });
    return HttpResponse.json({ id });
  }),
];
