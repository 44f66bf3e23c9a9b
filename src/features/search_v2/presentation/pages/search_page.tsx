/*
 * Draws the results page of one leg: title bar, date strip and the view of its trips. The mixin
 * hook supplies the bloc, the dates and the handlers, which are passed down as props. Search state
 * runs from the bloc through `useBlocState` into the view, shown as loading until the mixin
 * reports its search as started. The title is kept apart in local state and moved by a bloc
 * listener, so a reload or a failure leaves the last destination standing. Once a search succeeds,
 * the filters page is also drawn off the page.
 */
import { memo, useRef, useState } from 'react';
import { useBlocListener, useBlocState } from '@/platform/bloc/react';
import { useOverflows } from '@/shared/design_system/hooks/use_overflows';
import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { argbToCss } from '@/shared/design_system/theme/argb';
import { AppBarWidget } from '@/shared/design_system/widgets/app_bar/app_bar_widget';
import { OffPageWarmUp } from '@/shared/design_system/widgets/warm_up/off_page_warm_up';
import type { SearchPageParams } from '@/shared/global_state_management/global_checkout_flow/search_page_params';
import { CommonStateLoading, CommonStateSuccessful } from '@/shared/qv_core/state/common_state';
import type { SearchState } from '../blocs/search/search_bloc';
import { SearchCalendarWidget } from '../widgets/search_page/search_calendar_widget';
import { SearchFiltersPage } from './search_filters_page';
import { SearchFiltersParams } from './search_filters_params';
import styles from './search_page.module.css';
import { useSearchPageMixin } from './search_page_mixin';
import { SearchPageView } from './search_page_view';

/**
 * Without results this is the empty string, which is falsy, so the page's `||` falls through to
 * the destination asked for.
 */
function destinationText(state: SearchState): string {
  const results = state.dataOrUndefined;
  if (!results) return '';
  const { destination } = results.tripsResponse;
  return `${destination.cityName}, ${destination.stateCode}`;
}

/**
 * Where the leg goes as the traveller asked for it, for the title while no answer has come (a
 * search that failed offline): the same "city, state" text, or the place's name up to its "-".
 */
function askedDestinationText(params: SearchPageParams): string {
  // The return leg travels back to where the journey began, so its destination is the origin the
  // traveller typed.
  const place = params.isReturn ? params.homeData.origin : params.homeData.destination;
  // Both parts are needed; with either one missing the name is used instead. A name such as
  // "Santos - Terminal" gives "Santos", and one without a "-" stays whole.
  if (place.city && place.stateCode) return `${place.city}, ${place.stateCode}`;
  return place.name.split('-')[0].trim();
}

/** "Indo para" and the destination: drawn again only when the destination changes. */
const SearchPageAppBar = memo(function SearchPageAppBar({ destination }: { readonly destination: string }) {
  const title = useRef<HTMLSpanElement>(null);
  const titleCut = useOverflows(title, destination);
  return (
    <AppBarWidget
      titleWidget={
        <span className={styles.title}>
          <span style={AppTextStyles.smallCaption.copyWith({ color: AppPalette.white }).css}>Indo para</span>
          <span
            ref={title}
            className={titleCut ? `${styles.destination} ${styles.destinationCut}` : styles.destination}
            style={AppTextStyles.large.copyWith({ color: AppPalette.white, fontWeight: 700 }).css}
          >
            {destination}
          </span>
        </span>
      }
    />
  );
});

/**
 * Built once, so every render passes the same objects. The order matters: index 0 holds `false`
 * and index 1 `true`, matching the lookup by `mixin.isReturn` below.
 */
const filtersWarmUpParams = [new SearchFiltersParams(false), new SearchFiltersParams(true)] as const;

/** The trips of one leg on one date, with the date strip, filters and highlights. */
export function SearchPage({ params }: { readonly params: SearchPageParams }) {
  const mixin = useSearchPageMixin(params);
  const latest = useBlocState(mixin.searchBloc);
  // The bloc can still hold the answer of an earlier opening. Showing loading until this opening's
  // search has started keeps those old trips off the screen.
  const state: SearchState = mixin.searchStarted ? latest : CommonStateLoading.instance();
  // The title follows an answer: it changes only when a search goes from loading to successful.
  const [destination, setDestination] = useState(
    () => destinationText(mixin.searchBloc.state) || askedDestinationText(params),
  );
  // The condition compares two neighbouring states: loading to successful updates the title, while
  // loading to failed, or one success straight after another, does not.
  useBlocListener(
    mixin.searchBloc,
    (current) => setDestination(destinationText(current)),
    (previous, current) => previous instanceof CommonStateLoading && current instanceof CommonStateSuccessful,
  );
  return (
    <div className={styles.page} style={{ backgroundColor: argbToCss(AppPalette.onPurple) }}>
      <SearchPageAppBar destination={destination} />
      <SearchCalendarWidget
        startDate={mixin.calendarStartDate}
        endDate={mixin.calendarEndDate}
        selectedDate={mixin.selectedDate}
        onDateSelected={mixin.onSelectedDateChange}
      />
      <SearchPageView
        state={state}
        selectedDate={mixin.selectedDate}
        isReturn={mixin.isReturn}
        isGratuity={mixin.isGratuity}
        roundTripVoucher={mixin.globalCheckoutFlowBloc.flowData.searchData.roundTripVoucher}
        isOfferAlertActive={mixin.isOfferAlertActive}
        showOfferAlert={mixin.showOfferAlert}
        onActivateOfferAlert={mixin.activeOfferAlert}
        onDisableOfferAlert={mixin.disableOfferAlert}
        onFilterPressed={mixin.goToFiltersPage}
        onSearchItemTap={mixin.onSearchItemTap}
        onSearchItemDetailsTap={mixin.onSearchItemDetailsTap}
        onCarouselItemPressed={mixin.onCarouselItemPressed}
        onCarouselItemSeen={mixin.onCarouselItemSeen}
        onCarouselScrolled={mixin.onCarouselScrolled}
        onNewSearchPressed={mixin.onNewSearchPressed}
        onSelectIntermittentDate={mixin.onSelectIntermittentDate}
      />
      {/* The filters of these results, drawn once off the page so that opening them is quick. */}
      {state instanceof CommonStateSuccessful && (
        <OffPageWarmUp name="current search filters">
          <SearchFiltersPage params={filtersWarmUpParams[mixin.isReturn ? 1 : 0]} />
        </OffPageWarmUp>
      )}
    </div>
  );
}
