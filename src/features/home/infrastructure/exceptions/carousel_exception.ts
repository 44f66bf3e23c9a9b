/** The carousel's answer had a status other than 200. */
export class CarouselException extends Error {
  override name = 'CarouselException';

  constructor() {
    super('The promotional carousel could not be loaded');
  }
}
