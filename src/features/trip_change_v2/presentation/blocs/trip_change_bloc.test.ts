/*
 * Tests the trip list's bloc: overlapping searches, the cached list after failures and alerts, and
 * the rule for the security seal. A fake use case holds every search open until the test resolves
 * it, which lets answers arrive in a chosen order. Emitted states are compared in sequence, and
 * the seal is checked on a bloc that has finished one search.
 */
import { tripV5Record } from '@fixture/builders/trips';
import { err, ok, type Result } from 'neverthrow';
import { EnhancedSecurity, SearchContent, Toggle } from '@/shared/cms/models/search_content_model';
import { TripModel } from '@/shared/qv_core/models/trip_model';
import {
  CommonStateFailed,
  CommonStateLoading,
  CommonStateSuccessful,
} from '@/shared/qv_core/state/common_state';
import { expectBlocStates } from '@/testing/expect_bloc_states';
import { TripChangeRequestModel } from '../../domain/entities/trip_change_request_model';
import { TripsResponseModel } from '../../domain/entities/trips_response_model';
import { GenericException } from '../../domain/failures/generic_exception';
import { GetTripsUsecase } from '../../domain/usecases/get_trips_usecase';
import { FakeCMSUseCase } from '../../testing/trip_change_test_app';
import { TripChangeBloc } from './trip_change_bloc';
import { GetTripsEvent, TripChangeAlertEvent } from './trip_change_event';
import { TripChangeAlertState, type TripChangeSuccessState } from './trip_change_state';

type Answer = Result<TripsResponseModel, GenericException>;

/** Answers each search when told, in any order. */
class GatedGetTrips extends GetTripsUsecase {
  /**
   * Resolvers in call order: `pending[0]` answers the first search. A promise runs its executor at
   * once, so the entry exists as soon as `call` returns.
   */
  readonly pending: Array<(answer: Answer) => void> = [];
  override call(): Promise<Answer> {
    return new Promise((resolve) => this.pending.push(resolve));
  }
}

/**
 * The control code is what tells one answer from another; the trip inside is always built from the
 * same fixture.
 */
const response = (code: string) => new TripsResponseModel([TripModel.fromJson(tripV5Record())], code);
/**
 * The day merely makes the requests differ, as the fake ignores its argument.
 */
const search = (day: number) => new GetTripsEvent(new TripChangeRequestModel('QV1', new Date(2027, 0, day)));

/**
 * A zero timer fires after the promise callbacks already queued, so the bloc's handlers can move
 * on before the next step.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('TripChangeBloc', () => {
  // The second search is answered first and fills the list. The first answer then comes in with an
  // outdated number and must add no state. Both searches emit the same loading instance, and the
  // sequence holds it once.
  it('fills the list only with the latest search, whichever answers last', async () => {
    const trips = new GatedGetTrips();
    await expectBlocStates({
      build: () => new TripChangeBloc(trips, new FakeCMSUseCase()),
      act: async (bloc) => {
        bloc.add(search(10));
        bloc.add(search(11));
        await settle();
        // Answers the later search while the earlier one is still open.
        trips.pending[1](ok(response('second')));
        await settle();
        trips.pending[0](ok(response('first')));
        await settle();
      },
      expect: [
        (s) => expect(s).toBe(CommonStateLoading.instance()),
        (s) =>
          expect(
            (s as CommonStateSuccessful<never, never, TripChangeSuccessState>).data.tripsResponse.controlCode,
          ).toBe('second'),
      ],
      // The cache must also ignore the late answer, since a later alert would bring it back to the
      // screen.
      verify: (bloc) => expect(bloc.tripsResponseCached?.controlCode).toBe('second'),
    });
  });

  // A successful search caches "kept", the next one fails, and the alert then emits two states:
  // the alert itself and the "kept" list again. The expected alert carries the error illustration,
  // not the `other.svg` named in the event.
  it('keeps the last list across a failure and gives it back under an alert', async () => {
    const trips = new GatedGetTrips();
    await expectBlocStates({
      build: () => new TripChangeBloc(trips, new FakeCMSUseCase({ search: 'failing' })),
      act: async (bloc) => {
        bloc.add(search(10));
        await settle();
        trips.pending[0](ok(response('kept')));
        await settle();
        bloc.add(search(12));
        await settle();
        trips.pending[1](err(new GenericException('sem viação')));
        await settle();
        bloc.add(new TripChangeAlertEvent('Título', 'Mensagem', 'other.svg'));
      },
      expect: [
        (s) => expect(s).toBeInstanceOf(CommonStateLoading),
        (s) => expect(s).toBeInstanceOf(CommonStateSuccessful),
        (s) => expect(s).toBeInstanceOf(CommonStateLoading),
        (s) => expect(s).toEqual(new CommonStateFailed(new GenericException('sem viação'))),
        (s) =>
          expect(s).toEqual(
            new CommonStateSuccessful(
              new TripChangeAlertState('Título', 'Mensagem', 'assets/images/illustrations/Error.svg'),
            ),
          ),
        (s) =>
          expect(
            (s as CommonStateSuccessful<never, never, TripChangeSuccessState>).data.tripsResponse.controlCode,
          ).toBe('kept'),
      ],
    });
  });

  // Shared by the cases below, so that the excluded slug in the table is the very slug the seal is
  // asked about.
  const trip = TripModel.fromJson(tripV5Record());
  // Leaving out `excluded` gives content without the security section, while an empty array gives
  // a section that excludes nobody; the seal treats the two differently.
  const content = (toggles: Toggle[], excluded?: string[]) =>
    new SearchContent({
      alternativeTerminal: undefined,
      toggles,
      enhancedSecurity: excluded ? new EnhancedSecurity({ excludedTravelCompanies: excluded }) : undefined,
      labels: undefined,
    });
  const stamp = (minVersionCode?: number) => new Toggle({ key: 'app_enhancedSecurityStamp', minVersionCode });

  // The bloc's version code is 4000000, so a minimum of 4000000 still passes and 4000001 does not.
  // Each other failing case removes or changes one condition, which shows that a single unmet one
  // is enough to hide the seal.
  it.each([
    ['a stamp toggle within the version and the company not excluded', content([stamp(4000000)], []), true],
    ['the company excluded', content([stamp(100)], [trip.travelCompany.slug]), false],
    ['a stamp toggle for a later version', content([stamp(4000001)], []), false],
    ['a stamp toggle without a version', content([stamp(undefined)], []), false],
    ['no stamp toggle', content([new Toggle({ key: 'show_connections', minVersionCode: 1 })], []), false],
    ['no enhanced-security section', content([stamp(1)]), false],
    ['no content', undefined, false],
  ])('shows the security seal with %s: %s', async (_label, section, shown) => {
    const trips = new GatedGetTrips();
    const bloc = new TripChangeBloc(trips, new FakeCMSUseCase(section ? { search: section } : {}));
    bloc.add(search(10));
    await settle();
    trips.pending[0](ok(response('x')));
    // The content is stored before the success state is emitted, so from here on the seal can be
    // asked for.
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(CommonStateSuccessful));
    expect(bloc.verifySecuritySeal(trip)).toBe(shown);
    bloc.close();
  });
});
