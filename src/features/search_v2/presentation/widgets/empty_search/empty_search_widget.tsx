import { addDays, getISODay } from 'date-fns';
import { AssetImageWidget } from '@/shared/design_system/assets/asset_image_widget';
import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { argbToCss } from '@/shared/design_system/theme/argb';
import { ButtonSize } from '@/shared/design_system/widgets/button/button_size';
import { ButtonWidget } from '@/shared/design_system/widgets/button/button_widget';
import { TypeButton } from '@/shared/design_system/widgets/button/type_button';
import { Keys } from '@/shared/qv_core/enums/keys';
import type { SearchSuccessState } from '../../blocs/search/search_success_state';
import { EmptySearchEnum } from '../../enums/empty_search_enum';
import { SearchStringExtension } from '../../extensions/search_string_extension';
import styles from './empty_search_widget.module.css';
import { IntermittentRoutesWidget } from './intermittent_routes_widget';

export interface EmptySearchWidgetProps {
  readonly state: SearchSuccessState;
  readonly selectedDate: Date;
  readonly isReturn: boolean;
  readonly onNewSearch: () => void;
  readonly onDateSelected: (date: Date) => void;
  readonly isGratuity: boolean;
}

/** The kind of notice: the last matching rule wins. */
export function emptySearchKind(
  state: SearchSuccessState,
  isReturn: boolean,
  isGratuity: boolean,
): EmptySearchEnum {
  let kind: EmptySearchEnum = isReturn ? EmptySearchEnum.noReturnResults : EmptySearchEnum.noDepartureResults;
  if (state.tripsResponse.availableDaysWeek.length > 0) kind = EmptySearchEnum.intermittent;
  if (isGratuity) kind = EmptySearchEnum.gratuity;
  return kind;
}

/**
 * The next date of each weekday name after the selected date (the same weekday gives the date a
 * week later), ascending. Unknown names count as Monday.
 */
export function getWeekdaysLater(weekdays: readonly string[], selectedDate: Date): Date[] {
  const today = getISODay(selectedDate);
  return weekdays
    .map((name) => {
      const d = SearchStringExtension.getWeekday(name) - today;
      return addDays(selectedDate, d > 0 ? d : d + 7);
    })
    .sort((a, b) => a.getTime() - b.getTime());
}

/** Explains why nothing was found and, for routes with fixed weekdays, offers their next dates. */
export function EmptySearchWidget({
  state,
  selectedDate,
  isReturn,
  onNewSearch,
  onDateSelected,
  isGratuity,
}: EmptySearchWidgetProps) {
  const kind = emptySearchKind(state, isReturn, isGratuity);
  return (
    <div
      className={styles.card}
      data-testid={Keys.emptySearchWidget.name}
      style={{ backgroundColor: argbToCss(AppPalette.white), boxShadow: '0 4px 16px rgba(42, 43, 45, 0.08)' }}
    >
      <div style={{ height: 32 }} />
      <AssetImageWidget path={kind.illustration} width={120} height={120} />
      <div style={{ height: 32 }} />
      <h2 className={styles.title} style={AppTextStyles.large.copyWith({ fontWeight: 700 }).css}>
        {kind.title}
      </h2>
      <div style={{ height: 8 }} />
      <p className={styles.text} style={AppTextStyles.regular.copyWith({ color: 0xff5e5e5e }).css}>
        {kind.text}
      </p>
      <div style={{ height: 16 }} />
      {kind === EmptySearchEnum.intermittent && (
        <IntermittentRoutesWidget
          dates={getWeekdaysLater(state.tripsResponse.availableDaysWeek, selectedDate)}
          onDateSelected={onDateSelected}
        />
      )}
      <div style={{ height: 16 }} />
      <div className={styles.button}>
        <ButtonWidget
          type={TypeButton.secondary}
          size={ButtonSize.medium}
          label="Fazer nova busca"
          onPressed={onNewSearch}
        />
      </div>
      <div style={{ height: 24 }} />
    </div>
  );
}
