import { useEffect } from 'react';
import type { GlobalCheckoutFlowData } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_data';
import { getWeekDaysAfter } from '@/shared/utils/get_week_days_after';
import { AssetImageWidget } from '../../assets/asset_image_widget';
import { AppTextStyles } from '../../theme/app_text_styles';
import { ButtonSize } from '../button/button_size';
import { ButtonWidget } from '../button/button_widget';
import { TypeButton } from '../button/type_button';
import { ItemCardGridView } from '../item_card_grid_view/item_card_grid_view';
import styles from './search_empty.module.css';
import { SearchEmptyContent } from './search_empty_content';

export interface SearchEmptyProps {
  readonly flowData: GlobalCheckoutFlowData;
  /** The empty result is that of the return leg. */
  readonly isReturn: boolean;
  readonly onNewSearch: () => void;
  readonly onDateSelected: (date: Date) => void;
  /** English weekday names on which the route runs; empty when it runs every day. */
  readonly weekdays: readonly string[];
  /** The other travel days are offered: once each time they are shown, for the page to report. */
  readonly onIntermittentDaysShown: () => void;
}

const illustrationSize = 120;

/**
 * The card shown in place of search results when a search finds no trip. For a route that runs
 * only on some weekdays it offers the next travel days and tells the page, once each time it is shown.
 */
export function SearchEmpty({
  flowData,
  isReturn,
  onNewSearch,
  onDateSelected,
  weekdays,
  onIntermittentDaysShown,
}: SearchEmptyProps) {
  const intermittent = weekdays.length > 0;
  const home = flowData.homeData;
  const content = intermittent
    ? SearchEmptyContent.intermittent
    : isReturn
      ? SearchEmptyContent.noReturnResults
      : SearchEmptyContent.noResults;
  const dates = intermittent && home ? getWeekDaysAfter(home.departureDate, weekdays) : [];
  const weekdaysKey = weekdays.join(',');

  // biome-ignore lint/correctness/useExhaustiveDependencies: told again only for another search or other days
  useEffect(() => {
    if (intermittent) onIntermittentDaysShown();
  }, [intermittent, home, weekdaysKey]);

  return (
    <section className={styles.card}>
      <span style={{ height: 32 }} />
      <span className={styles.illustration}>
        <AssetImageWidget path={content.illustration} width={illustrationSize} height={illustrationSize} />
      </span>
      <span style={{ height: 32 }} />
      <h2 className={styles.title} style={AppTextStyles.large.copyWith({ fontWeight: 700 }).css}>
        {content.title}
      </h2>
      <span style={{ height: 8 }} />
      <p
        className={styles.text}
        style={AppTextStyles.regular.copyWith({ color: 0xff5e5e5e, fontWeight: 400 }).css}
      >
        {content.text}
      </p>
      <span style={{ height: 16 }} />
      {intermittent && (
        <div className={styles.full}>
          <ItemCardGridView dates={dates} onTap={onDateSelected} />
        </div>
      )}
      <span style={{ height: 16 }} />
      <div className={styles.full}>
        <ButtonWidget
          label="Fazer nova busca"
          type={TypeButton.secondary}
          size={ButtonSize.medium}
          onPressed={onNewSearch}
        />
      </div>
      <span style={{ height: 24 }} />
    </section>
  );
}
