import { SearchOrderingEnum } from '@/features/search_v2/domain/enums/search_ordering_enum';
import { QuorvaneIcon } from '@/shared/design_system/icons/quorvane_icons';
import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { argbToCss } from '@/shared/design_system/theme/argb';
import styles from './filters_widgets.module.css';

export interface SearchOrderingWidgetProps {
  readonly ordering?: SearchOrderingEnum;
  readonly onSelected: (ordering: SearchOrderingEnum) => void;
}

/** "Ordenar por" and one item per ordering; the chosen one is purple. */
export function SearchOrderingWidget({ ordering, onSelected }: SearchOrderingWidgetProps) {
  return (
    <section className={styles.ordering}>
      <h2 style={{ margin: 0, ...AppTextStyles.medium.copyWith({ fontWeight: 700 }).css }}>Ordenar por</h2>
      <div className={styles.orderingItems}>
        {SearchOrderingEnum.values.map((option) => {
          const chosen = option === ordering;
          return (
            <button
              key={option.name}
              type="button"
              className={styles.orderingItem}
              aria-pressed={chosen}
              onClick={() => onSelected(option)}
            >
              <span className={styles.badge} style={{ backgroundColor: argbToCss(AppPalette.palePurple) }}>
                <QuorvaneIcon
                  icon={option.icon}
                  size={24}
                  color={chosen ? AppPalette.brandPurple : AppPalette.midGrey}
                />
              </span>
              <span style={AppTextStyles.regular.css}>{option.label}</span>
            </button>
          );
        })}
      </div>
    </section>
  );
}
