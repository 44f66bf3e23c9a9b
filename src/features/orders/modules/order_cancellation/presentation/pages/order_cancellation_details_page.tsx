/*
 * Shows what a cancellation would refund and lets the user go ahead or keep the trip. On opening,
 * the hook works out which tickets are concerned from the shared flow data and asks the bloc for a
 * preview, passing the amount paid when it can be read as a number. The bloc's state then drives
 * the page: a loader, the refund details with their two buttons, or a dialog on failure. Going
 * ahead opens the confirmation page, which is where the cancellation itself is sent.
 */
import { useEffect, useRef, useState } from 'react';
import { BlocBuilder, useBlocListener } from '@/platform/bloc/react';
import { Modular, useModular } from '@/platform/modular';
import { AssetImageWidget } from '@/shared/design_system/assets/asset_image_widget';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { AppBarWidget } from '@/shared/design_system/widgets/app_bar/app_bar_widget';
import { ButtonSize } from '@/shared/design_system/widgets/button/button_size';
import { ButtonWidget } from '@/shared/design_system/widgets/button/button_widget';
import { TypeButton } from '@/shared/design_system/widgets/button/type_button';
import { CardWidget } from '@/shared/design_system/widgets/card/card_widget';
import { TypeCard } from '@/shared/design_system/widgets/card/type_card';
import { TooltipController } from '@/shared/design_system/widgets/tooltip/tooltip_controller';
import {
  CommonStateFailed,
  CommonStateLoading,
  CommonStateSuccessful,
} from '@/shared/qv_core/state/common_state';
import { OrderCancellationPaths } from '../../order_cancellation_paths';
import type { CancellationFlowData } from '../blocs/cancellation_flow_bloc';
import { CancellationFlowBloc } from '../blocs/cancellation_flow_bloc';
import {
  CancellationPreviewRefundBloc,
  type CancellationPreviewRefundState,
  GetPreviewRefundEvent,
} from '../blocs/cancellation_preview_refund_bloc';
import { RefundDetailsWidget } from '../widgets/refund_details_widget';
import { popToOrderDetail, showPreviewErrorDialog } from './order_cancellation_dialogs';
import styles from './order_cancellation_pages.module.css';

/** The tickets to cancel: those chosen, or the order's completed ones for the whole order. */
export function getTicketIdsToPreviewRefund(data: CancellationFlowData): number[] {
  // A non-null list is the user's own choice and is taken as it is, even when empty and whatever
  // the status of its tickets.
  if (data.tickets !== null) return data.tickets.map((ticket) => ticket.id);
  if (data.order === null) return [];
  // For the whole order, tickets in another status are left out: with 101 completed and 102
  // canceled, the result is [101].
  return data.order.tickets.filter((ticket) => ticket.status === 'completed').map((ticket) => ticket.id);
}

/**
 * Asks for the preview once and guards the way to the confirmation. It returns the ticket ids too,
 * so the page can show the count that the request was made for.
 */
