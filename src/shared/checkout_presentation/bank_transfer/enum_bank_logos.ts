import { defineEnum, type EnumMemberOf } from '@/platform/lang/enum';

const illustrations = 'assets/images/illustrations';

/** The banks whose logo the app carries, by the bank's title; `unknown` has none. */
const members = defineEnum('EnumBankLogos', {
  bankBradesco: { title: 'bradesco', asset: `${illustrations}/BankBradesco.svg` },
  bankBrasil: { title: 'banco do brasil', asset: `${illustrations}/BankBrasil.svg` },
  bankBs2: { title: 'bs2', asset: `${illustrations}/BankBs2.svg` },
  bankCaixa: { title: 'caixa economica federal', asset: `${illustrations}/BankCaixa.svg` },
  bankInter: { title: 'inter', asset: `${illustrations}/BankInter.svg` },
  bankItau: { title: 'itau', asset: `${illustrations}/BankItau.svg` },
  bankOriginal: { title: 'original', asset: `${illustrations}/BankOriginal.svg` },
  bankSantander: { title: 'santander', asset: `${illustrations}/BankSantander.svg` },
  unknown: { title: 'unknown', asset: undefined as string | undefined },
});

export type EnumBankLogos = EnumMemberOf<typeof members>;

export const EnumBankLogos = Object.freeze({
  ...members,
  /** The first logo whose title is exactly `title` (case and blanks count); `unknown` when none is. */
  getLogo(title: string | undefined): EnumBankLogos {
    return members.values.find((logo) => logo.title === title) ?? members.unknown;
  },
});
