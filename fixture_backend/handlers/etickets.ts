import { HttpResponse, http } from 'msw';
import { v4 } from '../api';
import { boardingPassBase64, eticketJson } from '../data/etickets';
import { orderInvalidArgumentsCode, orderInvalidPublicIdCode } from '../data/order_details';
import { findOrder } from './order_details';

type Json = Record<string, unknown>;

const mayRead = (order: Json, email: string | null) =>
  email !== null &&
  email.toLowerCase() === String((order.customer as Json | undefined)?.email ?? '').toLowerCase();

/**
 * GET "/orders/{id}/eticket" with "email", "tripLeg" and "tripDirection": the electronic boarding
 * passes of that leg ("1113" for an unknown order, "1115" for an e-mail that does not match);
 * GET "/orders/{id}/boarding-pass" with "email": the boarding pass as a PDF in base64.
 */
export const handlers = [
  http.get(v4('/orders/:orderNumber/eticket'), async ({ params, request }) => {
    const query = new URL(request.url).searchParams;
    const order = findOrder(String(params.orderNumber));
    if (!order) {
      return HttpResponse.json(
        { code: orderInvalidPublicIdCode, message: 'Pedido não encontrado' },
        { status: 404 },
      );
    }
    if (!mayRead(order, query.get('email'))) {
      return HttpResponse.json(
        { code: orderInvalidArgumentsCode, message: 'Dados do pedido não conferem' },
        { status: 403 },
      );
    }
    const eticket = await eticketJson(order, query.get('tripDirection') ?? '', Number(query.get('tripLeg')));
    if (!eticket) {
      return HttpResponse.json(
        { code: '1120', message: 'Esta passagem não tem cartão de embarque eletrônico.' },
        { status: 422 },
      );
    }
    return HttpResponse.json(eticket);
  }),

  http.get(v4('/orders/:orderNumber/boarding-pass'), async ({ params, request }) => {
    const order = findOrder(String(params.orderNumber));
    if (!order) return HttpResponse.json({ message: ['Pedido não encontrado'] }, { status: 404 });
    if (!mayRead(order, new URL(request.url).searchParams.get('email'))) {
      return HttpResponse.json({ message: ['Dados do pedido não conferem'] }, { status: 403 });
    }
    if (order.boardingPass !== true) {
      return HttpResponse.json({ message: ['Cartão de embarque indisponível'] }, { status: 422 });
    }
    return HttpResponse.json({ boardingPassBase64: await boardingPassBase64(order) });
  }),
];
