/** A refused order: the content service's texts for the back end's code, and the code as it came. */
export class PostOrderException extends Error {
  override name = 'PostOrderException';

  constructor(
    message: string,
    readonly title: string,
    readonly code?: string,
  ) {
    super(message);
  }
}
