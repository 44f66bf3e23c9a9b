import { err, ok, type Result } from 'neverthrow';
import type { CarouselItem } from '../../domain/entities/carousel_item';
import { CarouselFailure } from '../../domain/failures/carousel_failure';
import { CarouselRepository } from '../../domain/repositories/carousel_repository';
import type { CarouselDataSource } from '../datasources/carousel_datasource';

export class CarouselRepositoryImplementation extends CarouselRepository {
  constructor(private readonly dataSource: CarouselDataSource) {
    super();
  }

  /** Every error on the way, a malformed answer included, is the one failure. */
  async getCarouselItems(): Promise<Result<CarouselItem[], CarouselFailure>> {
    try {
      return ok(await this.dataSource.getCarouselItems());
    } catch {
      return err(new CarouselFailure());
    }
  }
}
