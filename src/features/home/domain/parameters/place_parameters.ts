/** The fields the place picker asks the back end for. */
export const placeFields = 'id,name,city,state,slug,terminal';

/** A query of the place picker: the typed text and the fields wanted. */
export class PlaceParameters {
  constructor(
    readonly name: string,
    readonly fields: string = placeFields,
  ) {}
}
