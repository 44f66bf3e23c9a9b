import { defineEnum, type EnumMemberOf } from '@/platform/lang/enum';

/** Kinds of identity document: `label` is shown and stored, `documentType` is sent in the order request. */
export const DocumentType = defineEnum('DocumentType', {
  cnpj: { label: 'CNPJ', documentType: 'CNPJ' },
  cpf: { label: 'CPF', documentType: 'CPF' },
  rg: { label: 'RG', documentType: 'RG' },
  cnh: { label: 'CNH', documentType: 'CNH' },
  passporte: { label: 'Passaporte', documentType: 'PASSPORT' },
  unkwon: { label: 'unkwon', documentType: '' },
});
export type DocumentType = EnumMemberOf<typeof DocumentType>;
