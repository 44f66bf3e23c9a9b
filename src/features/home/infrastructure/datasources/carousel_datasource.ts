import type { CarouselItem } from '../../domain/entities/carousel_item';

export abstract class CarouselDataSource {
  /**
   * The promotional trips in the back end's order.
   * @throws CarouselException for a 2xx answer other than 200.
   * @throws JsonReadError when the answer is not a list of carousel items.
   * @throws WithoutInternetConnectionException while offline, and the HTTP client's error for any
   *   status outside 200-299, a transport failure or a time-out.
   */
  abstract getCarouselItems(): Promise<CarouselItem[]>;
}
