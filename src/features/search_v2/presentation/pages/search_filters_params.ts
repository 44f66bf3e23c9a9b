/** The route argument of the filters page: the leg of the results page that opened it. */
export class SearchFiltersParams {
  constructor(readonly isReturn: boolean) {}
}
