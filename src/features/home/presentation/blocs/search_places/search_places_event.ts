export abstract class SearchPlacesEvents {}

/** Ask for the places matching `text` ("" asks for what the back end offers by default). */
export class SearchPlacesEvent extends SearchPlacesEvents {
  constructor(readonly text: string) {
    super();
  }
}
