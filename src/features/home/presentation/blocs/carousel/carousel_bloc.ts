import { Bloc } from '@/platform/bloc/bloc';
import {
  type CommonState,
  CommonStateFailed,
  CommonStateInitial,
  CommonStateLoading,
  CommonStateSuccessful,
} from '@/shared/qv_core/state/common_state';
import type { CarouselItem } from '../../../domain/entities/carousel_item';
import type { CarouselFailure } from '../../../domain/failures/carousel_failure';
import type { CarouselUseCase } from '../../../domain/usecases/carousel_usecase';
import { type CarouselBlocEvent, GetCarouselEvent } from './carousel_bloc_event';

export type CarouselState = CommonState<CarouselBloc, CarouselFailure, CarouselItem[]>;

export class CarouselBloc extends Bloc<CarouselBlocEvent, CarouselState> {
  constructor(private readonly useCase: CarouselUseCase) {
    super(CommonStateInitial.instance());
    this.on(GetCarouselEvent, async (_event, emit) => {
      emit(CommonStateLoading.instance());
      const result = await this.useCase.getCarouselItems();
      result.match(
        (items) => emit(new CommonStateSuccessful<CarouselBloc, CarouselFailure, CarouselItem[]>(items)),
        (failure) => emit(new CommonStateFailed<CarouselBloc, CarouselFailure, CarouselItem[]>(failure)),
      );
    });
  }
}
