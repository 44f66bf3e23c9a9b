/** Why the password did not change; each carries the text shown for it. */
export abstract class ChangePasswordFailures {
  constructor(readonly message: string) {}
}

/** The current password is empty (checked here) or wrong (said by the back end). */
export class OldPasswordFailure extends ChangePasswordFailures {}

export class NewPasswordFailure extends ChangePasswordFailures {
  constructor() {
    super('Preencha a sua nova senha');
  }
}

export class InvalidPasswordsFailure extends ChangePasswordFailures {
  constructor() {
    super('Uma das senhas é inválida');
  }
}

export class LowStrengthPasswordFailure extends ChangePasswordFailures {
  constructor() {
    super('Ambas as senhas são inválidas. Verifique e tente novamente');
  }
}

export class UserNotFoundFailure extends ChangePasswordFailures {
  constructor() {
    super('Ops... Usuário não encontrado');
  }
}

/** Any other answer, or none at all. */
export class GenericFailure extends ChangePasswordFailures {
  constructor() {
    super('');
  }
}
