import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { argbToCss } from '@/shared/design_system/theme/argb';
import { SearchListShimmer } from '@/shared/design_system/widgets/shimmer/search_list_shimmer';
import { VirtualListWidget } from '@/shared/design_system/widgets/virtual_list/virtual_list_widget';
import type { TripModel } from '@/shared/qv_core/models/trip_model';
import type { DiscountVoucher } from '@/shared/qv_core/payments/discount_voucher';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import type { SearchState } from '../blocs/search/search_bloc';
import type { SearchSuccessState } from '../blocs/search/search_success_state';
import { EmptySearchWidget } from '../widgets/empty_search/empty_search_widget';
import { NoFilterResultsWidget } from '../widgets/empty_search/no_filter_results_widget';
import { SearchItemWidget } from '../widgets/search_item/search_item_widget';
import { OfferAlertWidget } from '../widgets/search_page/offer_alert_widget';
import { SearchInfoHeaderWidget } from '../widgets/search_page/search_info_header_widget';
import { TripsCarouselWidget } from '../widgets/trips_carousel/trips_carousel_widget';
import styles from './search_page.module.css';

export interface SearchPageViewProps {
  readonly state: SearchState;
  readonly selectedDate: Date;
  readonly isReturn: boolean;
  readonly isGratuity: boolean;
  readonly roundTripVoucher?: DiscountVoucher;
  readonly isOfferAlertActive: boolean;
  readonly showOfferAlert: boolean;
  readonly onActivateOfferAlert: () => void;
  readonly onDisableOfferAlert: () => void;
  readonly onFilterPressed: () => void;
  readonly onSearchItemTap: (trip: TripModel) => void;
  readonly onSearchItemDetailsTap: (trip: TripModel) => void;
  readonly onCarouselItemPressed: (trip: TripModel) => void;
  readonly onCarouselItemSeen: (trip: TripModel) => void;
  readonly onCarouselScrolled: () => void;
  readonly onNewSearchPressed: () => void;
  readonly onSelectIntermittentDate: (date: Date) => void;
}

/**
 * A card belongs to its place in the list: a filter or an ordering writes the new trips into the
 * cards already drawn instead of drawing new ones.
 */
const slotKey = (_trip: TripModel, index: number) => index;

/** The height of a trip card before it is measured. */
const tripCardHeight = 310;

function SuccessBody(props: SearchPageViewProps & { readonly results: SearchSuccessState }) {
  const { results } = props;
  const header = <SearchInfoHeaderWidget state={results} onFilterPressed={props.onFilterPressed} />;
  if (results.totalFilters > 0 && results.trips.length === 0) {
    return (
      <>
        {header}
        <NoFilterResultsWidget />
      </>
    );
  }
  if (results.trips.length > 0) {
    return (
      <>
        {header}
        {RemoteConfigHelper.getToggleSearchCarousel() && results.carousel.length > 0 && (
          <div className={styles.carousel}>
            <TripsCarouselWidget
              state={results}
              onPressed={props.onCarouselItemPressed}
              onItemSeen={props.onCarouselItemSeen}
              onScrolled={props.onCarouselScrolled}
            />
          </div>
        )}
        <VirtualListWidget
          className={styles.list}
          label="Resultados"
          items={results.trips}
          itemKey={slotKey}
          estimateSize={tripCardHeight}
          // Two cards beyond each edge: a filter or an ordering writes every card drawn again.
          overscan={2}
          gap={16}
          renderItem={(trip, index) => (
            <>
              <SearchItemWidget
                trip={trip}
                voucher={props.roundTripVoucher}
                onTap={props.onSearchItemTap}
                onDetailsTap={props.onSearchItemDetailsTap}
              />
              {index === 0 && (
                <OfferAlertWidget
                  isActive={props.isOfferAlertActive}
                  isVisible={props.showOfferAlert}
                  onActivate={props.onActivateOfferAlert}
                  onDisable={props.onDisableOfferAlert}
                />
              )}
            </>
          )}
        />
      </>
    );
  }
  return (
    <EmptySearchWidget
      state={results}
      selectedDate={props.selectedDate}
      isReturn={props.isReturn}
      onNewSearch={props.onNewSearchPressed}
      onDateSelected={props.onSelectIntermittentDate}
      isGratuity={props.isGratuity}
    />
  );
}

/** The results area of the page, for every state of the leg's search. */
export function SearchPageView(props: SearchPageViewProps) {
  const { state } = props;
  return (
    <main className={styles.results} style={{ backgroundColor: argbToCss(AppPalette.onPurple) }}>
      {state.map({
        initial: () => null,
        loading: () => (
          <div className={styles.shimmer}>
            <SearchListShimmer />
          </div>
        ),
        // The failure is a dialog of the page's.
        failed: () => null,
        successful: (data) => <SuccessBody {...props} results={data} />,
      })}
    </main>
  );
}
