import { CheckoutPaths } from '@/features/checkout/checkout_paths';
import { CheckoutV2Paths } from '@/features/checkout_v2/checkout_v2_paths';
import { Searchv2Paths } from '@/features/search_v2/search_v2_paths';
import type { SeatUseCase } from '@/features/seat_block/domain/usecases/seat_use_case';
import { Bloc } from '@/platform/bloc/bloc';
import { reportError } from '@/platform/error_hook';
import {
  GlobalCheckoutBackToSearchEvent,
  GlobalCheckoutLeavingSeatBlockEvent,
} from '@/shared/global_state_management/global_checkout_flow/global_checkout_events';
import type { GlobalCheckoutFlowBloc } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_bloc';
import type { GlobalCheckoutHomeData } from '@/shared/global_state_management/global_checkout_flow/global_checkout_home_data';
import { GlobalCheckoutSeatBlockData } from '@/shared/global_state_management/global_checkout_flow/global_checkout_seat_block_data';
import { SearchPageParams } from '@/shared/global_state_management/global_checkout_flow/search_page_params';
import { SearchTicketTypesEnum } from '@/shared/global_state_management/global_checkout_flow/search_ticket_types_enum';
import type { Seat } from '@/shared/qv_core/entities/seat';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import type { GetSeatsBloc } from '../get_seats/get_seats_bloc';
import type { SelectedSeatsBloc } from '../selected_seats/selected_seats_bloc';
import { ClearSelectedSeatsEvent } from '../selected_seats/selected_seats_events';
import type { UpdateTripPartIndexBloc } from '../update_trip_part_index/update_trip_part_index_bloc';
import { ResetIndexEvent, UpdateIndexEvent } from '../update_trip_part_index/update_trip_part_index_events';
import type { BlockSeatsEvent } from './block_seat_event';
import type { BlockSeatsStates } from './block_seat_state';

/** Where the seat step hands the traveller on. */
export const seatBlockNextRoutes = {
  returnSearch: Searchv2Paths.return,
  checkoutV2: CheckoutV2Paths.checkout,
  orderPassengers: CheckoutPaths.orderPassengers,
} as const;

/** The checkout a hold opens: the current one when its remote switch is on, else the first. */
export function seatBlockCheckoutRoute(): string {
  return RemoteConfigHelper.getEnableNewCheckoutFlow()
    ? seatBlockNextRoutes.checkoutV2
    : seatBlockNextRoutes.orderPassengers;
}

/** What the seat bloc needs of navigation. */
export interface SeatBlockNavigator {
  /** Closes the dialog or sheet on top (the holding dialog), if one is shown. */
  popDialog(): void;
  /** Opens a page; the promise settles when it closes, or fails when the path has no page. */
  pushNamed(path: string, options?: { arguments?: unknown }): Promise<unknown>;
}

export interface BlockSeatBlocDependencies {
  readonly seatUseCase: SeatUseCase;
  readonly globalCheckoutFlowBloc: GlobalCheckoutFlowBloc;
  readonly updateTripPartIndexBloc: UpdateTripPartIndexBloc;
  readonly selectedSeatsBloc: SelectedSeatsBloc;
  readonly getSeatsBloc: GetSeatsBloc;
  readonly navigator: SeatBlockNavigator;
}

/** Trip-part id → ids of the seats held on it. */
export type HeldSeatIds = Map<string, Array<string | undefined>>;

/** The steps of holding seats and moving on that the seat bloc's handlers share. */
export abstract class BlockSeatsRequestMixin extends Bloc<BlockSeatsEvent, BlockSeatsStates> {
  /** The held seats of the departure leg, in the order held. */
  departureSeats: Seat[] = [];
  /** The held seats of the return leg. */
  returnSeats: Seat[] = [];
  /** The seat ids held on each trip part: the one record of what this journey holds. */
  readonly tripAndSeatIds: HeldSeatIds = new Map();

  constructor(
    initialState: BlockSeatsStates,
    protected readonly dependencies: BlockSeatBlocDependencies,
  ) {
    super(initialState);
  }

