import type { RecentSearchEntity } from '@/shared/database/entities/recent_search_entity';
import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { argbToCss } from '@/shared/design_system/theme/argb';
import { VerticalTimeline } from '@/shared/design_system/widgets/timeline/vertical_timeline';
import { VisuallyHidden } from '@/shared/design_system/widgets/visually_hidden/visually_hidden';
import type { GlobalCheckoutFlowBloc } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_bloc';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import { HomeColors } from '../../home_colors';
import styles from './recent_search.module.css';
import { useRecentSearchCardMixin } from './recent_search_card_mixin';

export interface RecentSearchCardWidgetProps {
  readonly search: RecentSearchEntity;
  readonly checkoutFlow: GlobalCheckoutFlowBloc;
}

/** One recent search: origin over destination; a tap searches that route for tomorrow. */
export function RecentSearchCardWidget({ search, checkoutFlow }: RecentSearchCardWidgetProps) {
  const { onTapCard } = useRecentSearchCardMixin(checkoutFlow);
  const dark = RemoteConfigHelper.getBlackFridayEnabled();
  const text = dark ? HomeColors.darkText : AppPalette.text;
  const marker = (
    <span
      className={styles.marker}
      style={{ backgroundColor: argbToCss(dark ? HomeColors.darkAccent : AppPalette.brandPurple) }}
    />
  );
  return (
    <button
      type="button"
      className={styles.card}
      onClick={() => onTapCard(search)}
      style={{
        backgroundColor: argbToCss(dark ? HomeColors.darkSurface : AppPalette.white),
        border: dark ? `1px solid ${argbToCss(HomeColors.darkBorder)}` : undefined,
      }}
    >
      <VerticalTimeline
        marker={marker}
        count={2}
        strokeLength={14}
        strokeColor={dark ? HomeColors.darkBorder : AppPalette.lightGrey}
        inset={0}
        margin={0}
        steps={[
          <span
            key="origin"
            className={styles.origin}
            style={AppTextStyles.regular.copyWith({ color: text }).css}
          >
            {search.originPlaceName}
          </span>,
          <span
            key="destination"
            className={styles.destination}
            style={AppTextStyles.regular.copyWith({ fontWeight: 700, color: text }).css}
          >
            <VisuallyHidden>para</VisuallyHidden> {search.destinationPlaceName}
          </span>,
        ]}
      />
    </button>
  );
}
