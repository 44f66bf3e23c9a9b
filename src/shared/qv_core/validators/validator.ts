import { CPFValidator } from './cpf_validator';
import { DocumentValidator } from './document_validator';

let sharedDocumentValidator: DocumentValidator | undefined;

/** The document checks that forms run on a typed text. */
export const Validator = {
  isValidCPF(text: string): boolean {
    sharedDocumentValidator ??= new DocumentValidator();
    return sharedDocumentValidator.isValidCPF(text);
  },

  isValidCNPJ(text: string): boolean {
    return CPFValidator.isValidCNPJ(text);
  },
} as const;
