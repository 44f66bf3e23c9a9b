export const forgetPasswordGenericMessage = 'Ocorreu algum erro ao redefinir a senha. Tente novamente.';

/** Why a reset link was not sent; each carries the text shown for it. */
export abstract class ForgetPasswordFailures {
  constructor(readonly message: string) {}
}

export class EmptyEmailFailureImplementation extends ForgetPasswordFailures {
  constructor() {
    super('Preencha seu e-mail');
  }
}

export class EmailValueFailureImplementation extends ForgetPasswordFailures {
  constructor() {
    super('O campo deve ser um e-mail');
  }
}

/** No customer has this e-mail (404). */
export class EmailNotFoundFailureImplementation extends ForgetPasswordFailures {
  constructor() {
    super('Não encontramos um cadastro com este e-mail');
  }
}

/** The back end refused the request's fields (400). */
export class InvalidParametersFailureImplementation extends ForgetPasswordFailures {
  constructor() {
    super(forgetPasswordGenericMessage);
  }
}

/** Any other answer, and a request that got no answer. */
export class ForgetPasswordGenericFailureImplementation extends ForgetPasswordFailures {
  constructor(message: string = forgetPasswordGenericMessage) {
    super(message);
  }
}
