/*
 * Decides what an order may do about changing its trip and opens the matching sheet, rules page or
 * journey. The conditions sheet leads to sendDataToTripChange, which gives the order to the global
 * trip-change bloc and then opens the journey's route. The information sheet words its answer by
 * hasChangetrip and can lead on to the rules page. Methods refer to each other through the
 * constant instead of this, so they also work when passed on as plain functions. No state is kept
 * here; order, bloc and analytics arrive as arguments.
 */
import { createElement } from 'react';
import { TripChangeV2Paths } from '@/features/trip_change_v2/trip_change_v2_paths';
import { reportError } from '@/platform/error_hook';
import { Modular, showModalBottomSheet } from '@/platform/modular';
import type { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import { EventParameter } from '@/shared/analytics_and_tracking/event_parameter';
import { QuorvaneAnalyticsEvent } from '@/shared/analytics_and_tracking/quorvane_analytics_event';
import { QuorvaneEventsNames } from '@/shared/analytics_and_tracking/quorvane_events_names';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { BottomSheetWidget } from '@/shared/design_system/widgets/bottom_sheet/bottom_sheet_widget';
import { showQVBottomSheet } from '@/shared/design_system/widgets/bottom_sheet/show_bottom_sheet_mixin';
import { WebViewPage } from '@/shared/design_system/widgets/web_view_page/web_view_page';
import { GlobalCheckoutLeavingOrderDetailsEvent } from '@/shared/global_state_management/global_trip_change_flow/v2/global_trip_change_events';
import type { GlobalTripChangeFlowBlocV2 } from '@/shared/global_state_management/global_trip_change_flow/v2/global_trip_change_flow_bloc_v2';
import type { Order } from '@/shared/qv_core/entities/order/order';
import { TripTypeDirection } from '@/shared/qv_core/enums/trip_type_direction';
import { parseDateTime } from '@/shared/qv_core/utils/json_reader';

/** Where the trip-change journey starts. */
export const tripChangeV2Path = TripChangeV2Paths.trips;

const centred = { ...AppTextStyles.regular.css, margin: 0, textAlign: 'center' } as const;

/**
 * Chosen when hasChangetrip is true, which includes an order without tickets, since every holds on
 * an empty list.
 */
export const qualifiesText =
  'Seu pedido possui uma passagem que atende às regras de alteração, permitindo mudança de data e horário da viagem';
export const doesNotQualifyText =
  'O serviço de alteração de passagem é uma nova funcionalidade. No momento, ela ainda não está disponível para seu pedido';

/**
 * A failed push ends in reportError, with what naming the step, so callers need neither await nor
 * catch.
 */
const push = (build: () => ReturnType<typeof createElement>, what: string) =>
  Modular.to.push(build).catch((error) => reportError(error, what));

/** The trip-change entry's rules, shared by the order detail's buttons and the cancellation journey. */
export const HasChangeTripMixin = {
  /** Whether every ticket may change trip (an order without tickets may). */
  hasChangetrip(order: Order): boolean {
    // The comparison with true makes a ticket without tripChange count as not changeable, and a
    // single such ticket is enough to turn the whole order down.
    return order.tickets.every((ticket) => ticket.tripChange?.available === true);
  },

  /**
   * Whether the order can be handed to the trip change at all: the journey starts from the first
   * ticket's trip and needs the purchase date.
   */
  canHandOver(order: Order): boolean {
    // The same two conditions guard sendDataToTripChange. Keep them in step, or this could answer
    // true for an order that the hand-over then drops.
    return order.tickets.length > 0 && parseDateTime(order.createdAt) !== undefined;
  },

  /** Gives the order to the trip-change journey and opens it. */
  sendDataToTripChange(order: Order, tripChangeFlow: GlobalTripChangeFlowBlocV2): void {
    const [first] = order.tickets;
    const datePurchase = parseDateTime(order.createdAt);
    // Ends silently, with nothing sent or opened, when there is no ticket or the creation date
    // cannot be parsed. Ask canHandOver beforehand to avoid a tap without effect.
    if (first === undefined || datePurchase === undefined) return;
    // Sent before the navigation below, so that the bloc has been given the order by the time the
    // route is opened. The places and the date come from the first ticket in list order, whatever
    // its direction. The arguments are positional, and departure comes before arrival.
    tripChangeFlow.add(
      new GlobalCheckoutLeavingOrderDetailsEvent(
        first.departure.schedule.dateTime,
        order.id,
        first.departure.place,
        first.arrival.place,
        datePurchase,
        order,
      ),
    );
    Modular.to.pushNamed(tripChangeV2Path).catch((error) => reportError(error, 'opening the trip change'));
  },

  /** "Confira as condições de alteração": "Continuar" hands the order over, "Voltar" only closes. */
  showTripChangeConditions(order: Order, tripChangeFlow: GlobalTripChangeFlowBlocV2): void {
    showModalBottomSheet({
      builder: () => (
        <BottomSheetWidget
          title="Confira as condições de alteração"
          illustration="assets/images/ic_field.svg"
          content={
            <p style={centred}>
              Ao fazer a alteração as condições de taxas e contratação de seguro viagem da primeira compra
              serão mantidas.
            </p>
          }
          primaryButtonLabel="Continuar"
          onPrimaryButtonPressed={() => {
            // The sheet has to go before the journey is opened. pop takes away the top entry, so
            // popping after the hand-over could close the journey instead.
            Modular.to.pop();
            HasChangeTripMixin.sendDataToTripChange(order, tripChangeFlow);
          }}
          hasTertiaryButton
          tertiaryButtonLabel="Voltar"
          onTertiaryButtonPressed={() => Modular.to.pop()}
        />
      ),
    }).catch((error) => reportError(error, 'trip-change conditions'));
  },

  /** "change_trip_faq" for the first outward ticket; nothing to describe without one. */
  changeTripFaqEvent(order: Order, analytics: AnalyticsAndTracking): void {
    // The first match in list order; the tickets are not sorted by leg or date here.
    const ticket = order.tickets.find((t) => t.tripType === TripTypeDirection.departureType);
    if (ticket === undefined) return;
    // The route joins the two place names with a bar, as in "A|B". A company name that is null is
    // passed on as undefined, and so is a purchase date that cannot be parsed.
    analytics.logEvent(
      new QuorvaneAnalyticsEvent({
        name: QuorvaneEventsNames.changeTripFaq,
        parameter: new EventParameter({
          datePurchase: parseDateTime(order.createdAt),
          orderId: order.id,
          route: `${ticket.departure.place.name}|${ticket.arrival.place.name}`,
          departureDate: ticket.departure.schedule.dateTime,
          busLine: ticket.travelCompany.name ?? undefined,
        }),
      }),
    );
  },

  /** "Alteração de viagem": whether the order qualifies, and the rules page. */
  showTripChangeInformation(
    order: Order,
    rulesUrl: string | undefined,
    analytics: AnalyticsAndTracking,
  ): void {
    void showQVBottomSheet(
      <BottomSheetWidget
        title="Alteração de viagem"
        illustration="assets/images/message_ilustration.svg"
        content={
          <p style={centred}>
            {HasChangeTripMixin.hasChangetrip(order) ? qualifiesText : doesNotQualifyText}
          </p>
        }
        primaryButtonLabel="Fechar"
        onPrimaryButtonPressed={() => Modular.to.pop()}
        hasTertiaryButton
        tertiaryButtonLabel="Acessar regras"
        onTertiaryButtonPressed={() => {
          // Logs nothing for an order without an outward ticket, yet the rules page still opens.
          HasChangeTripMixin.changeTripFaqEvent(order, analytics);
          // Closed before the push for the same reason as in the conditions sheet: pop acts on
          // whatever is on top.
          Modular.to.pop();
          push(
            () => createElement(WebViewPage, { url: rulesUrl ?? '', title: 'Informações sobre alteração' }),
            'opening the trip-change rules',
          );
        }}
      />,
    );
  },
} as const;
