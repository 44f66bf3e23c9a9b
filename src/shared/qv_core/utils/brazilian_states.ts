/** The 27 federative units of Brazil, full name and two-letter code. */
export const brazilianStates: readonly { readonly name: string; readonly code: string }[] = Object.freeze([
  { name: 'Acre', code: 'AC' },
  { name: 'Alagoas', code: 'AL' },
  { name: 'Amapá', code: 'AP' },
  { name: 'Amazonas', code: 'AM' },
  { name: 'Bahia', code: 'BA' },
  { name: 'Ceará', code: 'CE' },
  { name: 'Distrito Federal', code: 'DF' },
  { name: 'Espírito Santo', code: 'ES' },
  { name: 'Goiás', code: 'GO' },
  { name: 'Maranhão', code: 'MA' },
  { name: 'Mato Grosso', code: 'MT' },
  { name: 'Mato Grosso do Sul', code: 'MS' },
  { name: 'Minas Gerais', code: 'MG' },
  { name: 'Paraná', code: 'PR' },
  { name: 'Paraíba', code: 'PB' },
  { name: 'Pará', code: 'PA' },
  { name: 'Pernambuco', code: 'PE' },
  { name: 'Piauí', code: 'PI' },
  { name: 'Rio Grande do Norte', code: 'RN' },
  { name: 'Rio Grande do Sul', code: 'RS' },
  { name: 'Rio de Janeiro', code: 'RJ' },
  { name: 'Rondônia', code: 'RO' },
  { name: 'Roraima', code: 'RR' },
  { name: 'Santa Catarina', code: 'SC' },
  { name: 'Sergipe', code: 'SE' },
  { name: 'São Paulo', code: 'SP' },
  { name: 'Tocantins', code: 'TO' },
]);

/** The full name of the state with the two-letter `code` (exact, in capitals), if any. */
export function stateNameOfCode(code: string): string | undefined {
  return brazilianStates.find((state) => state.code === code)?.name;
}
