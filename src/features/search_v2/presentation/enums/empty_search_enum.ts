import { defineEnum, type EnumMemberOf } from '@/platform/lang/enum';

/** Why a search shows no trip, with the notice's illustration, title and text. */
export const EmptySearchEnum = defineEnum('EmptySearchEnum', {
  noDepartureResults: {
    illustration: 'assets/images/ic_no_results.svg',
    title: 'Não temos viagens para essa busca',
    text: 'Você pode tentar uma cidade mais perto ou outra data',
  },
  noReturnResults: {
    illustration: 'assets/images/ic_no_return_results.svg',
    title: 'Não encontramos a viagem de volta para essa busca',
    text: 'Você pode tentar uma cidade mais perto ou outra data',
  },
  intermittent: {
    illustration: 'assets/images/ic_no_results.svg',
    title: 'Não temos viagens para essa data',
    text: 'No dia que você queria, não temos esse trecho. Mas você pode escolher um dos dias que separamos com essa origem e destino',
  },
  gratuity: {
    illustration: 'assets/images/ic_no_return_results.svg',
    title: 'Não temos viagens com gratuidade para essa busca',
    text: 'Atualmente, a consulta a gratuidade é oferecida apenas em rotas interestaduais e em classe convencional. Você pode explorar outras opções de viagem conosco.',
  },
});
export type EmptySearchEnum = EnumMemberOf<typeof EmptySearchEnum>;
