import { useBlocState } from '@/platform/bloc/react';
import { useModular } from '@/platform/modular';
import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { Stroke } from '@/shared/design_system/widgets/timeline/stroke';
import { TimelineWidget } from '@/shared/design_system/widgets/timeline/timeline_widget';
import { UpdateTripPartIndexBloc } from '../blocs/update_trip_part_index/update_trip_part_index_bloc';
import { TripPartContainer } from './trip_part_container';

/** The marker of trip part `index`, active while it is the current one. */
export function TripPartsWidget({ index }: { readonly index: number }) {
  const bloc = useModular(UpdateTripPartIndexBloc);
  useBlocState(bloc);
  const active = bloc.index === index;
  return (
    <div style={{ padding: 8 }}>
      <TripPartContainer
        label={`Trecho ${index + 1}`}
        number={String(index + 1)}
        color={active ? AppPalette.brandPurple : AppPalette.midGrey}
        active={active}
      />
    </div>
  );
}

/** The two trip-part markers of the seat page, joined by a thin line. */
export function TripPartsTimeline() {
  return (
    <div style={{ padding: '0 32px' }}>
      <TimelineWidget
        axis="horizontal"
        count={2}
        itemBuilder={(index) => <TripPartsWidget key={index} index={index} />}
        strokeBuilder={() => <Stroke axis="horizontal" color={AppPalette.darkGrey} width={0.5} />}
      />
    </div>
  );
}
