/*
 * Draws the results of one search leg from the state and callbacks that `useSearchPageMixin`
 * returns. The journey enters as route data, passes through the mixin and comes back as
 * `homeData`, while the checkout flow bloc tells which leg is being chosen. The drawing itself is
 * left to `SearchPageView`; what remains here is picking the destination city and mounting the
 * filter page off screen once a search has succeeded.
 */
import { useRouteArgs } from '@/platform/modular';
import { OffPageWarmUp } from '@/shared/design_system/widgets/warm_up/off_page_warm_up';
import { GlobalCheckoutHomeData } from '@/shared/global_state_management/global_checkout_flow/global_checkout_home_data';
import { Place } from '@/shared/qv_core/entities/place';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import { SearchSuccessState } from '../blocs/search/search_state';
import { useSearchPageMixin } from '../mixins/search_page_mixin';
import { SearchFilterPage } from './search_filter_page';
import { SearchPageView } from './search_page_view';

/**
 * Keeps what stands before the first hyphen: "São Paulo - Barra Funda" gives "São Paulo", and a
 * name without a hyphen comes back whole, trimmed.
 */
const cityOf = (place: Place) => place.name.split('-')[0].trim();

function useHomeData(): GlobalCheckoutHomeData {
  const data = useRouteArgs().data;
  // A route opened without data, or with another kind of object, fails this check and takes the
  // fallback journey dated now.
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
  // The return leg travels towards the journey's origin, so that city is the one shown as the
  // destination.
  const target = globalCheckoutFlowBloc.flowData.searchData.isDeparture
    ? homeData.destination
    : homeData.origin;
  return (
    <>
      <SearchPageView
        state={searchState}
        destinationCity={cityOf(target)}
        calendar={page.calendar}
        showCarousel={RemoteConfigHelper.getToggleSearchCarousel()}
        flowData={globalCheckoutFlowBloc.flowData}
        isReturn={page.isReturn}
        searchItem={page.searchItem}
        onBack={page.onBack}
        onDateSelected={page.onDateTimeSelected}
        onOpenFilter={page.openFilter}
        onOpenFilterQuietly={page.openFilterQuietly}
        onCarouselCardTapped={page.onCarouselCardTapped}
        onCarouselCardViewed={page.onCarouselCardViewed}
        onCarouselFirstScroll={page.onCarouselFirstScroll}
        onFirstLowFareSelected={page.highlightCompany}
        onNewSearch={page.onNewSearch}
        onOtherDaySelected={page.onDateIntermittentSelected}
        onOtherDaysOffered={page.onOtherDaysOffered}
      />
      {/* The filters of these results, drawn once off the page so that opening them is quick. */}
      {searchState instanceof SearchSuccessState && (
        <OffPageWarmUp name="first search filters">
          <SearchFilterPage />
        </OffPageWarmUp>
      )}
    </>
  );
}
