import { defineEnum, type EnumMemberOf } from '@/platform/lang/enum';

const nearbyOrOtherDate = 'Você pode tentar uma cidade mais perto ou outra data';

/** What the empty search result shows: illustration, title and text. */
export const SearchEmptyContent = defineEnum('SearchEmptyContent', {
  noResults: {
    illustration: 'assets/images/ic_no_results.svg',
    title: 'Não temos viagens para essa busca',
    text: nearbyOrOtherDate,
  },
  noReturnResults: {
    illustration: 'assets/images/ic_no_return_results.svg',
    title: 'Não encontramos a viagem de volta para essa busca',
    text: nearbyOrOtherDate,
  },
  intermittent: {
    illustration: 'assets/images/ic_no_results.svg',
    title: 'Não temos viagens para essa data',
    text: 'No dia que você queria, não temos esse trecho. Mas você pode escolher um dos dias que separamos com essa origem e destino',
  },
});
export type SearchEmptyContent = EnumMemberOf<typeof SearchEmptyContent>;
