import type { ReactNode } from 'react';
import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { argbToCss } from '@/shared/design_system/theme/argb';
import { testIdOf } from '@/shared/design_system/widget_key';
import { AppBarWidget } from '@/shared/design_system/widgets/app_bar/app_bar_widget';
import { SearchEmpty } from '@/shared/design_system/widgets/search_empty/search_empty';
import { SearchListShimmer } from '@/shared/design_system/widgets/shimmer/search_list_shimmer';
import { VirtualListWidget } from '@/shared/design_system/widgets/virtual_list/virtual_list_widget';
import type { GlobalCheckoutFlowData } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_data';
import type { Trip } from '@/shared/qv_core/entities/trip';
import { Keys } from '@/shared/qv_core/enums/keys';
import { foldSearchState, type SearchState, type SearchSuccessState } from '../blocs/search/search_state';
import { getCarouselTrips } from '../mixins/search_page_mixin';
import { SearchCalendar } from '../widgets/search_calendar';
import { SearchItemComponent, type SearchItemComponentProps } from '../widgets/search_item_component';
import { SearchNoResultInfo, SearchResultInfo } from '../widgets/search_result_info';
import { TripsCarousel } from '../widgets/trips_carousel';

/** The height of a trip card before it is measured. */
const tripCardHeight = 170;

export interface SearchPageViewProps {
  readonly state: SearchState;
  /** The city the leg goes to, for the app bar. */
  readonly destinationCity: string;
  readonly calendar: {
    readonly start: Date;
    readonly end: Date;
    readonly selected: Date;
    readonly clicked: boolean;
  };
  readonly showCarousel: boolean;
  /** For the empty day: the journey and the leg. */
  readonly flowData: GlobalCheckoutFlowData;
  readonly isReturn: boolean;
  /** The props of a trip's card. */
  readonly searchItem: (trip: Trip) => SearchItemComponentProps;
  readonly onBack: () => void;
  readonly onDateSelected: (day: Date) => void;
  readonly onOpenFilter: () => void;
  readonly onOpenFilterQuietly: () => void;
  readonly onCarouselCardTapped: (trip: Trip, selectedNow: boolean) => void;
  readonly onCarouselCardViewed: (trip: Trip) => void;
  readonly onCarouselFirstScroll: () => void;
  readonly onFirstLowFareSelected: (trip: Trip) => void;
  readonly onNewSearch: () => void;
  readonly onOtherDaySelected: (day: Date) => void;
  readonly onOtherDaysOffered: () => void;
}

function SuccessResults(props: SearchPageViewProps & { readonly results: SearchSuccessState }) {
  const { results } = props;
  const { departures } = results;
  const info = (
    <SearchResultInfo
      count={departures.length}
      filterTotal={results.filterTotal}
      onOpenFilter={props.onOpenFilter}
      onOpenFilterQuietly={props.onOpenFilterQuietly}
    />
  );
  if (results.hasFilterApplied && departures.length === 0) {
    return (
      <>
        {info}
        <SearchNoResultInfo />
      </>
    );
  }
  if (departures.length === 0) {
    return (
      <div data-testid={testIdOf(Keys.emptySearchWidget)}>
        <SearchEmpty
          flowData={props.flowData}
          isReturn={props.isReturn}
          onNewSearch={props.onNewSearch}
          onDateSelected={props.onOtherDaySelected}
          weekdays={results.departureDaysWeek}
          onIntermittentDaysShown={props.onOtherDaysOffered}
        />
      </div>
    );
  }
  const carousel = props.showCarousel ? getCarouselTrips(results.departurewithoutFilter) : [];
  return (
    <>
      {info}
      {carousel.length > 0 && (
        <TripsCarousel
          trips={carousel}
          onCardTapped={props.onCarouselCardTapped}
          onCardViewed={props.onCarouselCardViewed}
          onFirstScroll={props.onCarouselFirstScroll}
          onFirstLowFareSelected={props.onFirstLowFareSelected}
        />
      )}
      <VirtualListWidget
        style={{ padding: 16 }}
        label="Resultados"
        items={departures}
        // A card's state belongs to its place in the list.
        itemKey={(_trip, index) => index}
        estimateSize={tripCardHeight}
        // Two cards beyond each edge: a filter or an ordering draws every card it brings in.
        overscan={2}
        gap={16}
        renderItem={(trip) => <SearchItemComponent {...props.searchItem(trip)} />}
      />
    </>
  );
}

/** The first-generation results of one leg for one state: every value and action comes from the page. */
export function SearchPageView(props: SearchPageViewProps) {
  const results: ReactNode = foldSearchState(props.state, {
    initial: () => null,
    // The failure is a dialog of the page's.
    error: () => null,
    loading: () => (
      <div style={{ padding: '0 16px' }}>
        <SearchListShimmer />
      </div>
    ),
    success: (state) => <SuccessResults {...props} results={state} />,
  });
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: argbToCss(0xfff9f9f9) }}
    >
      <AppBarWidget
        onBackPressed={props.onBack}
        titleWidget={
          <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', minWidth: 0 }}>
            <span style={AppTextStyles.smallCaption.copyWith({ color: AppPalette.white }).css}>
              Indo para
            </span>
            <span
              style={{
                ...AppTextStyles.large.copyWith({ fontWeight: 700, color: AppPalette.white }).css,
                maxWidth: '100%',
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {props.destinationCity}
            </span>
          </span>
        }
      />
      <div style={{ flex: 1, overflowY: 'scroll' }}>
        <div style={{ position: 'sticky', top: 0, zIndex: 1 }}>
          <SearchCalendar
            startDate={props.calendar.start}
            endDate={props.calendar.end}
            selectedDate={props.calendar.selected}
            clicked={props.calendar.clicked}
            onSelected={props.onDateSelected}
          />
        </div>
        {results}
      </div>
    </div>
  );
}
