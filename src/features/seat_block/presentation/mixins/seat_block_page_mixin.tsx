import { useEffect, useMemo, useRef, useState } from 'react';
import { useBlocListener, useBlocState } from '@/platform/bloc/react';
import { reportError } from '@/platform/error_hook';
import { Modular, type RouteEntry, useIsCurrentPage, useModular } from '@/platform/modular';
import { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import { useStableCallback } from '@/shared/design_system/hooks/use_stable_callback';
import { BlockSeatsFlow } from '@/shared/global_state_management/global_checkout_flow/block_seats_flow';
import { GlobalCheckoutSetStartSeatJourneyEvent } from '@/shared/global_state_management/global_checkout_flow/global_checkout_events';
import { GlobalCheckoutFlowBloc } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_bloc';
import type { GlobalCheckoutHomeData } from '@/shared/global_state_management/global_checkout_flow/global_checkout_home_data';
import { SearchTicketTypesEnum } from '@/shared/global_state_management/global_checkout_flow/search_ticket_types_enum';
import type { QVMap } from '@/shared/qv_core/entities/qv_map';
import type { Seat } from '@/shared/qv_core/entities/seat';
import type { DiscountVoucher } from '@/shared/qv_core/payments/discount_voucher';
import { DiscountVoucherModel } from '@/shared/qv_core/payments/discount_voucher_model';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import { asJsonObject } from '@/shared/qv_core/utils/json_reader';
import { BlockSeatBloc } from '../blocs/block_seat/block_seat_bloc';
import {
  ConnectionDepartureAndReturnEvent,
  ConnectionOnlyDepartureEvent,
  DepartureAndReturnEvent,
  OnlyDepartureEvent,
} from '../blocs/block_seat/block_seat_event';
import { BlockSeatsFailedState, type BlockSeatsStates } from '../blocs/block_seat/block_seat_state';
import { GetSeatsBloc, type GetSeatsState } from '../blocs/get_seats/get_seats_bloc';
import { GetSeatsEvent } from '../blocs/get_seats/get_seats_event';
import { SelectedSeatsBloc } from '../blocs/selected_seats/selected_seats_bloc';
import { ClearSelectedSeatsEvent } from '../blocs/selected_seats/selected_seats_events';
import { UpdateTripPartIndexBloc } from '../blocs/update_trip_part_index/update_trip_part_index_bloc';
import {
  openInfoDialog,
  openLoadingDialog,
  openMapErrorDialog,
  openSeatTakenDialog,
  showRoundTripSheet,
} from '../pages/seat_block_page_dialogs';
import { SeatBlockPageReporter } from '../pages/seat_block_page_reporter';
import type { DialogHandle } from '../utils/dialog_handle';
import type { ListDeck } from '../utils/list_deck';
import { SplitBus } from '../utils/split_bus';
import { sameNumberOfSeatsMessage, useSeatViewMixin } from './seat_view_mixin';

/** The free-ticket notice applies: a direct interstate conventional one-way bus, not low fare. */
export function isGratuityMap(seat: Seat, homeData: GlobalCheckoutHomeData): boolean {
  return (
    seat.type === 'DIRECT' &&
    (seat.departure?.place.state ?? '') !== (seat.arrival?.place.state ?? '') &&
    (seat.busName ?? '').toLowerCase().includes('convencional') &&
    homeData.returnDate === undefined &&
    homeData.ticketType !== SearchTicketTypesEnum.regular &&
    seat.lowFare !== true &&
    RemoteConfigHelper.getGratuityEnabled()
  );
}

/** The round-trip coupon of the remote configuration, or none when it is off or cannot be read. */
function readRoundTripCoupon(): DiscountVoucher | undefined {
  try {
    return DiscountVoucherModel.fromJson(asJsonObject(JSON.parse(RemoteConfigHelper.getRoundTripCoupon())));
  } catch (error) {
    reportError(error, 'round-trip coupon');
    return undefined;
  }
}

export interface SeatBlockPageMixinArgs {
  readonly homeData: GlobalCheckoutHomeData;
  readonly isForcedLowFare: boolean;
}

/** The seat page's logic: loading each trip part, holding, the round-trip offer and its dialogs. */
export function useSeatBlockPageMixin({ homeData, isForcedLowFare }: SeatBlockPageMixinArgs) {
  const getSeatsBloc = useModular(GetSeatsBloc);
  const updateTripPartIndexBloc = useModular(UpdateTripPartIndexBloc);
  const selectedSeatsBloc = useModular(SelectedSeatsBloc);
  const blockSeatBloc = useModular(BlockSeatBloc);
  const globalCheckoutFlowBloc = useModular(GlobalCheckoutFlowBloc);
  const analytics = useModular(AnalyticsAndTracking);

  const mapState = useBlocState(getSeatsBloc);
  useBlocState(updateTripPartIndexBloc);
  useBlocState(selectedSeatsBloc);
  const [reporter] = useState(
    () => new SeatBlockPageReporter(analytics, () => globalCheckoutFlowBloc.flowData),
  );
  // One function for the page's life: the cells (memoised) are not drawn again when the page is.
  const onPressedSeat = useStableCallback(useSeatViewMixin().onPressedSeat);
  const [showUpperDeck, setShowUpperDeck] = useState(false);
  const [isGratuity, setIsGratuityFlag] = useState(false);
  const roundTripCoupon = useRef<DiscountVoucher | undefined>(undefined);
  const roundTripOfferShown = useRef(false);
  const loadingDialog = useRef<DialogHandle | undefined>(undefined);
  const holdingDialog = useRef<DialogHandle | undefined>(undefined);
  const started = useRef(false);

  const loadedSeat: Seat | undefined = mapState.dataOrUndefined ?? getSeatsBloc.seat;
  const decks: ListDeck<QVMap> = useMemo(
    () => SplitBus.splitBus(loadedSeat?.map ?? [], (cell) => cell.position.z === 0),
    [loadedSeat],
  );

  /** Several seat pages may be open (one per leg): only the one on top reacts. */
  const isCurrentPage = useIsCurrentPage();

  const getSeats = () => {
    selectedSeatsBloc.add(new ClearSelectedSeatsEvent());
    const tripId = globalCheckoutFlowBloc.tripIds[0];
    if (tripId !== undefined) getSeatsBloc.add(new GetSeatsEvent(tripId, isForcedLowFare));
  };

  /** The map of the trip part being chosen, read again from scratch. */
  const reloadCurrentPart = () => {
    selectedSeatsBloc.add(new ClearSelectedSeatsEvent());
    const tripIds = globalCheckoutFlowBloc.tripIds;
    const tripId = tripIds[updateTripPartIndexBloc.index] ?? tripIds[0];
    if (tripId !== undefined) getSeatsBloc.add(new GetSeatsEvent(tripId, isForcedLowFare));
  };

  const getRoundTrip = () => {
    if (
      RemoteConfigHelper.getRoundTripEnable() &&
      globalCheckoutFlowBloc.flowData.homeData?.returnDate === undefined
    ) {
      roundTripCoupon.current = readRoundTripCoupon();
    }
  };

  const setIsGratuity = (seat: Seat) => setIsGratuityFlag(isGratuityMap(seat, homeData));

  const closeLoadingDialog = () => {
    loadingDialog.current?.close();
    loadingDialog.current = undefined;
  };

  const getSeatsBlocListener = (state: GetSeatsState) =>
    state.map({
      initial: closeLoadingDialog,
      loading: () => {
        if (!isCurrentPage() || loadingDialog.current?.isOpen) return;
        loadingDialog.current = openLoadingDialog(
          globalCheckoutFlowBloc.isDeparture
            ? 'Escolha o assento da ida'
            : 'Agora, escolha o assento da volta',
        );
      },
      successful: (seat) => {
        closeLoadingDialog();
        if (!isCurrentPage()) return;
        setIsGratuity(seat);
        reporter.mapShown(seat);
        // A map without a second deck has no switch to come back from it.
        if (!(seat.map ?? []).some((cell) => cell.position.z !== 0)) setShowUpperDeck(false);
      },
      failed: () => {
        closeLoadingDialog();
        if (!isCurrentPage()) return;
        openMapErrorDialog(() => {
          if (isCurrentPage()) Modular.to.pop();
        });
      },
    });

  const updateIndexListener = (state: boolean) => {
    if (!state || !isCurrentPage()) return;
    const tripId = globalCheckoutFlowBloc.tripIds[updateTripPartIndexBloc.index];
    if (tripId !== undefined) getSeatsBloc.add(new GetSeatsEvent(tripId, isForcedLowFare));
  };

  const blockSeatListener = (state: BlockSeatsStates) => {
    if (!(state instanceof BlockSeatsFailedState) || !holdingDialog.current?.isOpen) return;
    holdingDialog.current.close();
    holdingDialog.current = undefined;
    openSeatTakenDialog(reloadCurrentPart);
  };

  useBlocListener(getSeatsBloc, getSeatsBlocListener);
  useBlocListener(updateTripPartIndexBloc, updateIndexListener);
  useBlocListener(blockSeatBloc, blockSeatListener);

  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once, when the page opens
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    getSeats();
    reporter.pageOpened();
    globalCheckoutFlowBloc.add(new GlobalCheckoutSetStartSeatJourneyEvent());
    getRoundTrip();
  }, []);

  const isLastPart = () => updateTripPartIndexBloc.index + 1 === globalCheckoutFlowBloc.tripIds.length;
  const offersRoundTrip = () => roundTripCoupon.current !== undefined && !roundTripOfferShown.current;

  const blockSeatsEvent = (seat: Seat, labels: ReadonlyArray<string | undefined>) => {
    holdingDialog.current = openLoadingDialog('Reservando seu assento');
    const journeyHomeData = globalCheckoutFlowBloc.flowData.homeData ?? homeData;
    switch (globalCheckoutFlowBloc.blockSeatsFlow) {
      case BlockSeatsFlow.onlyDeparture:
        if (offersRoundTrip()) showRoundTripBottomSheet(seat, labels);
        else blockSeatBloc.add(new OnlyDepartureEvent(seat, labels));
        break;
      case BlockSeatsFlow.departureAndReturn:
        blockSeatBloc.add(new DepartureAndReturnEvent(seat, labels, journeyHomeData));
        break;
      case BlockSeatsFlow.connectionDepartureAndReturn:
        blockSeatBloc.add(new ConnectionDepartureAndReturnEvent(seat, labels, journeyHomeData));
        break;
      default:
        if (isLastPart() && offersRoundTrip()) showRoundTripBottomSheet(seat, labels);
        else blockSeatBloc.add(new ConnectionOnlyDepartureEvent(seat, labels));
    }
  };

  const showRoundTripBottomSheet = (seat: Seat, labels: ReadonlyArray<string | undefined>) => {
    const coupon = roundTripCoupon.current as DiscountVoucher;
    holdingDialog.current?.close();
    holdingDialog.current = undefined;
    reporter.roundTripOfferShown(coupon);
    let sheet: RouteEntry | undefined;
    const onContinue = () => {
      if (sheet && Modular.to.top === sheet) Modular.to.pop();
      roundTripOfferShown.current = true;
      blockSeatsEvent(seat, labels);
    };
    void showRoundTripSheet(coupon, onContinue);
    sheet = Modular.to.top;
  };

  const actionSubmit = () => {
    const seat = getSeatsBloc.seat;
    if (!seat) return;
    const labels = selectedSeatsBloc.seats.map((cell) => cell.label);
    if (labels.length < selectedSeatsBloc.firstPartCount) {
      openInfoDialog(sameNumberOfSeatsMessage);
      return;
    }
    reporter.addedToCart(seat, labels.length);
    blockSeatsEvent(seat, labels);
  };

  const changeDeck = () => setShowUpperDeck((upper) => !upper);

  const sendGratuityTap = () => reporter.gratuityNoticeTapped();

  return {
    getSeatsBloc,
    selectedSeatsBloc,
    globalCheckoutFlowBloc,
    mapState,
    loadedSeat,
    decks,
    showUpperDeck,
    isGratuity,
    changeDeck,
    actionSubmit,
    sendGratuityTap,
    tripPartIndex: updateTripPartIndexBloc.index,
    currentMap: getSeatsBloc.seat,
    selectedCount: selectedSeatsBloc.seats.length,
    mapLoading: mapState.map({
      initial: () => false,
      loading: () => true,
      failed: () => false,
      successful: () => false,
    }),
    onPressedSeat,
  };
}
