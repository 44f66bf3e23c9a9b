/** How strong a password is: a bar from 0 to 1 and its word. */
export class Security {
  constructor(
    readonly strength: number,
    readonly label: string,
  ) {}

  /** Before anything was typed. */
  static readonly initial = new Security(0, 'Digite sua Senha');
}

export const numReg = /[0-9]/;
export const character = /.{6,}/;
export const letterUp = /[A-Z]/;
export const letterLow = /[a-z]/;

/** The three rules a password is shown against; all unmet for an empty text. */
export class SecurityRules {
  readonly hasNumber: boolean;
  readonly hasSixCharacters: boolean;
  readonly hasUpperAndLowerCase: boolean;

  constructor(password: string) {
    this.hasNumber = numReg.test(password);
    this.hasSixCharacters = character.test(password);
    this.hasUpperAndLowerCase = letterUp.test(password) && letterLow.test(password);
  }
}

/** The strength of `password`: short texts are weak whatever they hold. */
export function validateSecurity(password: string): Security {
  const n = password.length;
  if (n === 0) return Security.initial;
  if (n < 4) return new Security(0.25, 'Senha muito fraca');
  if (n < 6) return new Security(0.5, 'Senha ainda fraca');
  if (letterUp.test(password) && letterLow.test(password) && numReg.test(password)) {
    return new Security(1, 'Senha forte');
  }
  return new Security(0.75, 'Senha boa');
}
