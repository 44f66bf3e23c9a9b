/*
 * Checks strength and rules side by side, one text a row, so that the cases where they differ
 * stand out.
 */
import { SecurityRules, validateSecurity } from './security';

/**
 * Flags in the order of the table's last column: length, both cases, number.
 */
const rulesOf = (text: string) => {
  const rules = new SecurityRules(text);
  return [rules.hasSixCharacters, rules.hasUpperAndLowerCase, rules.hasNumber];
};

describe('password strength and rules', () => {
  it.each([
    ['', 0, 'Digite sua Senha', [false, false, false]],
    ['a', 0.25, 'Senha muito fraca', [false, false, false]],
    ['abc', 0.25, 'Senha muito fraca', [false, false, false]],
    ['abcd', 0.5, 'Senha ainda fraca', [false, false, false]],
    ['Ab1d', 0.5, 'Senha ainda fraca', [false, true, true]],
    ['abcdef', 0.75, 'Senha boa', [true, false, false]],
    ['abcde1', 0.75, 'Senha boa', [true, false, true]],
    ['Abcde1', 1, 'Senha forte', [true, true, true]],
    ['ÁÉÍóúç1', 0.75, 'Senha boa', [true, false, true]],
    ['ab\ncdef', 0.75, 'Senha boa', [false, false, false]],
  ])('%j is %d, "%s", rules %j', (text, strength, label, rules) => {
    // "ÁÉÍóúç1" has 7 characters but no letter within A-Z or a-z, so it stops at 0.75.
    expect(validateSecurity(text)).toMatchObject({ strength, label });
    expect(rulesOf(text)).toEqual(rules);
  });
});
