/**
 * Three ways an account removal is refused, told apart by class rather than by text. Each sets its
 * own name and message, so throwing one takes no arguments.
 */
export class RemoveSignupGenericException extends Error {
  override readonly name = 'RemoveSignupGenericException';

  constructor() {
    super('Sua conta não foi excluída. Tente novamente.');
  }
}

export class RemoveSignupOrderPendingException extends Error {
  override readonly name = 'RemoveSignupOrderPendingException';

  constructor() {
    super('Por isso, não podemos excluir sua conta. Tente de novo quando o pedido for finalizado.');
  }
}

export class RemoveSignupCustomerServiceException extends Error {
  override readonly name = 'RemoveSignupCustomerServiceException';

  constructor() {
    super('Por isso, não podemos excluir sua conta.');
  }
}
