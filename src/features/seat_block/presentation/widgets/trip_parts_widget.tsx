import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { Stroke } from '@/shared/design_system/widgets/timeline/stroke';
import { TimelineWidget } from '@/shared/design_system/widgets/timeline/timeline_widget';
import { TripPartContainer } from './trip_part_container';

/** The marker of trip part `index`, active while it is the current one. */
export function TripPartsWidget({ index, active }: { readonly index: number; readonly active: boolean }) {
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

/** The two trip-part markers of the seat page, joined by a thin line; `activeIndex` is the current part. */
export function TripPartsTimeline({ activeIndex }: { readonly activeIndex: number }) {
  return (
    <div style={{ padding: '0 32px' }}>
      <TimelineWidget
        axis="horizontal"
        count={2}
        itemBuilder={(index) => <TripPartsWidget key={index} index={index} active={index === activeIndex} />}
        strokeBuilder={() => <Stroke axis="horizontal" color={AppPalette.darkGrey} width={0.5} />}
      />
    </div>
  );
}
