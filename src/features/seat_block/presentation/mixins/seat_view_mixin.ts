import { reportError } from '@/platform/error_hook';
import { useModular } from '@/platform/modular';
import { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import { EventParameter } from '@/shared/analytics_and_tracking/event_parameter';
import { QuorvaneAnalyticsEvent } from '@/shared/analytics_and_tracking/quorvane_analytics_event';
import { QuorvaneEventsNames } from '@/shared/analytics_and_tracking/quorvane_events_names';
import { BlockSeatsFlow } from '@/shared/global_state_management/global_checkout_flow/block_seats_flow';
import { GlobalCheckoutFlowBloc } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_bloc';
import type { QVMap } from '@/shared/qv_core/entities/qv_map';
import { toCurrency } from '@/shared/qv_core/extensions/currency';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import { GetSeatsBloc } from '../blocs/get_seats/get_seats_bloc';
import { SelectedSeatsBloc } from '../blocs/selected_seats/selected_seats_bloc';
import { GetSelectedSeatsEvent } from '../blocs/selected_seats/selected_seats_events';
import { UpdateTripPartIndexBloc } from '../blocs/update_trip_part_index/update_trip_part_index_bloc';
import { showDialogSeat } from '../widgets/show_dialog_seat';

/** The same-count notice, also shown by the page when fewer seats are chosen. */
export const sameNumberOfSeatsMessage = 'Selecione o mesmo número de assentos em todos os ônibus';

/** The page logic of one seat cell: a tap on a free seat and its notices and reports. */
export function useSeatViewMixin() {
  const globalCheckoutFlowBloc = useModular(GlobalCheckoutFlowBloc);
  const selectedSeatsBloc = useModular(SelectedSeatsBloc);
  const updateTripPartIndexBloc = useModular(UpdateTripPartIndexBloc);
  const getSeatsBloc = useModular(GetSeatsBloc);
  const analytics = useModular(AnalyticsAndTracking);

  const checkoutFlowLog = (name: QuorvaneEventsNames, parameter = new EventParameter()) => {
    try {
      analytics.checkoutFlowLogEvent(
        new QuorvaneAnalyticsEvent({ name, parameter }),
        globalCheckoutFlowBloc.flowData,
        {
          isSearchEvent: true,
        },
      );
    } catch (error) {
      reportError(error, `${name.wireName} report`);
    }
  };

  /** The tap is on the journey's first trip part, whose count binds the later ones. */
  const isFirstSelectionOfSeat = (): boolean => {
    const flow = globalCheckoutFlowBloc.blockSeatsFlow;
    const connection =
      flow === BlockSeatsFlow.connectionOnlyDeparture || flow === BlockSeatsFlow.connectionDepartureAndReturn;
    return globalCheckoutFlowBloc.isDeparture && (!connection || updateTripPartIndexBloc.index === 0);
  };

  const sendEventSeatViewToGa = () => checkoutFlowLog(QuorvaneEventsNames.bookingSeatMap);

  const sendPopupCompraHibridaEvent = (messageTitle: string) =>
    checkoutFlowLog(QuorvaneEventsNames.popupCompraHibrida, new EventParameter({ messageTitle }));

  /** The promotional seats are used up: this one goes at the regular price; tell the traveller. */
  const showLowFareSoldOut = async (selectedBefore: number) => {
    const map = getSeatsBloc.seat;
    if (!map) return;
    const discount = (map.originalPrice - map.price) * selectedBefore;
    const withPrices = RemoteConfigHelper.getLowFareSoldOutMessage({ withPrices: true });
    const shown =
      discount > 0 ? withPrices : RemoteConfigHelper.getLowFareSoldOutMessage({ withPrices: false });
    const text = shown.message
      .replaceAll('{{new_price}}', toCurrency(map.originalPrice))
      .replaceAll('{{discount_amount}}', toCurrency(discount));
    await showDialogSeat(text, shown.title);
    sendPopupCompraHibridaEvent(withPrices.title);
  };

  /** A tap on a free seat; `redraw` draws the cell again after its flag changed. */
  const onPressedSeat = (cell: QVMap, redraw: () => void) => {
    const selectedBefore = selectedSeatsBloc.seats.length;
    const firstPartCount = selectedSeatsBloc.firstPartCount;
    const firstSelection = isFirstSelectionOfSeat();
    cell.selected = !(cell.selected ?? false);
    const nowSelected = cell.selected;
    redraw();
    selectedSeatsBloc.add(new GetSelectedSeatsEvent(cell, firstSelection));
    setTimeout(sendEventSeatViewToGa, 100);
    if (!nowSelected) return;

    if (selectedBefore === selectedSeatsBloc.maxSeats) {
      cell.selected = false;
      redraw();
      void showDialogSeat(`Selecione no máximo ${selectedSeatsBloc.maxSeats} assentos por viagem`);
    } else if (selectedBefore === firstPartCount && !firstSelection) {
      cell.selected = false;
      redraw();
      void showDialogSeat(sameNumberOfSeatsMessage);
    } else {
      const map = getSeatsBloc.seat;
      if (
        RemoteConfigHelper.getHybridPurchaseEnabled() &&
        map?.lowFare === true &&
        (map.lowFareAvailableSeats ?? 0) === selectedBefore
      ) {
        showLowFareSoldOut(selectedBefore).catch((error: unknown) => reportError(error, 'low-fare notice'));
      }
    }
  };

  return { onPressedSeat, isFirstSelectionOfSeat, sendEventSeatViewToGa, sendPopupCompraHibridaEvent };
}
