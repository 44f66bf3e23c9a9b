import { anaSession, type SessionJson } from '../data/sessions';

/**
 * The signed-in customer's session answer (Ana's, the one the fixture back end signs in), with
 * fields replaced: every test's signed-in customer is built from here.
 */
export function signedInCustomer(fields: Partial<SessionJson> = {}): SessionJson {
  return { ...anaSession, ...fields };
}

/** The buyer's contact record as the checkout's buyer form holds it. */
export interface BuyerRecord {
  readonly name: string;
  /** The document-type text of the forms: "CPF", "Passaporte". */
  readonly documentType: string;
  readonly documentNumber: string;
  readonly email: string;
  readonly phone: string;
}

/** The buyer of the tests' journeys, with fields replaced. */
export function buyerRecord(fields: Partial<BuyerRecord> = {}): BuyerRecord {
  return {
    name: 'Ana Souza',
    documentType: 'CPF',
    documentNumber: '123.456.789-09',
    email: 'ana@example.com.br',
    phone: '11987654321',
    ...fields,
  };
}
