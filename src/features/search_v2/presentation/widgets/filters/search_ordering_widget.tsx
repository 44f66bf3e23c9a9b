import { SearchOrderingEnum } from '@/features/search_v2/domain/enums/search_ordering_enum';
import { QuorvaneIcon } from '@/shared/design_system/icons/quorvane_icons';
import { AppPalette } from '@/shared/design_system/theme/app_palette';
import styles from './filters_widgets.module.css';

export interface SearchOrderingWidgetProps {
  readonly ordering?: SearchOrderingEnum;
  readonly onSelected: (ordering: SearchOrderingEnum) => void;
}

/** "Ordenar por" and one item per ordering; the chosen one is purple. */
export function SearchOrderingWidget({ ordering, onSelected }: SearchOrderingWidgetProps) {
  return (
    <section className={styles.ordering}>
      <h2 className={styles.orderingTitle}>Ordenar por</h2>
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
              <span className={styles.badge}>
                <QuorvaneIcon
                  icon={option.icon}
                  size={24}
                  color={chosen ? AppPalette.brandPurple : AppPalette.midGrey}
                />
              </span>
              <span className={styles.orderingLabel}>{option.label}</span>
            </button>
          );
        })}
      </div>
    </section>
  );
}
