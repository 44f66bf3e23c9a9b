/*
 * Lists what a cancelled order gives back, ending with the amount to be received or a tag saying
 * that it is still being worked out. Ticket, insurance and retention figures come from
 * `OrderSummaryRefundMixin`, while the fee and the final amount are read from the order itself.
 * Rows that apply are collected in display order first, and the card then draws them with dividers
 * in between.
 */
import { Fragment, type ReactNode, useEffect, useState } from 'react';
import { QuorvaneIconCodes } from '@/shared/design_system/icons/quorvane_icon_codes';
import { CardWidget } from '@/shared/design_system/widgets/card/card_widget';
import { TypeCard } from '@/shared/design_system/widgets/card/type_card';
import { CustomDivider } from '@/shared/design_system/widgets/custom_divider/custom_divider';
import { TagWidget } from '@/shared/design_system/widgets/tag/tag_widget';
import { TypeTag } from '@/shared/design_system/widgets/tag/type_tag';
import { TooltipController } from '@/shared/design_system/widgets/tooltip/tooltip_controller';
import type { Order } from '@/shared/qv_core/entities/order/order';
import { parseNumberLike } from '@/shared/qv_core/utils/json_reader';
import { OrderSummaryRefundMixin } from '../../mixins/order_summary_refund_mixin';
import { orderMoney, seatCountLabel } from '../../utils/order_money';
import { RowInformationSummaryWidget } from './row_information_summary_widget';
import styles from './summary.module.css';

const darkGreen = 0xff0f3526;
/**
 * Used for the label and the amount of the retention row, the one row that takes money away.
 */
const red = 0xffb91200;
export const retentionInformation = 'Retenção parcial referente ao serviço prestado de compra online.';

/** What a cancellation gives back: tickets, insurance, fee, what is retained and what is to be received. */
export function OrderSummaryRefundWidget({ order }: { readonly order: Order }) {
  const [tooltipController] = useState(() => new TooltipController());
  // Computed from the order of the first render and kept for the life of the widget.
  const [amounts] = useState(() => OrderSummaryRefundMixin.initState(order));
  // Releases the controller when the widget unmounts, since it is created here and belongs to this
  // widget.
  useEffect(() => () => tooltipController.dispose(), [tooltipController]);
  // A missing amount and one that cannot be parsed both become 0, which the last row treats as not
  // yet known.
  const toReceive = parseNumberLike(order.refundedAmount ?? '0') ?? 0;
  // Collecting the rows in a list lets an absent one vanish together with its divider.
  const rows: ReactNode[] = [];
  // Needs both the cancelled tickets, for the seat count, and their computed sum; without either
  // the row is left out.
  if (order.canceledTickets && amounts.refundedAmountFromTickets !== undefined) {
    rows.push(
      <RowInformationSummaryWidget
        key="tickets"
        label={seatCountLabel(order.canceledTickets.length)}
        value={amounts.refundedAmountFromTickets}
        valueColor={darkGreen}
      />,
    );
  }
  if (order.insuranceAmount !== undefined) {
    rows.push(
      <RowInformationSummaryWidget
        key="insurance"
        label="Seguro"
        value={amounts.refundedAmountFromInsurance}
      />,
    );
  }
  rows.push(
    <RowInformationSummaryWidget
      key="fee"
      label="Taxa de serviço"
      value={orderMoney(order.serviceFeeAmount)}
    />,
  );
  // The minus sign is added here as text, so the amount itself is expected without one.
  if (amounts.retentionPartialServiceFeeAmount !== undefined) {
    rows.push(
      <RowInformationSummaryWidget
        key="retention"
        label={'Retenção parcial\nda taxa de serviço'}
        value={`- ${amounts.retentionPartialServiceFeeAmount}`}
        labelColor={red}
        valueColor={red}
        showInformation
        information={retentionInformation}
        tooltipController={tooltipController}
        onTapInformation={() => tooltipController.toggle()}
      />,
    );
  }
  // Zero means pending and not "nothing to receive": "0.00" shows the tag, "95.50" shows the
  // amount in bold.
  rows.push(
    toReceive === 0 ? (
      <p key="receive" className={styles.row}>
        <strong style={{ fontSize: 16 }}>Valor a receber</strong>
        <TagWidget type={TypeTag.info} icon={QuorvaneIconCodes.refreshCw} text="Processando valor" />
      </p>
    ) : (
      <RowInformationSummaryWidget
        key="receive"
        label="Valor a receber"
        value={orderMoney(order.refundedAmount)}
        isLabelBold
        isValueBold
      />
    ),
  );
  // The fragment, not the row, is the list's direct child and needs the key, so it borrows the
  // row's own. Every row pushed above must therefore carry a unique key.
  return (
    <section aria-label="Resumo da devolução">
      <h2 className={styles.heading}>Resumo da devolução</h2>
      <CardWidget
        type={TypeCard.elevation2}
        child={
          <div className={styles.refundCard}>
            {rows.map((row, index) => (
              <Fragment key={(row as { key: string }).key}>
                {index > 0 && <CustomDivider />}
                {row}
              </Fragment>
            ))}
          </div>
        }
      />
    </section>
  );
}
