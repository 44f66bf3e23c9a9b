/*
 * Lays out the date page from its props alone: the route heading, the two dates, the search button
 * and a slot for the results. It holds no state, so each tap goes out through a callback and comes
 * back as changed props.
 */
import type { ReactNode } from 'react';
import { QuorvaneIconCodes } from '@/shared/design_system/icons/quorvane_icon_codes';
import { QuorvaneIcon } from '@/shared/design_system/icons/quorvane_icons';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { AppBarWidget } from '@/shared/design_system/widgets/app_bar/app_bar_widget';
import { ButtonSize } from '@/shared/design_system/widgets/button/button_size';
import { ButtonWidget } from '@/shared/design_system/widgets/button/button_widget';
import { TypeButton } from '@/shared/design_system/widgets/button/type_button';
import { SelectionDates } from '../widgets/selection_dates';
import styles from './trip_change_page.module.css';

export interface TripChangePageViewProps {
  readonly departureName: string;
  readonly arrivalName: string;
  /**
   * The day of the trip as it stands, which the page takes from the flow; it may be absent.
   */
  readonly currentDate: Date | undefined;
  /**
   * The day picked in the calendar, `undefined` until there is one.
   */
  readonly newDate: Date | undefined;
  /**
   * Turns on the error under the new date; the page sets it when a search is tapped without a day
   * and clears it when a day is picked.
   */
  readonly dateMissing: boolean;
  readonly onPickDate: () => void;
  /**
   * Called on each tap of "Buscar", even without a date: the button is not disabled, and the check
   * belongs to the caller.
   */
  readonly onSearch: () => void;
  readonly onBack: () => void;
  /**
   * Passed in ready-made, so this view needs no knowledge of the bloc or of the list's states.
   */
  readonly list: ReactNode;
}

/** The date page: the route, the two dates, "Buscar" and the list under it. */
export function TripChangePageView(props: TripChangePageViewProps) {
  const bold = AppTextStyles.medium.copyWith({ fontWeight: 700 }).css;
  return (
    <div className={styles.page}>
      <AppBarWidget title="Alterar viagem" onBackPressed={props.onBack} />
      <main className={styles.content}>
        <h2 className={styles.route}>
          <span className={styles.place} style={bold}>
            {props.departureName}
          </span>
          <QuorvaneIcon icon={QuorvaneIconCodes.arrowRight} size={20} label="para" />
          <span className={styles.place} style={bold}>
            {' '}
            {props.arrivalName}
          </span>
        </h2>
        <p style={AppTextStyles.regular.css}>Encontre a melhor data para sua viagem</p>
        <div className={styles.gap24} />
        <SelectionDates
          currentDate={props.currentDate}
          newDate={props.newDate}
          dateMissing={props.dateMissing}
          onTapNewDate={props.onPickDate}
        />
        <div className={styles.gap8} />
        <ButtonWidget
          type={TypeButton.primary}
          size={ButtonSize.large}
          label="Buscar"
          onPressed={props.onSearch}
        />
        <div className={styles.gap24} />
        {props.list}
      </main>
    </div>
  );
}
