import { defineSimpleEnum, type EnumMemberOf } from '@/platform/lang/enum';

/** The masks of the document fields that are not tied to a traveller's document type. */
export const DocumentTypeFormatters = defineSimpleEnum('DocumentTypeFormatters', [
  'cpf',
  'cnpj',
  'cpfCnpj',
  'rg',
] as const);
export type DocumentTypeFormatters = EnumMemberOf<typeof DocumentTypeFormatters>;
