/*
 * Draws the price breakdown of an order from the payment state it is given. The heading and the
 * frame are drawn in every state, while `byState` fills the rows in between with a placeholder,
 * content or nothing. The amounts come ready from the payment information and are only formatted
 * here, not added up. Two parts keep a little state of their own: whether the legs are unfolded
 * and whether the fee is explained.
 */
import { type CSSProperties, type ReactNode, useState } from 'react';
import { AssetImageWidget } from '@/shared/design_system/assets/asset_image_widget';
import { QuorvaneIcon } from '@/shared/design_system/icons/quorvane_icons';
import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { argbToCss } from '@/shared/design_system/theme/argb';
import { TextButtonWidget } from '@/shared/design_system/widgets/button/text_button_widget';
import { CardWidget } from '@/shared/design_system/widgets/card/card_widget';
import { TypeCard } from '@/shared/design_system/widgets/card/type_card';
import { CustomDivider } from '@/shared/design_system/widgets/custom_divider/custom_divider';
import { Currency } from '@/shared/qv_core/extensions/currency';
import type { PaymentInformation } from '@/shared/qv_core/payment_information/entities/payment_information';
import type { TripInformation } from '@/shared/qv_core/payment_information/entities/trip_information';
import type { OrderPaymentState } from '../../blocs/order_payment/order_payment_bloc';
import { ShimmerPaymentSummaryItemWidget } from '../checkout_placeholders';
import styles from '../checkout_widgets.module.css';
import { discountLabel, legMark, seatsLabel } from './payment_summary_labels';

/**
 * Colours the low-fare price, while the purple below marks the heading of a low-fare direction.
 */
const lowFareRed = AppPalette.errorRed;
const lowFarePurple = AppPalette.tagPurpleText;
const green = AppPalette.successIcon;
const money = (amount: number) => Currency.toCurrency(amount);
const regular = AppTextStyles.regular.css;
/**
 * Built once when the module loads and shared by the rows that use it, so it must not be changed
 * in place.
 */
const grey = AppTextStyles.regular.copyWith({ color: AppPalette.darkGrey }).css;

/** A row by state: the placeholder while loading, `content` on success, nothing otherwise. */
function byState(
  state: OrderPaymentState,
  content: (information: PaymentInformation) => ReactNode,
  placeholder = true,
) {
  // `content` runs only on success, so the callers can read the payment information without a
  // guard.
  return state.map({
    initial: () => null,
    // A block passes false when a neighbour in the same group already draws a placeholder, as the
    // details button does beside the seats.
    loading: () => (placeholder ? <ShimmerPaymentSummaryItemWidget /> : null),
    failed: () => null,
    successful: ({ paymentInformation }) => <>{content(paymentInformation)}</>,
  });
}

function Row({
  left,
  amount,
  amountStyle = regular,
}: {
  left: ReactNode;
  /**
   * Already formatted text; the row does no currency work.
   */
  amount: string;
  /**
   * Styles the amount alone. A caller that wants the label to match has to style `left` too, as
   * the discount and the total do.
   */
  amountStyle?: CSSProperties;
}) {
  return (
    <div className={styles.row}>
      <span className={styles.grow} style={regular}>
        {left}
      </span>
      <span style={amountStyle}>{amount}</span>
    </div>
  );
}

function QuantityOfSeatsWidget({ information }: { information: PaymentInformation }) {
  // The two fares are counted apart and either row may be missing. With 2 low-fare seats and 1
  // standard seat the rows read "02 assentos" and "01 assento"; a count of 0 draws no row.
  // Comparing with `>= 1` yields a boolean, so React does not print a bare 0.
  const { lowFareSeats, standardSeats } = information.summary;
  return (
    <>
      {lowFareSeats.quantitySeats >= 1 && (
        <Row
          left={
            <>
              {seatsLabel(lowFareSeats.quantitySeats)}
              <AssetImageWidget
                path="assets/images/ic_low_fare_logo.svg"
                width={56}
                height={16}
                alt="Tikoferta"
              />
            </>
          }
          amount={money(lowFareSeats.totalPriceSeats)}
          amountStyle={AppTextStyles.regular.copyWith({ fontWeight: 700, color: lowFareRed }).css}
        />
      )}
      {standardSeats.quantitySeats >= 1 && (
        <Row left={seatsLabel(standardSeats.quantitySeats)} amount={money(standardSeats.totalPriceSeats)} />
      )}
    </>
  );
}

/** The seats of one direction, leg by leg. */
export function PaymentSummaryDetailWidget({
  isDeparture,
  legs,
}: {
  isDeparture: boolean;
  /**
   * The order matters, since the position gives the mark. Two legs of 2 seats read "02 assentos
   * (Trecho 1)" and "02 assentos (Trecho 2)"; a single leg gets no mark.
   */
  legs: readonly TripInformation[];
}) {
  // The first leg decides the colour of the whole direction's heading. An empty list counts as 0
  // seats and keeps the plain colour.
  const lowFare = (legs[0]?.summary.lowFareSeats.quantitySeats ?? 0) >= 1;
  return (
    <div>
      <p
        className={styles.p}
        style={
          AppTextStyles.regular.copyWith({ fontWeight: 500, ...(lowFare ? { color: lowFarePurple } : {}) })
            .css
        }
      >
        {isDeparture ? 'Ida' : 'Volta'}
      </p>
      {legs.map((leg, position) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a leg is its position
        <div key={position} className={styles.row} style={grey}>
          <span>{`${seatsLabel(leg.summary.quantitySeats)}${legMark(position, legs.length)}`}</span>
          <span>{money(leg.summary.totalPriceSeats)}</span>
        </div>
      ))}
    </div>
  );
}

