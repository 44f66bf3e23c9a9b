/*
 * Lays out a loaded order as a fixed sequence of sections, from header and status to the payment
 * summary. The order's status and payment type, the remote configuration and the values from the
 * mixin hook decide which sections appear and which buttons work. Opening other pages goes through
 * the collaborators handed in by the page, while the resend sheet is opened from here. The only
 * view state used here, whether the original trip is unfolded, lives in the hook.
 */
import { QuorvaneIconCodes } from '@/shared/design_system/icons/quorvane_icon_codes';
import { QuorvaneIcon } from '@/shared/design_system/icons/quorvane_icons';
import { BottomSheetWidget } from '@/shared/design_system/widgets/bottom_sheet/bottom_sheet_widget';
import { showQVBottomSheet } from '@/shared/design_system/widgets/bottom_sheet/show_bottom_sheet_mixin';
import { ButtonSize } from '@/shared/design_system/widgets/button/button_size';
import { ButtonWidget } from '@/shared/design_system/widgets/button/button_widget';
import { TypeButton } from '@/shared/design_system/widgets/button/type_button';
import type { Order } from '@/shared/qv_core/entities/order/order';
import type { OrderPassenger } from '@/shared/qv_core/entities/order/order_passenger';
import { TripTypeDirection } from '@/shared/qv_core/enums/trip_type_direction';
import { PaymentType } from '@/shared/qv_core/payments/payment_type';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import type { SendEmailOrderUseCase } from '../../domain/usecases/send_email_order_use_case';
import type { OrderDetailCMSBloc } from '../blocs/order_detail_cms/order_detail_cms_bloc';
import {
  departureDateCanceledTicket,
  splitTicketsByTripType,
  useOrderDetailPageSuccessContentMixin,
} from '../mixins/order_detail_page_success_content_mixin';
import type { OrderEntriesCollaborators } from '../mixins/order_entries_collaborators';
import { ChangeTripButton } from '../widgets/change_trip_button';
import { ChangeTripInformationButton } from '../widgets/change_trip_information_button';
import widgetStyles from '../widgets/order_detail.module.css';
import { OrderDetailHeaderWidget } from '../widgets/order_detail_header_widget';
import { OrderStatusWidget } from '../widgets/order_status/order_status_widget';
import { PendentPaymentInformationPixWidget } from '../widgets/pending_payment/pendent_payment_information_pix_widget';
import { PendentPaymentInformationTransferWidget } from '../widgets/pending_payment/pendent_payment_information_transfer_widget';
import { PixInformationCard } from '../widgets/pending_payment/pix_information_card';
import {
  SuccessCardWidget,
  TransferContentCardWidget,
  TransferFooterCardWidget,
} from '../widgets/pending_payment/transfer_cards';
import { ContentModalBottomSheetResendEmailPage } from '../widgets/resend_email/content_modal_bottom_sheet_resend_email_page';
import { OrderDetailShareLocationCardWidget } from '../widgets/share_location_widgets/order_detail_share_location_card_widget';
import { OrderSummaryPaymentWidget } from '../widgets/summary/order_summary_payment_widget';
import { OrderSummaryRefundWidget } from '../widgets/summary/order_summary_refund_widget';
import { PassengerInfoWidget } from '../widgets/tickets/passenger_info_widget';
import { OrderDetailTripSummaryWidget } from '../widgets/trip_summary_widgets/order_detail_trip_summary_widget';
import { ScheduleReminderWidget } from '../widgets/trip_summary_widgets/schedule_reminder_widget';
import { TripSummaryHeaderWidget } from '../widgets/trip_summary_widgets/trip_summary_header_widget';
import { TripSummaryWidget } from '../widgets/trip_summary_widgets/trip_summary_widget';
import styles from './order_detail_page.module.css';
import type { OrderDetailPageReporter } from './order_detail_page_reporter';
import type { OrderDetailPageSuccessContentProps } from './order_detail_page_success_content_props';

