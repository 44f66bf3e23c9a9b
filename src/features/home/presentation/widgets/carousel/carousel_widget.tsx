import { BlocBuilder } from '@/platform/bloc/react';
import { useModular } from '@/platform/modular/route_context';
import { CommonStateSuccessful } from '@/shared/qv_core/state/common_state';
import type { CarouselItem } from '../../../domain/entities/carousel_item';
import { CarouselBloc } from '../../blocs/carousel/carousel_bloc';
import { CarouselContentWidget } from './carousel_content_widget';

/** The promotional carousel once loaded with at least one trip; nothing otherwise. */
export function CarouselWidget() {
  const bloc = useModular(CarouselBloc);
  return (
    <BlocBuilder
      bloc={bloc}
      builder={(state) => {
        if (!(state instanceof CommonStateSuccessful)) return null;
        const items = state.data as CarouselItem[];
        return items.length === 0 ? null : <CarouselContentWidget items={items} />;
      }}
    />
  );
}
