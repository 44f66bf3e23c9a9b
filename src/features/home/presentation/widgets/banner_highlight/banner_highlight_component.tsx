/*
 * Draws a full button from the footer of the loaded home content and logs an event when it is
 * tapped. The bloc and the analytics facade come in as props, and each state of the bloc decides
 * anew whether there is a banner.
 */
import { BlocBuilder } from '@/platform/bloc/react';
import type { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import { EventParameter } from '@/shared/analytics_and_tracking/event_parameter';
import { QuorvaneAnalyticsEvent } from '@/shared/analytics_and_tracking/quorvane_analytics_event';
import { QuorvaneEventsNames } from '@/shared/analytics_and_tracking/quorvane_events_names';
import { useScreenSize } from '@/shared/design_system/hooks/use_screen_size';
import { ImageView } from '@/shared/design_system/widgets/image_view/image_view';
import type { GetCMSBloc } from '../../blocs/get_cms/get_cms_bloc';
import { GetCMSSuccessState } from '../../blocs/get_cms/get_cms_state';
import styles from './banner_highlight_component.module.css';

/** The density whose picture the banner shows. */
const bannerDensity = '1.5';

/** The content service's picture under the carousel, when its footer is enabled. */
export interface BannerHighlightComponentProps {
  readonly cms: GetCMSBloc;
  readonly analytics: AnalyticsAndTracking;
}

export function BannerHighlightComponent({ cms: bloc, analytics }: BannerHighlightComponentProps) {
  // Read outside the builder, which is a plain callback and no place for a hook; the builder takes
  // the width from the closure.
  const screen = useScreenSize();
  return (
    <BlocBuilder
      bloc={bloc}
      builder={(state) => {
        // A state other than success removes the banner, whatever was shown before it.
        if (!(state instanceof GetCMSSuccessState) || !state.content.footer.enabled) return null;
        const { imgDensity } = state.content.footer;
        // A missing map and an empty one both count as no picture: the button then keeps its
        // height and its tap, without an image.
        const hasPicture = imgDensity !== undefined && Object.keys(imgDensity).length > 0;
        const address =
          hasPicture && typeof imgDensity[bannerDensity] === 'string'
            ? (imgDensity[bannerDensity] as string)
            : '';
        // A width of 743 gives 240 and 744 gives 360; button and picture share the value.
        const height = screen.width >= 744 ? 360 : 240;
        return (
          <button
            type="button"
            className={styles.banner}
            style={{ height }}
            aria-label="Destaque"
            onClick={() =>
              analytics.logEvent(
                new QuorvaneAnalyticsEvent({
                  name: QuorvaneEventsNames.clickBannerHome,
                  parameter: new EventParameter(),
                }),
              )
            }
          >
            {hasPicture && <ImageView url={address} fit="fill" height={height} />}
          </button>
        );
      }}
    />
  );
}
