/*
 * Shows an origin's destinations and narrows them when a date chip is tapped. The chosen filter
 * and the narrowed list are kept here side by side and are set together in one handler, while
 * opening a destination, searching and reporting are left to the owner through callbacks. The
 * footer appears under the list and under the empty result alike.
 */
import { useState } from 'react';
import type { DestinationPlace } from '../../domain/entities/destination_place';
import { OffersDateFilter } from '../../domain/enums/offers_date_filter';
import { destinationsInFilter } from '../../domain/extensions/destination_place_extension';
import { DestinationItemWidget } from './destination_item_widget';
import styles from './offers.module.css';
import { OffersFilterWidget } from './offers_filter_widget';
import { OffersEmptyFilteredResult, OffersFooterWidget } from './offers_results_widgets';

export interface OffersDestinationListProps {
  readonly destinations: readonly DestinationPlace[];
  /**
   * A function rather than a date, so each render and each chip change reads the time afresh.
   */
  readonly now: () => Date;
  readonly picturesBase: string;
  readonly pixelRatio: number;
  readonly blackFriday: boolean;
  readonly onFilterChange: (filter: OffersDateFilter) => void;
  /**
   * The position counts from 0 in the narrowed list, and the filter is the one selected at the
   * tap.
   */
  readonly onOpen: (destination: DestinationPlace, position: number, filter: OffersDateFilter) => void;
  readonly onSearch: () => void;
}

/** The destinations of an origin under the date chips; a new list starts again on any day. */
export function OffersDestinationList(props: OffersDestinationListProps) {
  const [filter, setFilter] = useState<OffersDateFilter>(OffersDateFilter.anyDay);
  // The prop is read on mount only. For another list to appear, the owner has to mount a new
  // instance, for example with a different key; otherwise the old one stays until a chip is
  // tapped.
  const [shown, setShown] = useState<readonly DestinationPlace[]>(props.destinations);
  const change = (next: OffersDateFilter) => {
    props.onFilterChange(next);
    setFilter(next);
    // Filters with next, because filter still holds the old value until the next render. It starts
    // from the full prop each time, so going from a narrow filter to a wide one brings
    // destinations back.
    setShown(destinationsInFilter(props.destinations, next, props.now()));
  };
  return (
    <div className={styles.column}>
      <h2 className={styles.title}>Passagens em promoção</h2>
      <OffersFilterWidget selected={filter} now={props.now()} onChange={change} />
      {shown.length === 0 ? (
        <OffersEmptyFilteredResult />
      ) : (
        <ul className={styles.list}>
          {shown.map((destination, position) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: two destinations may share a name
            <li key={`${destination.destinationName}-${position}`}>
              <DestinationItemWidget
                destination={destination}
                picturesBase={props.picturesBase}
                pixelRatio={props.pixelRatio}
                blackFriday={props.blackFriday}
                onTap={() => props.onOpen(destination, position, filter)}
              />
            </li>
          ))}
        </ul>
      )}
      <OffersFooterWidget onPressed={props.onSearch} />
    </div>
  );
}
