/*
 * Runs the search for alternative trips and holds what the list shows. A search event emits
 * loading, fetches the CMS content and the trips side by side, and ends in success, empty or
 * error. The content and the last filled list stay on the bloc as fields. An alert event emits a
 * passing alert and then restores the list from those fields. The verify methods read the loaded
 * content, so they answer false until a search has brought it in.
 */
import { Bloc } from '@/platform/bloc/bloc';
import type { CMSUseCase } from '@/shared/cms/domain/usecases/cms_use_case';
import { SearchContent } from '@/shared/cms/models/search_content_model';
import { errorIllustration } from '@/shared/design_system/assets/illustrations';
import type { Trip } from '@/shared/qv_core/entities/trip';
import type { GenericSearchTripsFailure } from '../../domain/failures/generic_search_trips_failure';
import type { GetTripsUseCase } from '../../domain/usecases/get_trips_use_case';

export abstract class SearchTripsEvent {}
export class GetTripsEvent extends SearchTripsEvent {
  constructor(
    readonly orderId: string,
    readonly departureDate: Date,
  ) {
    super();
  }
}
export class SearchTripsAlertEvent extends SearchTripsEvent {
  constructor(
    readonly title: string,
    readonly message: string,
    readonly illustration: string,
  ) {
    super();
  }
}

export abstract class SearchTripsStates {}
export class SearchTripsInitialState extends SearchTripsStates {}
export class SearchTripsLoadingState extends SearchTripsStates {}
export class SearchTripsSuccessState extends SearchTripsStates {
  constructor(
    readonly trips: readonly Trip[],
    readonly controlCode: string,
  ) {
    super();
  }
}
/**
 * Kept apart from a success without trips: the list draws a "no results" card for this state and
 * nothing at all for that one.
 */
export class SearchTripsEmptyState extends SearchTripsStates {}
export class SearchTripsErrorState extends SearchTripsStates {
  constructor(readonly failure: GenericSearchTripsFailure) {
    super();
  }
}
/**
 * A passing state: the success state follows it at once, so it has to be caught by a listener
 * rather than drawn from the current state.
 */
export class SearchTripsAlertState extends SearchTripsStates {
  constructor(
    readonly title: string,
    readonly message: string,
    readonly illustration: string,
  ) {
    super();
  }
}

export const searchTripsVersionCode = 4000000;

/** The first generation's alternative trips and the alerts of its later steps. */
export class SearchTripsBloc extends Bloc<SearchTripsEvent, SearchTripsStates> {
  searchContent: SearchContent | undefined;
  /**
   * Raised by a matching CMS toggle during a search; a later search without that toggle does not
   * lower it again.
   */
  enhancedSecurity = false;
  readonly versionCode = searchTripsVersionCode;
  /**
   * The last non-empty result. An empty or failed search leaves it as it was, and the alert
   * handler reads it to rebuild the list.
   */
  trips: readonly Trip[] | undefined;
  controlCode: string | undefined;
  #latestSearch = 0;

  constructor(
    private readonly getTripsUseCase: GetTripsUseCase,
    private readonly cmsUseCase: CMSUseCase,
  ) {
    super(new SearchTripsInitialState());
    this.on(GetTripsEvent, async ({ orderId, departureDate }, emit) => {
      // Numbers each search so that a slow one can be told from its successor: if search 1 answers
      // after search 2 has begun, 1 differs from 2 and its result is dropped.
      const search = ++this.#latestSearch;
      emit(new SearchTripsLoadingState());
      // Both calls start together. A CMS rejection becomes undefined, so missing content costs the
      // tags but not the trips.
      const [content, result] = await Promise.all([
        this.cmsUseCase.loadContent('search').catch(() => undefined),
        this.getTripsUseCase.getTrips(orderId, departureDate),
      ]);
      this.searchContent = content instanceof SearchContent ? content : undefined;
      if (
        this.searchContent?.toggles?.some(
          (toggle) =>
            toggle.key?.includes('enhancedSecurityStamp') === true &&
            toggle.minVersionCode !== undefined &&
            toggle.minVersionCode <= this.versionCode,
        )
      )
        this.enhancedSecurity = true;
      // Only the latest search fills the list.
      if (search !== this.#latestSearch) return;
      // The content above is stored even for an overtaken search; only the trips and the closing
      // state depend on the number.
      result.match(
        (trips) => {
          if (trips.departures.length === 0) {
            emit(new SearchTripsEmptyState());
            return;
          }
          this.trips = trips.departures;
          this.controlCode = trips.controlCode ?? '';
          emit(new SearchTripsSuccessState(this.trips, this.controlCode));
        },
        (failure) => emit(new SearchTripsErrorState(failure)),
      );
    });
    this.on(SearchTripsAlertEvent, ({ title, message }, emit) => {
      emit(new SearchTripsAlertState(title, message, errorIllustration));
      // Puts the list back right after the alert. If no search has filled it yet, this is a
      // success with no trips.
      emit(new SearchTripsSuccessState(this.trips ?? [], this.controlCode ?? ''));
    });
  }

  /**
   * Looks at the first and last parts only, so in a three-part trip the middle one has no say.
   * Without the disclaimer label there is no text to show, and the answer is false.
   */
  verifyBoardindPass(trip: Trip): boolean {
    const first = trip.parts[0];
    const last = trip.parts[trip.parts.length - 1];
    return (
      this.searchContent?.labels?.boardingPassDisclaimer !== undefined &&
      (first?.boardingPass === true || last?.boardingPass === true)
    );
  }

  verifyEletronicBoardindPass(trip: Trip): boolean {
    const first = trip.parts[0];
    const last = trip.parts[trip.parts.length - 1];
    return (
      this.searchContent?.labels?.electronicBoardingPassDisclaimer !== undefined &&
      (first?.electronicBoardingPass === true || last?.electronicBoardingPass === true)
    );
  }

  /**
   * Needs the content, the raised flag and an exclusion list; a missing list hides the seal
   * instead of granting it to every company. Only the company of the first part is compared.
   */
  verifySecuritySeal(trip: Trip): boolean {
    if (!this.searchContent || !this.enhancedSecurity) return false;
    const excluded = this.searchContent.enhancedSecurity?.excludedTravelCompanies;
    if (excluded === undefined) return false;
    return !excluded.includes(trip.parts[0]?.travelCompany.slug ?? '');
  }
}
