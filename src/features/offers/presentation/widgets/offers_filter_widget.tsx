/*
 * Draws a row of date chips and reports taps without keeping a selection of its own.
 */
import type { Ref } from 'react';
import { OffersDateFilter, offersDateFilterLabel } from '../../domain/enums/offers_date_filter';
import styles from './offers.module.css';

export interface OffersFilterWidgetProps {
  /**
   * Lets an owner reach the list element, for example to scroll it to the selected chip.
   */
  readonly scrollRef?: Ref<HTMLUListElement>;
  readonly selected: OffersDateFilter;
  /**
   * Goes into each chip's label, so labels can depend on the current date.
   */
  readonly now: Date;
  /**
   * Called for each tap, even on the chip already selected.
   */
  readonly onChange: (filter: OffersDateFilter) => void;
}

/** The five date chips; the owner keeps the selection. */
export function OffersFilterWidget({ scrollRef, selected, now, onChange }: OffersFilterWidgetProps) {
  return (
    <ul ref={scrollRef} className={styles.chips} aria-label="Datas">
      {OffersDateFilter.values.map((filter) => (
        <li key={filter.name}>
          <button
            type="button"
            className={styles.chip}
            aria-pressed={filter === selected}
            onClick={() => onChange(filter)}
          >
            {offersDateFilterLabel(filter, now)}
          </button>
        </li>
      ))}
    </ul>
  );
}
