import { useEffect, useMemo, useRef, useState } from 'react';
import { useBlocListener, useBlocState } from '@/platform/bloc/react';
import { reportError } from '@/platform/error_hook';
import { Modular, type RouteEntry, useIsCurrentPage, useModular } from '@/platform/modular';
import { AdjustEventsNames } from '@/shared/analytics_and_tracking/adjust_mixin';
import { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import { EventParameter } from '@/shared/analytics_and_tracking/event_parameter';
import { QuorvaneAnalyticsEvent } from '@/shared/analytics_and_tracking/quorvane_analytics_event';
import { QuorvaneEventsNames } from '@/shared/analytics_and_tracking/quorvane_events_names';
import { showQVBottomSheet } from '@/shared/design_system/widgets/bottom_sheet/show_bottom_sheet_mixin';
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
import {
  CommonStateFailed,
  CommonStateLoading,
  CommonStateSuccessful,
} from '@/shared/qv_core/state/common_state';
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
import { type DialogHandle, openDialog } from '../utils/dialog_handle';
import type { ListDeck } from '../utils/list_deck';
import { SplitBus } from '../utils/split_bus';
import { RoundTripBottomSheet } from '../widgets/round_trip_bottom_sheet';
import { SeatDialogs } from '../widgets/seat_block_dialogs';
import { roundTripCouponParameter } from './round_trip_bottom_sheet_mixin';
import { sameNumberOfSeatsMessage } from './seat_view_mixin';

/** More first-deck cells than a single deck holds: the map is likely two decks sent as one. */
const doubleDeckErrorThreshold = 50;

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

/** The hybrid-purchase flag of "add_to_cart": promotional and regular seats in one hold. */
export function getIsCompraHibrida(seat: Seat, selected: number): boolean {
  return (
    RemoteConfigHelper.getHybridPurchaseEnabled() &&
    seat.lowFare === true &&
    (seat.lowFareAvailableSeats ?? 0) < selected
  );
}

/** The promotional seats among the `selected` ones, for "add_to_cart". */
export function getTicketQuantityTikoferta(seat: Seat, selected: number): number {
  if (seat.lowFare !== true) return 0;
  if (RemoteConfigHelper.getHybridPurchaseEnabled())
    return Math.min(seat.lowFareAvailableSeats ?? 0, selected);
  return selected;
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
  const [showUpperDeck, setShowUpperDeck] = useState(false);
  const [isGratuity, setIsGratuityFlag] = useState(false);
  const roundTripCoupon = useRef<DiscountVoucher | undefined>(undefined);
  const roundTripOfferShown = useRef(false);
  const loadingDialog = useRef<DialogHandle | undefined>(undefined);
  const holdingDialog = useRef<DialogHandle | undefined>(undefined);
  const started = useRef(false);

  const loadedSeat: Seat | undefined =
    mapState instanceof CommonStateSuccessful ? mapState.data : getSeatsBloc.seat;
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

  const getSeatsBlocListener = (state: GetSeatsState) => {
    if (!(state instanceof CommonStateLoading)) {
      loadingDialog.current?.close();
      loadingDialog.current = undefined;
    }
    if (!isCurrentPage()) return;
    if (state instanceof CommonStateLoading) {
      if (loadingDialog.current?.isOpen) return;
      const text = globalCheckoutFlowBloc.isDeparture
        ? 'Escolha o assento da ida'
        : 'Agora, escolha o assento da volta';
      loadingDialog.current = openDialog(() => <SeatDialogs.Loading text={text} />);
    } else if (state instanceof CommonStateSuccessful) {
      const seat: Seat = state.data;
      setIsGratuity(seat);
      const firstDeck = (seat.map ?? []).filter((cell) => cell.position.z === 0).length;
      if (firstDeck > doubleDeckErrorThreshold) {
        analytics.searchFlowLogEvent(
          new QuorvaneAnalyticsEvent({
            name: QuorvaneEventsNames.seatMapDoubleDeckError,
            parameter: new EventParameter(),
          }),
          globalCheckoutFlowBloc.flowData,
        );
      }
      // A map without a second deck has no switch to come back from it.
      if (!(seat.map ?? []).some((cell) => cell.position.z !== 0)) setShowUpperDeck(false);
    } else if (state instanceof CommonStateFailed) {
      const dialog = openDialog(() => (
        <SeatDialogs.MapError
          onOk={() => {
            dialog.close();
            if (isCurrentPage()) Modular.to.pop();
          }}
        />
      ));
    }
  };

  const updateIndexListener = (state: boolean) => {
    if (!state || !isCurrentPage()) return;
    const tripId = globalCheckoutFlowBloc.tripIds[updateTripPartIndexBloc.index];
    if (tripId !== undefined) getSeatsBloc.add(new GetSeatsEvent(tripId, isForcedLowFare));
  };

  const blockSeatListener = (state: BlockSeatsStates) => {
    if (!(state instanceof BlockSeatsFailedState) || !holdingDialog.current?.isOpen) return;
    holdingDialog.current.close();
    holdingDialog.current = undefined;
    const dialog = openDialog(() => (
      <SeatDialogs.SeatTaken
        onClose={() => {
          dialog.close();
          reloadCurrentPart();
        }}
      />
    ));
  };

  useBlocListener(getSeatsBloc, getSeatsBlocListener);
  useBlocListener(updateTripPartIndexBloc, updateIndexListener);
  useBlocListener(blockSeatBloc, blockSeatListener);

  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once, when the page opens
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    getSeats();
    analytics.trackEvent(AdjustEventsNames.seat);
    globalCheckoutFlowBloc.add(new GlobalCheckoutSetStartSeatJourneyEvent());
    getRoundTrip();
  }, []);

  const isLastPart = () => updateTripPartIndexBloc.index + 1 === globalCheckoutFlowBloc.tripIds.length;
  const offersRoundTrip = () => roundTripCoupon.current !== undefined && !roundTripOfferShown.current;

  const blockSeatsEvent = (seat: Seat, labels: ReadonlyArray<string | undefined>) => {
    holdingDialog.current = openDialog(() => <SeatDialogs.Loading text="Reservando seu assento" />);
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
    analytics.logEvent(
      new QuorvaneAnalyticsEvent({
        name: QuorvaneEventsNames.showCouponRoundTrip,
        parameter: roundTripCouponParameter(coupon),
      }),
    );
    let sheet: RouteEntry | undefined;
    const onContinue = () => {
      if (sheet && Modular.to.top === sheet) Modular.to.pop();
      roundTripOfferShown.current = true;
      blockSeatsEvent(seat, labels);
    };
    void showQVBottomSheet(<RoundTripBottomSheet coupon={coupon} onContinue={onContinue} />);
    sheet = Modular.to.top;
  };

  const actionSubmit = () => {
    const seat = getSeatsBloc.seat;
    if (!seat) return;
    const labels = selectedSeatsBloc.seats.map((cell) => cell.label);
    if (labels.length < selectedSeatsBloc.firstPartCount) {
      const dialog = openDialog(() => (
        <SeatDialogs.Info text={sameNumberOfSeatsMessage} onOk={() => dialog.close()} />
      ));
      return;
    }
    analytics.checkoutFlowLogEvent(
      new QuorvaneAnalyticsEvent({
        name: QuorvaneEventsNames.addToCart,
        parameter: new EventParameter({
          orderPrice: globalCheckoutFlowBloc.flowData.searchData.departureTrip?.price,
          isCompraHibrida: getIsCompraHibrida(seat, labels.length),
          ticketQuantityTikoferta: getTicketQuantityTikoferta(seat, labels.length),
        }),
      }),
      globalCheckoutFlowBloc.flowData,
      { isSearchEvent: true },
    );
    blockSeatsEvent(seat, labels);
  };

  const changeDeck = () => setShowUpperDeck((upper) => !upper);

  const sendGratuityTap = () =>
    analytics.logEvent(
      new QuorvaneAnalyticsEvent({
        name: QuorvaneEventsNames.clickFreeTicketAlert,
        parameter: new EventParameter(),
      }),
    );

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
  };
}