function SummaryDetailsWidget({ information }: { information: PaymentInformation }) {
  // Starts folded. The folded legs are not rendered at all, rather than hidden by style, and the
  // return is added only when the order has one.
  const [collapsed, setCollapsed] = useState(true);
  return (
    <>
      {!collapsed && (
        <div className={styles.grey}>
          <PaymentSummaryDetailWidget isDeparture legs={information.departureTripInformation} />
          {information.returnTripInformation && (
            <PaymentSummaryDetailWidget isDeparture={false} legs={information.returnTripInformation} />
          )}
        </div>
      )}
      <div>
        <TextButtonWidget
          text={collapsed ? 'Mais detalhes' : 'Menos detalhes'}
          onTap={() => setCollapsed(!collapsed)}
        />
      </div>
    </>
  );
}

function FeeServiceWidget({ information }: { information: PaymentInformation }) {
  // Lasts while the loaded row stays mounted. If the state goes back to loading, the placeholder
  // takes its place and the explanation is closed again afterwards. The fee row has no condition
  // of its own, unlike insurance and discount, so it is drawn for a fee of zero too.
  const [showExplanation, setShowExplanation] = useState(false);
  return (
    <>
      <Row
        left={
          <>
            Taxa de serviço
            <button
              type="button"
              className={styles.iconButton}
              aria-label="Sobre a taxa de serviço"
              aria-expanded={showExplanation}
              onClick={() => setShowExplanation(!showExplanation)}
            >
              <QuorvaneIcon icon={59497} size={16} color={AppPalette.brandPurple} />
            </button>
          </>
        }
        amount={money(information.summary.totalServiceFee)}
      />
      {showExplanation && (
        <p className={styles.p} style={grey}>
          Com essa taxa a gente cria a tecnologia pra você comprar sua passagem sem ter que ir até a
          rodoviária
        </p>
      )}
    </>
  );
}

export interface PaymentSummaryComponentProps {
  /**
   * Handed in rather than subscribed to, so the parent has to render again when the bloc moves on.
   */
  readonly state: OrderPaymentState;
  /** The funnel's student check, which names the discount. */
  readonly studentValidation?: { readonly student?: boolean };
}

/** "Resumo do pedido": seats, their legs, insurance, service fee, discount and the total. */
export function PaymentSummaryComponent({ state, studentValidation }: PaymentSummaryComponentProps) {
  // Used for both the label and the amount of the discount. The student check only chooses the
  // label: whether the row appears depends on `hasDiscount`.
  const greenBold = AppTextStyles.regular.copyWith({ fontWeight: 700, color: green }).css;
  const total = AppTextStyles.medium.copyWith({ fontWeight: 700 }).css;
  // Five of the six `byState` blocks show a placeholder while loading. Insurance and discount are
  // among them although they may vanish on success, because only the loaded data tells whether
  // they apply. The discount brings its own divider, so no stray line remains without it.
  return (
    <CardWidget
      type={TypeCard.elevation2}
      child={
        <section aria-label="Resumo do pedido" className={styles.card}>
          <h2 className={styles.title} style={AppTextStyles.medium.css}>
            Resumo do pedido
          </h2>
          <CustomDivider />
          <div className={styles.rows}>
            {byState(state, (information) => (
              <QuantityOfSeatsWidget information={information} />
            ))}
            {byState(
              state,
              (information) => (
                <SummaryDetailsWidget information={information} />
              ),
              false,
            )}
          </div>
          <CustomDivider />
          <div className={styles.rows}>
            {byState(state, (information) =>
              information.hasInsurance ? (
                <Row left="Seguro" amount={money(information.summary.totalPriceInsurance)} />
              ) : null,
            )}
            {byState(state, (information) => (
              <FeeServiceWidget information={information} />
            ))}
            {byState(state, (information) =>
              information.hasDiscount ? (
                <>
                  <CustomDivider />
                  <Row
                    left={<span style={greenBold}>{discountLabel(studentValidation)}</span>}
                    amount={money(information.summary.totalPriceDiscount)}
                    amountStyle={greenBold}
                  />
                </>
              ) : null,
            )}
          </div>
          <CustomDivider />
          <div
            className={styles.rows}
            style={{ background: argbToCss(AppPalette.white), borderRadius: '0 0 8px 8px' }}
          >
            {byState(state, (information) => (
              <Row
                left={<span style={total}>Valor à vista</span>}
                amount={money(information.summary.totalPrice)}
                amountStyle={total}
              />
            ))}
          </div>
        </section>
      }
    />
  );
}
