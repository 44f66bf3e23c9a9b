export class InvalidArgumentsException extends Error {
  override readonly name = 'InvalidArgumentsException';
}

export class OldPasswordUserException extends Error {
  override readonly name = 'OldPasswordUserException';
}

export class UserNotFoundException extends Error {
  override readonly name = 'UserNotFoundException';
}

export class LowStrengthPasswordException extends Error {
  override readonly name = 'LowStrengthPasswordException';
}

export class ChangePasswordGenericException extends Error {
  override readonly name = 'ChangePasswordGenericException';

  constructor() {
    super('Houve um erro interno. Tente novamente mais tarde');
  }
}
