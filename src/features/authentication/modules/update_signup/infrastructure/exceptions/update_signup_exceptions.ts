/**
 * Exceptions the datasource throws for refused saves, kept as two classes so that the repository
 * can pick the failure with instanceof.
 */
export class SaveInvalidUpdateSignupException extends Error {
  override readonly name = 'SaveInvalidUpdateSignupException';

  constructor() {
    super('Nome completo, e-mail, telefone ou CPF inválido.');
  }
}

export class SaveGenericUpdateSignupException extends Error {
  override readonly name = 'SaveGenericUpdateSignupException';

  constructor() {
    super('Ocorreu algum erro ao atualizar seu perfil. Tente novamente.');
  }
}
