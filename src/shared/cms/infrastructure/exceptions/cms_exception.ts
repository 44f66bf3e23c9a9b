/** Thrown by the content data source when a request fails. */
export class CMSException extends Error {
  override name = 'CMSException';

  constructor() {
    super('The content could not be loaded');
  }
}
