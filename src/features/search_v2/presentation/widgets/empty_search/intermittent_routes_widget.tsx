import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { argbToCss } from '@/shared/design_system/theme/argb';
import { ButtonSize } from '@/shared/design_system/widgets/button/button_size';
import { ButtonWidget } from '@/shared/design_system/widgets/button/button_widget';
import { TypeButton } from '@/shared/design_system/widgets/button/type_button';
import { DateTimeFormat } from '@/shared/qv_core/extensions/date_time_format';
import styles from './empty_search_widget.module.css';

export interface IntermittentRoutesWidgetProps {
  /** Ascending. */
  readonly dates: readonly Date[];
  readonly onDateSelected: (date: Date) => void;
}

/** One button per next date of a route that runs on some weekdays; an odd last date is a pill. */
export function IntermittentRoutesWidget({ dates, onDateSelected }: IntermittentRoutesWidgetProps) {
  const odd = dates.length % 2 === 1;
  const inGrid = odd ? dates.slice(0, -1) : dates;
  const last = odd ? dates[dates.length - 1] : undefined;
  return (
    <div className={styles.routes} style={{ height: odd ? 160 : 100 }}>
      <div className={styles.grid} style={{ flex: '1 1 auto', minHeight: 0 }}>
        {inGrid.map((date) => (
          <div key={date.getTime()} className={styles.cell}>
            <ButtonWidget
              type={TypeButton.primary}
              size={ButtonSize.medium}
              label={DateTimeFormat.formatdayAndMonthShortIntermittent(date)}
              onPressed={() => onDateSelected(date)}
            />
          </div>
        ))}
      </div>
      {last && (
        <>
          {dates.length >= 5 && <div style={{ height: 4 }} />}
          <button
            type="button"
            className={styles.pill}
            onClick={() => onDateSelected(last)}
            style={{
              backgroundColor: argbToCss(AppPalette.brandPurple),
              color: argbToCss(AppPalette.onPurple),
              ...AppTextStyles.regular.copyWith({ fontWeight: 500, color: AppPalette.white }).css,
            }}
          >
            {DateTimeFormat.formatdayAndMonthShortIntermittent(last)}
          </button>
        </>
      )}
    </div>
  );
}
