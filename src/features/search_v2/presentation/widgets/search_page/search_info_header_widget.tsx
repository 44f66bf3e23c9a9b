import { QuorvaneIconCodes } from '@/shared/design_system/icons/quorvane_icon_codes';
import { QuorvaneIcon } from '@/shared/design_system/icons/quorvane_icons';
import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { argbToCss } from '@/shared/design_system/theme/argb';
import { Keys } from '@/shared/qv_core/enums/keys';
import type { SearchSuccessState } from '../../blocs/search/search_success_state';
import styles from './search_page_widgets.module.css';

export interface SearchInfoHeaderWidgetProps {
  readonly state: SearchSuccessState;
  readonly onFilterPressed: () => void;
}

/** The number of results and the filter entry with the number of applied filters. */
export function SearchInfoHeaderWidget({ state, onFilterPressed }: SearchInfoHeaderWidgetProps) {
  const total = state.totalFilters;
  return (
    <div className={styles.header}>
      <span className={styles.count} style={AppTextStyles.regular.css}>
        {`${state.trips.length} resultados`}
      </span>
      <button
        type="button"
        className={styles.filterButton}
        data-testid={Keys.filterSearchButton.name}
        onClick={onFilterPressed}
      >
        <span className={styles.iconWithBadge}>
          <QuorvaneIcon icon={QuorvaneIconCodes.slidersHorizontal} size={16} color={0xff4b6db6} />
          {total >= 1 && (
            <span
              className={styles.badge}
              data-testid="filterBadge"
              style={{
                ...AppTextStyles.smallCaption.copyWith({ color: AppPalette.brandPurple }).css,
                backgroundColor: argbToCss(AppPalette.yellow),
              }}
            >
              {total}
            </span>
          )}
        </span>
        <span style={{ width: 10 }} />
        <span style={AppTextStyles.link.css}>Filtrar</span>
      </button>
    </div>
  );
}
