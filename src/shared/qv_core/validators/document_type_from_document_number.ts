import { documentDigits } from './document_validator';

export class DocumentTypeFromDocumentNumber {
  /** "CPF" for up to eleven digits, "CNPJ" from twelve on. */
  static getDocumentTypeWithCPForCNPJ(documentNumber: string): 'CPF' | 'CNPJ' {
    return documentDigits(documentNumber).length < 12 ? 'CPF' : 'CNPJ';
  }
}
