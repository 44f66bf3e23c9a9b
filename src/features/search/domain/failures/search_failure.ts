/** Why a first-generation search gave no trips. */
export abstract class SearchFailure {
  abstract readonly message: string;
}

export class GenericSearchFailure extends SearchFailure {
  constructor(readonly message: string) {
    super();
  }
}