/** What the content works with, handed down by the page. */
export interface OrderDetailPageSuccessContentCollaborators {
  /**
   * Goes to the mixin hook together with the order and the reporter; the sections use only what
   * the hook returns.
   */
  readonly orderDetailCMSBloc: OrderDetailCMSBloc;
  readonly reporter: OrderDetailPageReporter;
  /**
   * Passed through to the resend sheet, which is its only use in this content.
   */
  readonly sendEmailOrderUseCase: SendEmailOrderUseCase;
  /** What the status card and the trip-change buttons work with. */
  readonly entries: OrderEntriesCollaborators;
  /** Whether the order detail is on top, with no page, dialog or sheet over it. */
  readonly isOnTop: () => boolean;
  /**
   * Called with the loaded order and the traveller chosen in the passenger list.
   */
  readonly openTickets: (order: Order, passenger: OrderPassenger) => void;
  /**
   * Attached to the share button only when the order has a boarding pass and its status allows
   * sharing.
   */
  readonly openShareBoardingPass: (order: Order) => void;
}

/**
 * Both spellings count as the same state. A status matching either one disables the resend and
 * rules out sharing.
 */
const incomplete = ['incomplete', 'incompleted'];

/** Opens the resend sheet over the page. */
export function resendTicket(order: Order, sendEmailOrderUseCase: SendEmailOrderUseCase): void {
  // `void` drops the promise on purpose: the caller does not wait for the sheet to close. The
  // sheet's own primary button is switched off.
  void showQVBottomSheet(
    <BottomSheetWidget
      title="Reenviar e-mail"
      hasPrimaryButton={false}
      followKeyboard
      content={
        <div className={styles.sheetBody}>
          <ContentModalBottomSheetResendEmailPage
            order={order}
            sendEmailOrderUseCase={sendEmailOrderUseCase}
          />
        </div>
      }
    />,
  );
}

