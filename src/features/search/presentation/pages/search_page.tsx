import type { ReactNode } from 'react';
import { useRouteArgs } from '@/platform/modular';
import { QuorvaneEventsNames } from '@/shared/analytics_and_tracking/quorvane_events_names';
import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { argbToCss } from '@/shared/design_system/theme/argb';
import { testIdOf } from '@/shared/design_system/widget_key';
import { AppBarWidget } from '@/shared/design_system/widgets/app_bar/app_bar_widget';
import { SearchEmpty } from '@/shared/design_system/widgets/search_empty/search_empty';
import { SearchListShimmer } from '@/shared/design_system/widgets/shimmer/search_list_shimmer';
import { GlobalCheckoutHomeData } from '@/shared/global_state_management/global_checkout_flow/global_checkout_home_data';
import { Place } from '@/shared/qv_core/entities/place';
import { Keys } from '@/shared/qv_core/enums/keys';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import { SearchLoadingState, SearchSuccessState } from '../blocs/search/search_state';
import { getCarouselTrips, useSearchPageMixin } from '../mixins/search_page_mixin';
import { SearchCalendar } from '../widgets/search_calendar';
import { SearchItemComponent } from '../widgets/search_item_component';
import { SearchNoResultInfo, SearchResultInfo } from '../widgets/search_result_info';
import { TripsCarousel } from '../widgets/trips_carousel';

const cityOf = (place: Place) => place.name.split('-')[0].trim();

function useHomeData(): GlobalCheckoutHomeData {
  const data = useRouteArgs().data;
  if (data instanceof GlobalCheckoutHomeData) return data;
  return new GlobalCheckoutHomeData({
    origin: new Place(),
    destination: new Place(),
    departureDate: new Date(),
  });
}

/** The first-generation results of one leg ("/search/ida" and "/search/volta"). */
export function SearchPage() {
  const argument = useHomeData();
  const page = useSearchPageMixin(argument);
  const { searchState, homeData, globalCheckoutFlowBloc } = page;
  const target = globalCheckoutFlowBloc.flowData.searchData.isDeparture
    ? homeData.destination
    : homeData.origin;

  let results: ReactNode = null;
  if (searchState instanceof SearchSuccessState) {
    const { departures } = searchState;
    if (searchState.hasFilterApplied && departures.length === 0) {
      results = (
        <>
          <SearchResultInfo
            count={0}
            searchBloc={page.searchBloc}
            onOpenFilter={page.openFilter}
            onOpenFilterQuietly={page.openFilterQuietly}
          />
          <SearchNoResultInfo />
        </>
      );
    } else if (departures.length > 0) {
      const carousel = RemoteConfigHelper.getToggleSearchCarousel()
        ? getCarouselTrips(searchState.departurewithoutFilter)
        : [];
      results = (
        <>
          <SearchResultInfo
            count={departures.length}
            searchBloc={page.searchBloc}
            onOpenFilter={page.openFilter}
            onOpenFilterQuietly={page.openFilterQuietly}
          />
          {carousel.length > 0 && (
            <TripsCarousel
              trips={carousel}
              onCardTapped={page.onCarouselCardTapped}
              onCardViewed={(trip) =>
                page.sendClickEvent(QuorvaneEventsNames.highlightSearchResultView, trip)
              }
              onFirstScroll={() => page.sendClickEvent(QuorvaneEventsNames.highlightSearchResultScroll)}
              onFirstLowFareSelected={page.highlightCompany}
            />
          )}
          <ul
            style={{
              listStyle: 'none',
              margin: 0,
              padding: 16,
              display: 'flex',
              flexDirection: 'column',
              gap: 16,
            }}
          >
            {departures.map((trip, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: a card's state belongs to its place in the list
              <li key={index}>
                <SearchItemComponent {...page.searchItem(trip)} />
              </li>
            ))}
          </ul>
        </>
      );
    } else {
      results = (
        <div data-testid={testIdOf(Keys.emptySearchWidget)}>
          <SearchEmpty
            flowData={globalCheckoutFlowBloc.flowData}
            isReturn={page.isReturn}
            onNewSearch={page.onNewSearch}
            onDateSelected={page.onDateIntermittentSelected}
            weekdays={searchState.departureDaysWeek}
          />
        </div>
      );
    }
  } else if (searchState instanceof SearchLoadingState) {
    results = (
      <div style={{ padding: '0 16px' }}>
        <SearchListShimmer />
      </div>
    );
  }

  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: argbToCss(0xfff9f9f9) }}
    >
      <AppBarWidget
        onBackPressed={page.onBack}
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
              {cityOf(target)}
            </span>
          </span>
        }
      />
      <div style={{ flex: 1, overflowY: 'scroll' }}>
        <div style={{ position: 'sticky', top: 0, zIndex: 1 }}>
          <SearchCalendar
            startDate={page.calendar.start}
            endDate={page.calendar.end}
            selectedDate={page.calendar.selected}
            clicked={page.calendar.clicked}
            onSelected={page.onDateTimeSelected}
          />
        </div>
        {results}
      </div>
    </div>
  );
}
