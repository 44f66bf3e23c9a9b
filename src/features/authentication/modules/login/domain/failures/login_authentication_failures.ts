export const loginGenericErrorMessage = 'Tivemos um erro. Não foi possível efetuar o login. Tente novamente.';

/** Why a sign-in did not give a session; each carries the text shown for it. */
export abstract class LoginAuthenticationFailures {
  constructor(readonly message: string) {}
}

export class EmptyCredentialsAuthenticationFailure extends LoginAuthenticationFailures {
  constructor() {
    super('Preencha suas credenciais');
  }
}

export class EmptyEmailAuthenticationFailure extends LoginAuthenticationFailures {
  constructor() {
    super('Preencha seu email');
  }
}

export class EmptyPasswordAuthenticationFailure extends LoginAuthenticationFailures {
  constructor() {
    super('Preencha sua senha');
  }
}

export class EmptyGrantTypeAuthenticationFailure extends LoginAuthenticationFailures {
  constructor() {
    super('Preencha o grantType');
  }
}

export class InvalidAuthProviderIdAuthenticationFailure extends LoginAuthenticationFailures {
  constructor() {
    super('AuthProviderId Inválido');
  }
}

export class WrongAuthenticationInformationFailure extends LoginAuthenticationFailures {
  constructor() {
    super('E-mail ou senha inválidos');
  }
}

/** Any other answer, and a request that got no answer (no connection, time-out, unreadable body). */
export class LoginAuthenticationGenericFailure extends LoginAuthenticationFailures {
  constructor(message: string = loginGenericErrorMessage) {
    super(message);
  }
}
