import { DateTimeFormat } from '@/shared/qv_core/extensions/date_time_format';
import { AppPalette } from '../../theme/app_palette';
import { AppTextStyles } from '../../theme/app_text_styles';
import { argbToCss } from '../../theme/argb';
import { ButtonSize } from '../button/button_size';
import { ButtonWidget } from '../button/button_widget';
import { TypeButton } from '../button/type_button';
import styles from './item_card_grid_view.module.css';

export interface ItemCardGridViewProps {
  /** Always 2. */
  readonly columns?: number;
  readonly dates: readonly Date[];
  readonly onTap: (date: Date) => void;
}

/** The other travel days of a route, as date buttons two by two; an odd last one stands wide below. */
export function ItemCardGridView({ columns = 2, dates, onTap }: ItemCardGridViewProps) {
  const even = dates.length % 2 === 0;
  const gridDates = even ? dates : dates.slice(0, -1);
  const last = even ? undefined : dates.at(-1);

  const grid = (
    <div className={styles.scroll}>
      <div className={styles.grid} style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}>
        {gridDates.map((date) => (
          <div key={date.getTime()} className={styles.cell}>
            <ButtonWidget
              type={TypeButton.primary}
              size={ButtonSize.medium}
              label={DateTimeFormat.formatdayAndMonthShortIntermittent(date)}
              onPressed={() => onTap(date)}
            />
          </div>
        ))}
      </div>
    </div>
  );
  if (last === undefined) return grid;

  return (
    <div className={styles.column}>
      {grid}
      <button
        type="button"
        className={styles.wide}
        onClick={() => onTap(last)}
        style={{
          marginTop: dates.length > 4 ? 4 : 0,
          backgroundColor: argbToCss(AppPalette.brandPurple),
          borderColor: argbToCss(AppPalette.white),
        }}
      >
        <span
          className={styles.wideLabel}
          style={AppTextStyles.regular.copyWith({ fontWeight: 500, color: AppPalette.white }).css}
        >
          {DateTimeFormat.formatdayAndMonthShortIntermittent(last)}
        </span>
      </button>
    </div>
  );
}
