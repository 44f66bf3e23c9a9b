/**
 * The order may or may not have been made: no answer came in time, the connection dropped, the
 * answer could not be read, or a gateway on the way failed (5xx). Its retry repeats the attempt with
 * the same idempotency key, so the back end answers the order it already made.
 */
export class OrderOutcomeUnknownError extends Error {
  constructor(override readonly cause: unknown) {
    super('The order request ended without an answer that tells its outcome');
    this.name = 'OrderOutcomeUnknownError';
  }
}

export const orderOutcomeUnknownTitle = 'Não sabemos se o pedido foi concluído';
export const orderOutcomeUnknownMessage =
  'Tente novamente: se o pedido já foi feito, ele é mostrado e não é feito outra vez.';

/** Why another order is not sent while one whose outcome is unknown may exist. */
export const anotherOrderWhileUnknownMessage =
  'Antes de um novo pagamento, toque em Tentar novamente: se o pedido anterior já foi feito, ele é mostrado e não é feito outra vez.';
