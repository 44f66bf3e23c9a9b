/** Said when the traveller leaves, or the time runs out, and the order's outcome is still unknown. */
export const orderMayExistTitle = 'Seu pedido pode ter sido feito';

/** Where an order whose outcome is unknown can be found, with the buyer's e-mail when known. */
export function orderMayExistMessage(email: string | undefined): string {
  const where = email
    ? `na aba Pedidos ou em "Consultar pedido", com o e-mail ${email}`
    : 'na aba Pedidos ou em "Consultar pedido"';
  return `Sem resposta, não sabemos se o pedido foi concluído. Se foi, você o encontra ${where}.`;
}
