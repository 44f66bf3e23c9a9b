import type { Result } from 'neverthrow';
import type { CarouselItem } from '../entities/carousel_item';
import type { CarouselFailure } from '../failures/carousel_failure';

export abstract class CarouselRepository {
  abstract getCarouselItems(): Promise<Result<CarouselItem[], CarouselFailure>>;
}