/** The loaded order, section by section, as its status, payment and the remote configuration decide. */
export function OrderDetailPageSuccessContent({
  collaborators,
  ...props
}: OrderDetailPageSuccessContentProps & {
  readonly collaborators: OrderDetailPageSuccessContentCollaborators;
}) {
  // `props` is kept whole next to the destructured order because the schedule reminder receives it
  // as one object, without the collaborators.
  const { order } = props;
  // As a hook, this has to run on every render, before any condition. It supplies the bank, the
  // content labels and the state of the folded trip.
  const content = useOrderDetailPageSuccessContentMixin({
    order,
    refererType: props.refererType,
    orderDetailCMSBloc: collaborators.orderDetailCMSBloc,
    reporter: collaborators.reporter,
  });
  // Payment instructions need both a pending status and a matching payment type. A pending order
  // paid any other way gets neither the Pix nor the transfer sections, and a Pix order that is no
  // longer pending loses its card.
  const isPending = order.status === 'pending';
  const isPix = order.payment.type === PaymentType.pix;
  const isTransfer = order.payment.type === PaymentType.eletronicFundsTransfer;
  const isIncomplete = incomplete.includes(order.status);
  // Needs a boarding pass and a status that is neither incomplete nor cancelled. "partially
  // canceled" is a different string from "canceled", so such an order can still be shared for the
  // seats that remain.
  const canShare = order.boardingPass && !isIncomplete && order.status !== 'canceled';
  // Governs both trip-change buttons, so they appear and disappear together.
  const tripChange = RemoteConfigHelper.getToggleFeatureTripChange();
  // A missing list counts as empty, and an empty one leaves out the whole part about the original
  // trip.
  const replaced = order.changedTickets ?? [];
  // Used to separate the outward from the return tickets, both for the folded trip and for the
  // payment summary.
  const { departureType, returnType } = TripTypeDirection;
  // The transfer card is keyed by bank code. When the bank becomes known, the key goes from
  // "no-bank" to that code and React mounts a new card instead of updating the old one, so any
  // state inside it starts over. The replaced trip is tested with `length > 0` because a bare 0
  // before `&&` would be rendered as text. Its tickets are mounted only while unfolded. The resend
  // button is secondary as soon as the order is incomplete or a boarding pass is there, and
  // primary otherwise.
  return (
    <div className={styles.list}>
      <OrderDetailHeaderWidget orderId={order.id} createdAt={order.createdAt} />
      <OrderStatusWidget
        orderStatus={content.orderStatus}
        canCancelOrder={content.canCancelOrder}
        isOrderCompletedOrPartiallyCanceled={content.isOrderCompletedOrPartiallyCanceled}
        order={order}
        collaborators={collaborators.entries}
      />
      {isPending && isPix && <PixInformationCard order={order} />}
      {isPending && isTransfer && (
        <SuccessCardWidget
          key={content.bank?.code ?? 'no-bank'}
          content={<TransferContentCardWidget order={order} bank={content.bank} />}
          footer={<TransferFooterCardWidget order={order} bank={content.bank} />}
        />
      )}
      {isPending && isPix && <PendentPaymentInformationPixWidget />}
      {isPending && isTransfer && <PendentPaymentInformationTransferWidget />}
      <OrderDetailTripSummaryWidget order={order} />
      {RemoteConfigHelper.getScheduleReminderOrderDetail() && (
        <ScheduleReminderWidget successContent={props} />
      )}
      <div className={styles.buttons}>
        <ButtonWidget
          type={
            isIncomplete || order.boardingPass || content.canSeeBoardingPass
              ? TypeButton.secondary
              : TypeButton.primary
          }
          size={ButtonSize.large}
          label="Reenviar e-mail"
          disabled={isIncomplete}
          onPressed={
            isIncomplete
              ? undefined
              : () => {
                  // Checked at the moment of the press, not while rendering. A second quick press
                  // finds the sheet already over the page and does nothing, so two sheets are not
                  // stacked.
                  if (collaborators.isOnTop()) resendTicket(order, collaborators.sendEmailOrderUseCase);
                }
          }
        />
        <ButtonWidget
          type={TypeButton.secondary}
          size={ButtonSize.large}
          label="Compartilhar passagem"
          disabled={!canShare}
          onPressed={
            canShare && content.isOrderCompletedOrPartiallyCanceled
              ? () => collaborators.openShareBoardingPass(order)
              : undefined
          }
        />
      </div>
      {tripChange && <ChangeTripButton order={order} collaborators={collaborators.entries} />}
      {tripChange && (
        <ChangeTripInformationButton
          order={order}
          rulesUrl={content.myOrderContent?.labels.doubtsChangeTrip}
          collaborators={collaborators.entries}
        />
      )}
      {replaced.length > 0 && (
        <>
          <TripSummaryHeaderWidget
            title="Viagem"
            isCurrentTrip={false}
            date={departureDateCanceledTicket(order)}
          />
          <div className={widgetStyles.endRow}>
            <button
              type="button"
              className={widgetStyles.toggle}
              aria-expanded={content.showOriginalTrip}
              onClick={content.toggleOriginalTrip}
            >
              Exibir viagem original
              <QuorvaneIcon
                icon={content.showOriginalTrip ? QuorvaneIconCodes.chevronUp : QuorvaneIconCodes.chevronDown}
                size={16}
              />
            </button>
          </div>
          {content.showOriginalTrip && (
            <TripSummaryWidget
              tickets={splitTicketsByTripType(order, departureType)}
              isConnection={content.isConnection}
              orderBoardingPass={false}
              showSeeTicketButton={false}
              isCurrentTrip={false}
            />
          )}
        </>
      )}
      <h2 className={styles.title}>Viajantes</h2>
      <PassengerInfoWidget
        order={order}
        onOpenTickets={(passenger) => collaborators.openTickets(order, passenger)}
      />
      <OrderDetailShareLocationCardWidget order={order} />
      {(order.status === 'canceled' || order.status === 'partially canceled') && (
        <OrderSummaryRefundWidget order={order} />
      )}
      <h2 className={styles.title}>Dados do pagamento</h2>
      <OrderSummaryPaymentWidget
        ticketCount={order.tickets.length}
        seatsTotalAmount={order.seatsTotalAmount}
        serviceFeeAmount={order.serviceFeeAmount ?? ''}
        totalAmount={order.totalAmount}
        isConnectionTrip={order.isConnectionTrip}
        payment={order.payment}
        departureTickets={order.tickets.filter((ticket) => ticket.tripType === departureType)}
        returnTickets={order.tickets.filter((ticket) => ticket.tripType === returnType)}
        bank={content.bank}
        insuranceAmount={order.insuranceAmount}
        discountTripAmount={order.discountTripAmount}
        discountAmount={order.discountAmount}
      />
    </div>
  );
}
