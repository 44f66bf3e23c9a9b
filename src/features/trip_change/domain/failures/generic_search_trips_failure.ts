/** The alternative trips could not be read. */
export class GenericSearchTripsFailure {
  constructor(readonly message: string) {}
}

export const searchTripsUnreachableMessage =
  'Não conseguimos nos comunicar com a viação, tente novamente mais tarde';