  /** Holds the seats of the given labels (absent labels left out) on the map's trip part. */
  blockSeats(labels: ReadonlyArray<string | undefined>, seat: Seat): Promise<Seat[]> {
    const texts = labels.filter((label): label is string => typeof label === 'string');
    return this.dependencies.seatUseCase.blockedSeats(seat, texts);
  }

  /**
   * The held seats marked with their fare: on a low-fare map with hybrid purchase on, the first
   * `lowFareAvailableSeats` are promotional and the rest regular; otherwise all take the map's flag.
   */
  returnSeatsForCheckout(map: Seat, held: readonly Seat[]): Seat[] {
    const lowFare = map.lowFare ?? false;
    if (lowFare && RemoteConfigHelper.getHybridPurchaseEnabled()) {
      const lowFareSeats = map.lowFareAvailableSeats ?? 0;
      return held.map((seat, i) => seat.copyWith({ lowFare: i < lowFareSeats }));
    }
    return held.map((seat) => seat.copyWith({ lowFare }));
  }

  /**
   * On to the leg's next trip part. The holding dialog closes first: the index change makes the page
   * load the next map at once, with its own loading dialog.
   */
  hasConnectionEvents(): void {
    this.dependencies.navigator.popDialog();
    this.dependencies.updateTripPartIndexBloc.add(new UpdateIndexEvent());
    this.dependencies.selectedSeatsBloc.add(new ClearSelectedSeatsEvent());
  }

  hasConnectionWithDepartureAndReturn(isLastPart: boolean, homeData: GlobalCheckoutHomeData): void {
    if (isLastPart) this.returnFlow(homeData);
    else this.hasConnectionEvents();
  }

  /** The departure is held: on to the search of the return trip, above the seat page. */
  returnFlow(homeData: GlobalCheckoutHomeData): void {
    this.dependencies.updateTripPartIndexBloc.add(new ResetIndexEvent());
    this.dependencies.selectedSeatsBloc.add(new ClearSelectedSeatsEvent());
    this.dependencies.globalCheckoutFlowBloc.add(new GlobalCheckoutBackToSearchEvent());
    this.dependencies.navigator.popDialog();
    this.#push(
      seatBlockNextRoutes.returnSearch,
      new SearchPageParams({
        origin: homeData.origin.slug,
        destination: homeData.destination.slug,
        departureDate: homeData.departureDate,
        returnDate: homeData.returnDate,
        isReturn: false,
        homeData,
        ticketType: SearchTicketTypesEnum.regular,
      }),
    );
  }

  /** Hands the held seats to the checkout that applies. */
  goToOrderPasssengers(
    departureSeats: readonly Seat[],
    returnSeats: readonly Seat[],
    tripAndSeatIds: HeldSeatIds,
  ): void {
    this.dependencies.globalCheckoutFlowBloc.add(
      new GlobalCheckoutLeavingSeatBlockEvent(
        new GlobalCheckoutSeatBlockData({
          departureSeats: [...departureSeats],
          returnSeats: [...returnSeats],
          tripAndSeatIds: copyHeldSeatIds(tripAndSeatIds),
          isUniquePassengerNameAndDocument: this.dependencies.getSeatsBloc.uniquePassengerNameAndDocument,
        }),
      ),
    );
    this.dependencies.navigator.popDialog();
    this.#push(seatBlockCheckoutRoute());
  }

  /** Opens the next page without waiting for it to close; a path without a page is reported. */
  #push(path: string, args?: unknown): void {
    let pushed: Promise<unknown>;
    try {
      pushed = this.dependencies.navigator.pushNamed(
        path,
        args === undefined ? undefined : { arguments: args },
      );
    } catch (error) {
      reportError(error, `seat step opening ${path}`);
      return;
    }
    pushed.catch((error: unknown) => reportError(error, `seat step opening ${path}`));
  }
}

/** A copy that later changes of the bloc's own record do not reach. */
export function copyHeldSeatIds(ids: HeldSeatIds): HeldSeatIds {
  return new Map([...ids].map(([tripId, seatIds]) => [tripId, [...seatIds]]));
}
