/*
 * Shows how an order was paid and what it cost, as a card running from the payment method through
 * the seats, extras and discounts to the total. `OrderSummaryPaymentWidget` receives amounts that
 * are already computed, as text, and mostly just formats them and decides which rows appear. The
 * seats row may be followed by a breakdown per direction, whose shape depends on whether the trip
 * has connections. The total bar and the tax line below it both read the number of instalments,
 * and their conditions must stay complementary.
 */
import { useState } from 'react';
import type { Bank } from '@/shared/cms/models/bank_model';
import { AssetImageWidget } from '@/shared/design_system/assets/asset_image_widget';
import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { CardWidget } from '@/shared/design_system/widgets/card/card_widget';
import { TypeCard } from '@/shared/design_system/widgets/card/type_card';
import { CustomDivider } from '@/shared/design_system/widgets/custom_divider/custom_divider';
import { ImageView } from '@/shared/design_system/widgets/image_view/image_view';
import { TooltipController } from '@/shared/design_system/widgets/tooltip/tooltip_controller';
import type { Payment } from '@/shared/qv_core/entities/order/payment';
import type { Ticket } from '@/shared/qv_core/entities/order/ticket';
import { toCurrency } from '@/shared/qv_core/extensions/currency';
import { PaymentType } from '@/shared/qv_core/payments/payment_type';
import { orderMoney, seatCountLabel, sumAmounts } from '../../utils/order_money';
import { RowInformationSummaryWidget } from './row_information_summary_widget';
import styles from './summary.module.css';

/**
 * Amounts are unformatted text and become money only when a row is drawn. An optional amount that
 * is undefined drops its row, while a defined one keeps it even if it is zero.
 */
export interface OrderSummaryPaymentWidgetProps {
  readonly ticketCount: number;
  readonly seatsTotalAmount: string;
  /** "" when the order has no service fee. */
  readonly serviceFeeAmount: string;
  readonly totalAmount: string;
  /**
   * Picks the breakdown below the seats row: sums per direction when true, one row per ticket when
   * false.
   */
  readonly isConnectionTrip: boolean;
  readonly payment: Payment;
  readonly departureTickets: readonly Ticket[];
  /**
   * When this is empty neither breakdown is drawn, since the seats row already covers a one-way
   * trip.
   */
  readonly returnTickets: readonly Ticket[];
  /**
   * Independent of `discountAmount`: each has its own row and both can show at once. No minus sign
   * is added here; the green colour sets them apart.
   */
  readonly discountTripAmount: string | undefined;
  readonly discountAmount: string | undefined;
  /**
   * May carry a decimal comma, which is turned into a point before formatting: "12,5" becomes
   * "12.5".
   */
  readonly insuranceAmount: string | undefined;
  /**
   * Read only for a funds transfer; without it that method shows its text and no picture.
   */
  readonly bank: Bank | undefined;
}

/**
 * Grey marks the breakdown rows, which repeat money already included in the seats row above them;
 * green marks the discounts.
 */
const grey = AppPalette.darkGrey;
const green = 0xff26855e;
export const serviceFeeInformation =
  'Com essa taxa a gente cria a tecnologia pra você comprar sua passagem sem ter que ir até a rodoviária.';

/**
 * The keys are lower case and the lookup is exact, so a brand sent with a capital letter does not
 * match its entry.
 */
const brandLogos: Readonly<Record<string, string>> = {
  visa: 'assets/images/payments/paymentVisa.svg',
  elo: 'assets/images/payments/paymentElo.svg',
  hipercard: 'assets/images/payments/paymentHipercard.svg',
  mastercard: 'assets/images/payments/paymentMasterCard.svg',
  amex: 'assets/images/payments/paymentAmericanExpress.svg',
  diners: 'assets/images/payments/paymentDinersClub.svg',
};

/** The card brand's logo; an unknown brand shows Visa's. */
export function CardBrandImageWidget({ cardBrand }: { readonly cardBrand: string }) {
  const path = brandLogos[cardBrand] ?? brandLogos.visa;
  // The size applies to both sides, so Diners is drawn 25 by 25 and the others, including the
  // fallback, 40 by 40.
  const size = cardBrand === 'diners' ? 25 : 40;
  return (
    <AssetImageWidget path={path} width={size} height={size} alt={cardBrand === '' ? 'Cartão' : cardBrand} />
  );
}

/** How the order was paid. */
export function OrderPaymentMethodWidget({
  payment,
  bank,
}: {
  readonly payment: Payment;
  readonly bank: Bank | undefined;
}) {
  // Both card types share one branch, and any type without a case of its own ends in the Pix
  // branch. A new payment type therefore needs a case here or it will be shown as Pix.
  switch (payment.type) {
    case PaymentType.creditCard:
    case PaymentType.savedCreditCard:
      // Card details may be absent: the brand then becomes "", which gives the fallback logo named
      // "Cartão", and the masked number ends without digits.
      return (
        <div className={styles.method}>
          <CardBrandImageWidget cardBrand={payment.paymentDetails?.cardBrand ?? ''} />
          {`•••• •••• •••• ${payment.paymentDetails?.cardLast4Digits ?? ''}`}
        </div>
      );
    case PaymentType.eletronicFundsTransfer:
      return (
        <div className={styles.method}>
          {bank && <ImageView url={bank.image} altText={bank.title} fit="cover" width={24} height={24} />}
          Transferência
        </div>
      );
    case PaymentType.paypal:
      return (
        <div className={styles.method}>
          <AssetImageWidget
            path="assets/images/payments/paymentPayPal.svg"
            width={64}
            height={32}
            alt="PayPal"
          />
        </div>
      );
    case PaymentType.nupay:
      // The colour is set on the span around the logo alone, so the sentence after it keeps the
      // text colour of the card.
      return (
        <div className={styles.method}>
          <span style={{ color: '#a528ff', display: 'inline-flex' }}>
            <AssetImageWidget
              path="assets/images/payments/paymentNupay.svg"
              width={48}
              height={32}
              alt="NuPay"
            />
          </span>
          Pago no aplicativo do Nubank
        </div>
      );
    default:
      return (
        <div className={styles.method}>
          <AssetImageWidget path="assets/images/payments/paymentPix.svg" width={48} height={32} alt="Pix" />
        </div>
      );
  }
}