export function useOrderCancellationDetailsPageMixin(
  flow: CancellationFlowBloc,
  bloc: CancellationPreviewRefundBloc,
) {
  // Computed on the first render and then frozen, which keeps the array's identity stable for the
  // effect and the displayed count in step with the request.
  const [ticketIds] = useState(() => getTicketIdsToPreviewRefund(flow.data));
  const asked = useRef(false);
  const confirming = useRef(false);
  useEffect(() => {
    // Keeps a rerun of the effect from asking for the preview again, since the ref outlives both
    // rerenders and a repeated effect.
    if (asked.current) return;
    asked.current = true;
    const order = flow.data.order;
    // Number of a blank string is 0, which would read as an order that cost nothing, so blanks
    // become NaN instead. An amount of "380.40" gives 380.4, while a missing order or "380,40"
    // gives NaN and is passed on as undefined.
    const paid = order && order.totalAmount.trim() !== '' ? Number(order.totalAmount) : Number.NaN;
    bloc.add(new GetPreviewRefundEvent(order?.id ?? '', ticketIds, Number.isFinite(paid) ? paid : undefined));
  }, [bloc, flow, ticketIds]);
  useBlocListener(bloc, (state: CancellationPreviewRefundState) => {
    // The builder draws nothing for a failed state, so this dialog is what tells the user about
    // it.
    if (state instanceof CommonStateFailed) void showPreviewErrorDialog();
  });
  // One opening of the confirmation sends one cancellation: a second tap opens nothing.
  const goToConfirmation = () => {
    // A ref changes at once, whereas state would wait for the next render and could let the second
    // tap of a quick pair through. The flag is not lowered again while this page stays mounted.
    if (confirming.current) return;
    confirming.current = true;
    void Modular.to.pushNamed(OrderCancellationPaths.confirmation);
  };
  return { ticketIds, goToConfirmation };
}

/**
 * The status role makes the waiting text a live region, so screen readers can announce it without
 * moving the focus.
 */
export function OrderCancellationDetailsLoaderWidget() {
  return (
    <div className={styles.loader}>
      <CardWidget
        type={TypeCard.elevation2}
        child={
          <div className={styles.loaderContent} role="status">
            <AssetImageWidget path="assets/images/loading.svg" width={80} height={64} />
            <p className={styles.centred} style={AppTextStyles.regular.copyWith({ fontWeight: 500 }).css}>
              Estamos carregando os detalhes do seu reembolso
            </p>
          </div>
        }
      />
    </div>
  );
}

/** "/order-cancellation/cancellation-details": what the cancellation refunds. */
export function OrderCancellationDetailsPage() {
  const flow = useModular(CancellationFlowBloc);
  const bloc = useModular(CancellationPreviewRefundBloc);
  const { ticketIds, goToConfirmation } = useOrderCancellationDetailsPageMixin(flow, bloc);
  // Created once and kept in state, so the tooltip controller isn't replaced when the page renders
  // again.
  const [tooltip] = useState(() => new TooltipController());
  return (
    <div className={styles.page}>
      <AppBarWidget title="Cancelamento do pedido" />
      <main className={styles.body}>
        <BlocBuilder
          bloc={bloc}
          builder={(state: CancellationPreviewRefundState) => {
            if (state instanceof CommonStateLoading) return <OrderCancellationDetailsLoaderWidget />;
            // Covers the initial and failed states, and narrows the type so that state.data can be
            // read below.
            if (!(state instanceof CommonStateSuccessful)) return null;
            return (
              <>
                <div className={styles.top}>
                  <AssetImageWidget path="assets/images/ilustration_tick.svg" width={72} height={72} />
                  <h2
                    className={styles.question}
                    style={AppTextStyles.large.copyWith({ fontWeight: 700 }).css}
                  >
                    Cancelamento
                  </h2>
                  <p
                    className={styles.centred}
                    style={AppTextStyles.medium.copyWith({ fontWeight: 500 }).css}
                  >
                    Devolução
                  </p>
                </div>
                <div className={styles.preview}>
                  <p className={styles.centred} style={AppTextStyles.regular.css}>
                    A devolução do valor será de acordo com a forma de pagamento que você utilizou na compra.
                  </p>
                  <RefundDetailsWidget
                    preview={state.data}
                    ticketCount={ticketIds.length}
                    tooltipController={tooltip}
                  />
                  <ButtonWidget
                    type={TypeButton.error}
                    size={ButtonSize.large}
                    label="Cancelar viagem"
                    onPressed={goToConfirmation}
                  />
                  <ButtonWidget
                    type={TypeButton.secondary}
                    size={ButtonSize.large}
                    label="Manter viagem"
                    onPressed={popToOrderDetail}
                  />
                </div>
              </>
            );
          }}
        />
      </main>
    </div>
  );
}
