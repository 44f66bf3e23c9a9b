/*
 * Searches alternative trips and publishes them as states, and relays alerts raised by later
 * steps. A search loads the content section and the trips together, stores the content for the
 * seal, and caches the trips when they arrive. The cache lets an alert be followed by the list it
 * interrupted. The seal is not part of any state: it is computed on request from the stored
 * content.
 */
import { Bloc } from '@/platform/bloc/bloc';
import type { CMSUseCase } from '@/shared/cms/domain/usecases/cms_use_case';
import { SearchContent } from '@/shared/cms/models/search_content_model';
import { errorIllustration } from '@/shared/design_system/assets/illustrations';
import type { TripModel } from '@/shared/qv_core/models/trip_model';
import {
  CommonStateFailed,
  CommonStateInitial,
  CommonStateLoading,
  CommonStateSuccessful,
} from '@/shared/qv_core/state/common_state';
import type { TripsResponseModel } from '../../domain/entities/trips_response_model';
import type { GetTripsUsecase } from '../../domain/usecases/get_trips_usecase';
import { GetTripsEvent, TripChangeAlertEvent, type TripChangeEvent } from './trip_change_event';
import { TripChangeAlertState, type TripChangeBlocState, TripChangeSuccessState } from './trip_change_state';

/** The build's version code, compared with the content's toggles. */
export const tripChangeVersionCode = 4000000;

/** The alternative trips of the journey's order on the chosen day, and the alerts of the later steps. */
export class TripChangeBloc extends Bloc<TripChangeEvent, TripChangeBlocState> {
  searchContent: SearchContent | undefined;
  enhancedSecurity = false;
  readonly versionCode = tripChangeVersionCode;
  /**
   * Written on success alone, so a failed search leaves the previous list available to a later
   * alert.
   */
  tripsResponseCached: TripsResponseModel | undefined;
  /** Counts the searches, so that only the latest one's answer fills the list. */
  #latestSearch = 0;

  constructor(
    private readonly getTripsUsecase: GetTripsUsecase,
    private readonly cmsUseCase: CMSUseCase,
  ) {
    super(CommonStateInitial.instance());

    this.on(GetTripsEvent, async (event, emit) => {
      // With two searches open, the first holds 1 while the counter stands at 2, so its answer is
      // dropped further down.
      const search = ++this.#latestSearch;
      emit(CommonStateLoading.instance());
      // The list waits for both calls; a failed content load resolves to undefined and so cannot
      // fail the search.
      const [content, result] = await Promise.all([
        this.#loadSearchContent(),
        this.getTripsUsecase.call({ tripChangeRequest: event.tripChangeRequest }),
      ]);
      // Stored before the result is emitted, so whoever draws the list on that state can already
      // ask for the seal.
      this.#keepContent(content);
      if (search !== this.#latestSearch) return;
      emit(
        result.match<TripChangeBlocState>(
          (response) => {
            this.tripsResponseCached = response;
            return new CommonStateSuccessful(new TripChangeSuccessState(response));
          },
          (failure) => new CommonStateFailed(failure),
        ),
      );
    });

    this.on(TripChangeAlertEvent, (event, emit) => {
      emit(
        new CommonStateSuccessful(new TripChangeAlertState(event.title, event.message, errorIllustration)),
      );
      // The alert state replaces the list, so the list is emitted again right after it. Before any
      // successful search there is nothing to restore and the alert stays the current state.
      if (this.tripsResponseCached) {
        emit(new CommonStateSuccessful(new TripChangeSuccessState(this.tripsResponseCached)));
      }
    });
  }

  async #loadSearchContent(): Promise<SearchContent | undefined> {
    try {
      const content = await this.cmsUseCase.loadContent('search');
      // Content of another type is treated like a failed load.
      return content instanceof SearchContent ? content : undefined;
    } catch {
      return undefined;
    }
  }

  #keepContent(content: SearchContent | undefined): void {
    this.searchContent = content;
    // One toggle must meet all three conditions: a key containing the stamp's name, a minimum
    // version, and a minimum no higher than this build's. A toggle without a minimum never counts.
    const stamped = content?.toggles?.some(
      (toggle) =>
        toggle.key?.includes('enhancedSecurityStamp') === true &&
        toggle.minVersionCode !== undefined &&
        toggle.minVersionCode <= this.versionCode,
    );
    if (stamped) this.enhancedSecurity = true;
  }

  /** Whether the trip shows "Segurança reforçada". */
  verifySecuritySeal(trip: TripModel): boolean {
    if (!this.searchContent || !this.enhancedSecurity) return false;
    const excluded = this.searchContent.enhancedSecurity?.excludedTravelCompanies;
    // A missing exclusion list hides the seal, whereas an empty one shows it for every company.
    if (excluded === undefined) return false;
    return !excluded.includes(trip.travelCompany.slug);
  }
}
