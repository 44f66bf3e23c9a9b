import { defineSimpleEnum, type EnumMemberOf } from '@/platform/lang/enum';

/** The credential an order is read with. A CPF and a passport both travel as "documentNumber". */
export const OrderQueryParameter = defineSimpleEnum('OrderQueryParameter', ['cpf', 'email', 'passport']);
export type OrderQueryParameter = EnumMemberOf<typeof OrderQueryParameter>;
