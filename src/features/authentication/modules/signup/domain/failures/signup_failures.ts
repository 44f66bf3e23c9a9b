/**
 * Gives each reason for a failed sign-up its own class, together with the text to show. Code tells
 * the failures apart by class and not by message: an empty and an invalid name share one text and
 * still lead to different states. The two constants also feed the datasource's exceptions, which
 * keeps the wording the same in both layers.
 */
export const signupInvalidCredentialsMessage = 'Nome completo, email ou senha inválido.';
export const signupGenericMessage = 'Ocorreu algum erro ao criar seu cadastro. Tente novamente.';

/** Why no account was created; each carries its text, the existing-user one none. */
export abstract class SignupFailures {
  constructor(readonly message: string | undefined) {}
}

export class SignupEmptyNameFailureImplementation extends SignupFailures {
  constructor() {
    super('Preencha seu nome completo');
  }
}

export class SignupInvalidNameFailureImplementation extends SignupFailures {
  constructor() {
    super('Preencha seu nome completo');
  }
}

export class SignupEmptyEmailFailureImplementation extends SignupFailures {
  constructor() {
    super('Preencha seu e-mail');
  }
}

export class SignupInvalidEmailFailureImplementation extends SignupFailures {
  constructor() {
    super('Preencha um e-mail válido');
  }
}

export class SignupEmptyPasswordFailureImplementation extends SignupFailures {
  constructor() {
    super('Preecha uma senha');
  }
}

export class SignupInvalidPasswordFailureImplementation extends SignupFailures {
  constructor() {
    super('Preecha uma senha válida');
  }
}

/**
 * Without a message there is nothing to display from here; the bloc answers with a state that
 * takes no failure.
 */
export class SignupExistinUserFailureImplementation extends SignupFailures {
  constructor() {
    super(undefined);
  }
}

export class SignupInvalidCredentialsFailureImplementation extends SignupFailures {
  constructor(message: string = signupInvalidCredentialsMessage) {
    super(message);
  }
}

/** Any other answer, and a request that got no answer. */
export class SignupGenericFailureImplementation extends SignupFailures {
  /**
   * The repository passes the exception's message after an unexpected answer and relies on this
   * default when there was none.
   */
  constructor(message: string = signupGenericMessage) {
    super(message);
  }
}
