import { format } from 'date-fns';
import { useCallback, useRef, useState } from 'react';
import { Searchv2Paths } from '@/features/search_v2/search_v2_paths';
import { afterNextPaint } from '@/platform/after_next_paint';
import { Modular } from '@/platform/modular';
import type { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import { EventParameter } from '@/shared/analytics_and_tracking/event_parameter';
import { QuorvaneAnalyticsEvent } from '@/shared/analytics_and_tracking/quorvane_analytics_event';
import { QuorvaneEventsNames } from '@/shared/analytics_and_tracking/quorvane_events_names';
import { ReturnDateEventHandler } from '@/shared/analytics_and_tracking/return_date_event_handler';
import { RecentSearchEntity } from '@/shared/database/entities/recent_search_entity';
import type { GlobalCheckoutFlowBloc } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_bloc';
import { SearchTicketTypesEnum } from '@/shared/global_state_management/global_checkout_flow/search_ticket_types_enum';
import { Place } from '@/shared/qv_core/entities/place';
import { prepareCurrency } from '@/shared/qv_core/extensions/currency';
import { HomePaths } from '../../../home_paths';
import type { StoreRecentSearchesBloc } from '../../blocs/recent_searches/store_recent_searches_bloc';
import { useNavigateToSearchMixin } from '../../mixins/navigate_to_search_mixin';
import { useStoreRecentSearchMixin } from '../../mixins/store_recent_search_mixin';

/**
 * Loads the results page's code once the traveller has picked a place and the browser is idle, so
 * that the search tap opens the page at once instead of waiting for its code; the money formatter
 * of the results' prices is made then too, not in the first draw of the results.
 */
function warmUpResults(): void {
  globalThis.requestIdleCallback?.(() =>
    Modular.to.resolve(Searchv2Paths.departure).catch(() => {
      // Offline or a new deployment: the search tap loads it again and reports what fails.
    }),
  );
  globalThis.requestIdleCallback?.(prepareCurrency);
}

/** How the form shows its dates. */
export const searchDateFormat = 'dd/MM/yy';

export interface SearchFormState {
  readonly origin: Place;
  readonly destination: Place;
  readonly departureDate?: Date;
  readonly returnDate?: Date;
  readonly originMissing: boolean;
  readonly destinationMissing: boolean;
  readonly departureMissing: boolean;
  /** Origin and destination are the same place. */
  readonly samePlace: boolean;
  readonly ticketType: SearchTicketTypesEnum;
}

/** A fresh form: it never fills itself from the location, the last search or a default. */
export const emptySearchForm = (): SearchFormState => ({
  origin: new Place(),
  destination: new Place(),
  originMissing: false,
  destinationMissing: false,
  departureMissing: false,
  samePlace: false,
  ticketType: SearchTicketTypesEnum.regular,
});

const sameFields = (a: SearchFormState, b: SearchFormState) =>
  (Object.keys(a) as (keyof SearchFormState)[]).every((key) => Object.is(a[key], b[key])) &&
  Object.keys(a).length === Object.keys(b).length;

const midnight = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/** Whether the form may search, and the error flags that say why not. */
export function validateSearchForm(form: SearchFormState): { valid: boolean; form: SearchFormState } {
  const originMissing = form.origin.slug === '';
  const destinationMissing = form.destination.slug === '';
  const departureMissing = form.departureDate === undefined;
  const samePlace = !originMissing && !destinationMissing && form.origin.slug === form.destination.slug;
  const checked = { ...form, originMissing, destinationMissing, departureMissing, samePlace };
  const freeTicketRoundTrip =
    form.returnDate !== undefined && form.ticketType !== SearchTicketTypesEnum.regular;
  const valid =
    !originMissing && !destinationMissing && !departureMissing && !samePlace && !freeTicketRoundTrip;
  return { valid, form: checked };
}

/** The recent search of a form that passed its checks. */
export function recentSearchOf(form: SearchFormState, now: Date): RecentSearchEntity {
  const { origin, destination } = form;
  return new RecentSearchEntity({
    originPlaceName: origin.name,
    originPlaceSlug: origin.slug,
    originPlaceId: origin.id === undefined ? '' : String(origin.id),
    originPlaceState: origin.stateCode ?? '',
    originPlaceCity: origin.city ?? '',
    destinationPlaceName: destination.name,
    destinationPlaceSlug: destination.slug,
    destinationPlaceId: destination.id === undefined ? '' : String(destination.id),
    destinationPlaceState: destination.stateCode ?? '',
    destinationPlaceCity: destination.city ?? '',
    departureDate: form.departureDate as Date,
    returnDate: form.returnDate,
    lastModified: now,
  });
}

/** The search form's logic: its fields, the pickers it opens and the hand-over to the results. */
export interface SearchBannerCollaborators {
  readonly analytics: AnalyticsAndTracking;
  readonly checkoutFlow: GlobalCheckoutFlowBloc;
  readonly storeRecentSearches: StoreRecentSearchesBloc;
}

export function useSearchBannerMixin({
  analytics,
  checkoutFlow,
  storeRecentSearches,
}: SearchBannerCollaborators) {
  const { navigateSearch } = useNavigateToSearchMixin(checkoutFlow);
  const { storeRecentSearch } = useStoreRecentSearchMixin(storeRecentSearches);
  const [form, setForm] = useState(emptySearchForm);
  // The latest form, for handlers that read it after awaiting a picker.
  const latest = useRef(form);
  // A change that leaves every field as it was keeps the form itself: the form does not draw again
  // (opening a picker clears error flags that are mostly clear already).
  const update = useCallback((change: (form: SearchFormState) => SearchFormState) => {
    const next = change(latest.current);
    if (sameFields(next, latest.current)) return;
    latest.current = next;
    setForm(next);
  }, []);

  const log = useCallback(
    (name: QuorvaneEventsNames, parameter: EventParameter = new EventParameter()) =>
      analytics.logEvent(new QuorvaneAnalyticsEvent({ name, parameter })),
    [analytics],
  );

  const updatePlace = async (isOrigin: boolean) => {
    update((f) =>
      isOrigin
        ? { ...f, originMissing: false, samePlace: false }
        : { ...f, destinationMissing: false, samePlace: false },
    );
    const place = await Modular.to.pushNamed(HomePaths.place, { arguments: { isOrigin } });
    if (!(place instanceof Place)) return;
    update((f) => (isOrigin ? { ...f, origin: place } : { ...f, destination: place }));
    warmUpResults();
  };

  const updateDepartureDate = async () => {
    update((f) => ({ ...f, departureMissing: false }));
    const picked = await Modular.to.pushNamed(HomePaths.calendar, {
      arguments: {
        title: 'Data da ida',
        start_date: new Date(),
        selected_departure_date: latest.current.departureDate,
      },
    });
    if (!(picked instanceof Date)) return;
    const departureDate = midnight(picked);
    update((f) => ({
      ...f,
      departureDate,
      // A return on the same day stays.
      returnDate: f.returnDate !== undefined && f.returnDate < departureDate ? undefined : f.returnDate,
    }));
    log(QuorvaneEventsNames.selectDepartureDate, new EventParameter({ departureDate }));
  };

  const updateReturnDate = async () => {
    const { departureDate, returnDate } = latest.current;
    if (departureDate === undefined) return;
    const picked = await Modular.to.pushNamed(HomePaths.calendar, {
      arguments: { title: 'Data da volta', start_date: departureDate, selected_return_date: returnDate },
    });
    if (!(picked instanceof Date)) return;
    const chosen = midnight(picked);
    update((f) => ({ ...f, returnDate: chosen }));
    log(
      QuorvaneEventsNames.selectReturnDate,
      new EventParameter({ returnDate: ReturnDateEventHandler.convertToString(chosen) }),
    );
  };

  const removeReturnDate = () => {
    if (latest.current.departureDate !== undefined) update((f) => ({ ...f, returnDate: undefined }));
  };

  const updateTicketType = (ticketType: SearchTicketTypesEnum) => {
    log(QuorvaneEventsNames.selectTypeTicket, new EventParameter({ typeTicket: ticketType.label }));
    update((f) => ({ ...f, ticketType }));
  };

  const canSearch = (): boolean => {
    const { valid, form: checked } = validateSearchForm(latest.current);
    update(() => checked);
    return valid;
  };

  const searchRoutes = () => {
    if (!canSearch()) return;
    const current = latest.current;
    navigateSearch({
      origin: current.origin,
      destination: current.destination,
      departureDate: current.departureDate as Date,
      returnDate: current.returnDate,
      eventName: QuorvaneEventsNames.requestSearch,
      ticketType: current.ticketType,
    });
    // Kept once the results page has painted: the store (its key is a digest) is no part of what
    // the tap shows.
    const search = recentSearchOf(current, new Date());
    afterNextPaint(() => storeRecentSearch(search));
  };

  return {
    form,
    updateOrigin: () => updatePlace(true),
    updateDestination: () => updatePlace(false),
    updateDepartureDate,
    updateReturnDate,
    removeReturnDate,
    updateTicketType,
    canSearch,
    searchRoutes,
    formatDate: (date: Date | undefined) => (date === undefined ? '' : format(date, searchDateFormat)),
  };
}
