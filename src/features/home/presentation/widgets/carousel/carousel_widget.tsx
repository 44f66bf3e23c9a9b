import { BlocBuilder } from '@/platform/bloc/react';
import { CommonStateSuccessful } from '@/shared/qv_core/state/common_state';
import type { CarouselItem } from '../../../domain/entities/carousel_item';
import type { CarouselBloc } from '../../blocs/carousel/carousel_bloc';
import { CarouselContentWidget, type CarouselContentWidgetProps } from './carousel_content_widget';

/** The promotional carousel once loaded with at least one trip; nothing otherwise. */
export interface CarouselWidgetProps extends Omit<CarouselContentWidgetProps, 'items'> {
  readonly carousel: CarouselBloc;
}

export function CarouselWidget({ carousel: bloc, tabs, checkoutFlow }: CarouselWidgetProps) {
  return (
    <BlocBuilder
      bloc={bloc}
      builder={(state) => {
        if (!(state instanceof CommonStateSuccessful)) return null;
        const items = state.data as CarouselItem[];
        return items.length === 0 ? null : (
          <CarouselContentWidget items={items} tabs={tabs} checkoutFlow={checkoutFlow} />
        );
      }}
    />
  );
}
