/** Why the profile data were not read or not saved; each carries the text shown for it. */
export abstract class UpdateSignupFailures {
  constructor(readonly message: string) {}
}

export class GetAuthUpdateSignupFailureImplementation extends UpdateSignupFailures {
  constructor() {
    super('Não foi possível obter os seus dados. Tente novamente.');
  }
}

export class UpdateSignupInvalidNameFailureImplementation extends UpdateSignupFailures {
  constructor() {
    super('Preencha seu nome completo.');
  }
}

export class UpdateSignupInvalidPhoneNumberFailureImplementation extends UpdateSignupFailures {
  constructor() {
    super('Preencha um telefone válido.');
  }
}

export class UpdateSignupInvalidDocumentNumberFailureImplementation extends UpdateSignupFailures {
  constructor() {
    super('Preencha um CPF válido.');
  }
}

export class SaveUpdateSignupInvalidFailureImplementation extends UpdateSignupFailures {
  constructor() {
    super('Nome completo, e-mail, telefone ou CPF inválido.');
  }
}

/** Any other answer, or none at all. */
export class SaveUpdateSignupGenericFailureImplementation extends UpdateSignupFailures {
  constructor() {
    super('Ocorreu algum erro ao atualizar seu perfil. Tente novamente.');
  }
}