/** A connection trip there and back: the seats and their sum per direction. */
export function ConnectionTripTicketWidget({
  departureTickets,
  returnTickets,
}: {
  readonly departureTickets: readonly Ticket[];
  readonly returnTickets: readonly Ticket[];
}) {
  // Adds up the raw amounts first and formats the result once, because formatted text could no
  // longer be summed.
  const sum = (tickets: readonly Ticket[]) => toCurrency(sumAmounts(tickets.map((ticket) => ticket.amount)));
  return (
    <>
      <RowInformationSummaryWidget
        label={seatCountLabel(departureTickets.length, ' (ida)')}
        value={sum(departureTickets)}
        labelColor={grey}
        valueColor={grey}
      />
      <RowInformationSummaryWidget
        label={seatCountLabel(returnTickets.length, ' (volta)')}
        value={sum(returnTickets)}
        labelColor={grey}
        valueColor={grey}
      />
    </>
  );
}

/** "Total" and what was paid, in instalments when there were several. */
export function TotalPaymentWidget({
  payment,
  totalAmount,
}: {
  readonly payment: Payment;
  readonly totalAmount: string;
}) {
  // From two instalments on, the bar shows the count and the amount of each, for example "3x de"
  // followed by one instalment; otherwise it shows the order's total.
  return (
    <p className={styles.total}>
      <span className={styles.totalLabel}>Total</span>
      {payment.installments >= 2 ? (
        <span className={styles.totalValue}>
          {payment.installments}x de <strong>{orderMoney(payment.installmentAmount)}</strong>
        </span>
      ) : (
        <strong className={styles.totalLabel}>{orderMoney(totalAmount)}</strong>
      )}
    </p>
  );
}

/** The total with tax of a payment in instalments. */
export function TaxCreditCardWidget({
  payment,
  totalAmount,
}: {
  readonly payment: Payment;
  readonly totalAmount: string;
}) {
  // The exact opposite of the test in `TotalPaymentWidget`. With several instalments the bar has
  // no full total, so this line supplies it; with one, the bar already shows it and a second line
  // would repeat it.
  if (payment.installments < 2) return null;
  return <p className={styles.interest}>Total com imposto {orderMoney(totalAmount)}</p>;
}

/** How the order was paid and what it cost, closing with the total bar. */
export function OrderSummaryPaymentWidget(props: OrderSummaryPaymentWidgetProps) {
  // The initialiser function runs on the first render only, so the tooltip and the tap handler of
  // the fee row keep sharing one controller across renders.
  const [tooltipController] = useState(() => new TooltipController());
  const { departureTickets, returnTickets, isConnectionTrip } = props;
  // Needs tickets in both directions and no connections, so it can never be true together with the
  // connection breakdown. One outbound ticket of 50.00 and one return of 60.00 give two grey rows,
  // keyed by label and ticket id because the labels repeat.
  const perTicket = !isConnectionTrip && departureTickets.length > 0 && returnTickets.length > 0;
  return (
    <CardWidget
      type={TypeCard.elevation2}
      child={
        <section className={styles.card} aria-label="Dados do pagamento">
          <OrderPaymentMethodWidget payment={props.payment} bank={props.bank} />
          <CustomDivider />
          <RowInformationSummaryWidget
            label={seatCountLabel(props.ticketCount)}
            value={orderMoney(props.seatsTotalAmount)}
            isValueBold
          />
          {isConnectionTrip && returnTickets.length > 0 && (
            <ConnectionTripTicketWidget departureTickets={departureTickets} returnTickets={returnTickets} />
          )}
          {perTicket &&
            [
              ...departureTickets.map((t) => ['1 assento(ida)', t] as const),
              ...returnTickets.map((t) => ['1 assento(volta)', t] as const),
            ].map(([label, ticket]) => (
              <RowInformationSummaryWidget
                key={`${label}${ticket.id}`}
                label={label}
                value={orderMoney(ticket.amount)}
                labelColor={grey}
                valueColor={grey}
              />
            ))}
          {props.insuranceAmount !== undefined && (
            <RowInformationSummaryWidget
              label="Seguro"
              value={orderMoney(props.insuranceAmount.replaceAll(',', '.'))}
            />
          )}
          {props.discountTripAmount !== undefined && (
            <RowInformationSummaryWidget
              label="Desconto de assento"
              value={orderMoney(props.discountTripAmount)}
              labelColor={green}
              valueColor={green}
            />
          )}
          {props.discountAmount !== undefined && (
            <RowInformationSummaryWidget
              label="Desconto"
              value={orderMoney(props.discountAmount)}
              labelColor={green}
              valueColor={green}
            />
          )}
          <RowInformationSummaryWidget
            label="Taxa de serviço"
            value={orderMoney(props.serviceFeeAmount)}
            showInformation
            information={serviceFeeInformation}
            tooltipController={tooltipController}
            onTapInformation={() => tooltipController.toggle()}
          />
          <TotalPaymentWidget payment={props.payment} totalAmount={props.totalAmount} />
          <TaxCreditCardWidget payment={props.payment} totalAmount={props.totalAmount} />
        </section>
      }
    />
  );
}
