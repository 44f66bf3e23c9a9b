import type { Result } from 'neverthrow';
import type { CarouselItem } from '../entities/carousel_item';
import type { CarouselFailure } from '../failures/carousel_failure';
import type { CarouselRepository } from '../repositories/carousel_repository';
import { CarouselUseCase } from './carousel_usecase';

export class CarouselUseCaseImplementation extends CarouselUseCase {
  constructor(private readonly repository: CarouselRepository) {
    super();
  }

  async getCarouselItems(): Promise<Result<CarouselItem[], CarouselFailure>> {
    const result = await this.repository.getCarouselItems();
    return result.map((items) => [...items].sort((a, b) => a.order - b.order));
  }
}
