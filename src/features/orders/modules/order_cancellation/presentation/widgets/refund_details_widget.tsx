/*
 * Shows how a refund is made up, from the seats and fees down to the amount the customer receives.
 * RefundDetailsWidget formats the amounts of the preview and lays each one out through Row. It
 * does no arithmetic: the total to receive is the preview's own refundAmount, not a sum of the
 * rows above it. The tooltip's open state belongs to the controller passed in by the caller.
 */
import { QuorvaneIconCodes } from '@/shared/design_system/icons/quorvane_icon_codes';
import { QuorvaneIcon } from '@/shared/design_system/icons/quorvane_icons';
import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { argbToCss } from '@/shared/design_system/theme/argb';
import type { TooltipController } from '@/shared/design_system/widgets/tooltip/tooltip_controller';
import { TooltipDirection, TooltipWidget } from '@/shared/design_system/widgets/tooltip/tooltip_widget';
import { Currency } from '@/shared/qv_core/extensions/currency';
import type { PreviewRefundModel } from '../../domain/entities/preview_refund_model';
import styles from '../pages/order_cancellation_pages.module.css';

/**
 * Built once for the module, since creating an Intl object costs far more than calling select on
 * it.
 */
const plural = new Intl.PluralRules('pt-BR');
const retentionRed = 0xffb91200;

/** "02 assentos", "01 assento": a "0" before the count, the noun by the Portuguese plural rules. */
export function seatCountLabel(count: number): string {
  // Brazilian Portuguese puts 0 in the "one" class together with 1, so a count of 0 gives "00
  // assento", while 2 gives "02 assentos".
  return `0${count}${plural.select(count) === 'one' ? ' assento' : ' assentos'}`;
}

/**
 * One line with a label and an amount that is already formatted. The weight set by strong applies
 * to the whole line, but color reaches the amount only; left out, the amount inherits the colour
 * of the line. The info node sits inside the label's span, right after the text.
 */
function Row({
  label,
  amount,
  strong = false,
  color,
  info,
}: {
  readonly label: string;
  readonly amount: string;
  readonly strong?: boolean;
  readonly color?: number;
  readonly info?: React.ReactNode;
}) {
  const style = AppTextStyles.regular.copyWith({ fontWeight: strong ? 700 : 400 }).css;
  return (
    <p className={styles.row} style={style}>
      <span className={styles.rowLabel}>
        {label}
        {info}
      </span>
      <span className={styles.amount} style={color === undefined ? undefined : { color: argbToCss(color) }}>
        {amount}
      </span>
    </p>
  );
}

/**
 * The insurance and retention rows disappear when their amount is exactly 0, whereas the service
 * fee row stays even at 0. The retention's minus sign is put in front of the formatted text, so
 * cancelationFeeAmount is expected as a positive number: 10 is shown as a deduction of 10.
 */
export function RefundDetailsWidget({
  preview,
  ticketCount,
  tooltipController,
}: {
  readonly preview: PreviewRefundModel;
  readonly ticketCount: number;
  readonly tooltipController: TooltipController;
}) {
  const money = (value: number) => Currency.toCurrency(value);
  const retentionLabel = 'Retenção parcial da\ntaxa de serviço';
  return (
    <section className={styles.refund} aria-label="Detalhes do reembolso">
      <h3
        className={styles.centred}
        style={{ ...AppTextStyles.medium.copyWith({ fontWeight: 500 }).css, textAlign: 'left' }}
      >
        Detalhes do reembolso
      </h3>
      <hr className={styles.divider} />
      <Row label={seatCountLabel(ticketCount)} amount={money(preview.totalAmount)} />
      {preview.insuranceAmount !== 0 && <Row label="Seguro" amount={money(preview.insuranceAmount)} />}
      <Row label="Taxa de serviço" amount={money(preview.feeAmount)} />
      {preview.cancelationFeeAmount !== 0 && (
        <Row
          label={retentionLabel}
          amount={`-${money(preview.cancelationFeeAmount)}`}
          color={retentionRed}
          info={
            <button
              type="button"
              className={styles.link}
              aria-label="Sobre a retenção parcial"
              onClick={() => tooltipController.toggle()}
            >
              <TooltipWidget
                controller={tooltipController}
                direction={TooltipDirection.up}
                message="Retenção parcial referente ao serviço prestado de compra online"
                icon={<QuorvaneIcon icon={QuorvaneIconCodes.info} size={16} color={AppPalette.linkBlue} />}
              />
            </button>
          }
        />
      )}
      <Row label="Valor a receber" amount={money(preview.refundAmount)} strong />
    </section>
  );
}
