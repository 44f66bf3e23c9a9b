/*
 * Draws the order summary card of the payment step from one payment information state. The card
 * hands that state to byState once per line, so a line picks for itself between shimmer, content
 * and nothing, and the content callbacks receive loaded information without checking for it. Rows
 * unmount whenever the state leaves success, which is why the two open/closed flags live in the
 * card and travel down as Toggle objects. Amounts are formatted as they arrive: nothing is added
 * up here, so the total need not be kept in step with the rows by this code.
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
import { CheckoutPresentationPalette } from '../checkout_presentation_tokens';
import type { PaymentInformationViewState } from '../payment_information_view_state';
import styles from './payment_summary.module.css';
import { discountLabel, legMark, seatsLabel } from './payment_summary_labels';
import { ShimmerPaymentSummaryItemWidget } from './shimmer_payment_summary_item_widget';

/**
 * isStudent picks the wording of the discount row and nothing else; whether that row appears
 * depends on hasDiscount in the loaded information.
 */
export interface PaymentSummaryComponentProps {
  readonly state: PaymentInformationViewState;
  /** The funnel's student check said student: the discount is the student's. */
  readonly isStudent: boolean;
}

/**
 * Read once at module load and shared as the default row style, so spread it or use copyWith for a
 * variant instead of changing it in place.
 */
const regular = AppTextStyles.regular.css;
const feeExplanation =
  'Com essa taxa a gente cria a tecnologia pra você comprar sua passagem sem ter que ir até a rodoviária';

/** A line by state: its placeholder while loading, its content on success, nothing otherwise. */
function byState(
  state: PaymentInformationViewState,
  content: (information: PaymentInformation) => ReactNode,
  { placeholder = true }: { placeholder?: boolean } = {},
): ReactNode {
  // Content runs in the successful branch alone, the one that carries information. A failed state
  // leaves the line empty, so the error itself has to be shown elsewhere.
  return state.map<ReactNode>({
    initial: () => null,
    // Callers turn the placeholder off for a line that would add a second shimmer to its
    // neighbour's; the details button does so because it sits right under the seats line.
    loading: () => (placeholder ? <ShimmerPaymentSummaryItemWidget /> : null),
    failed: () => null,
    successful: (information) => content(information),
  });
}

/**
 * The style covers label and amount alike, so a green discount is green at both ends. A row whose
 * two ends differ, such as the low fare seats with their red price, has to build its own markup.
 */
function Row({
  label,
  amount,
  style = regular,
}: {
  label: ReactNode;
  amount: number;
  style?: CSSProperties;
}) {
  return (
    <div className={styles.row}>
      <span className={styles.label} style={style}>
        {label}
      </span>
      <span style={style}>{Currency.toCurrency(amount)}</span>
    </div>
  );
}

/**
 * Shows a fare kind only when it has seats: 2 low fare and 0 standard seats give the single row
 * "02 assentos" with the logo. The explicit >= 1 matters, because a bare quantity of 0 before &&
 * would be printed by React as "0".
 */
function QuantityOfSeats({ information }: { information: PaymentInformation }) {
  const { lowFareSeats, standardSeats } = information.summary;
  return (
    <div className={styles.seats}>
      {lowFareSeats.quantitySeats >= 1 && (
        <div className={styles.row}>
          <span className={styles.label} style={regular}>
            {seatsLabel(lowFareSeats.quantitySeats)}
            <AssetImageWidget
              path="assets/images/ic_low_fare_logo.svg"
              width={84}
              height={24}
              alt="Tikoferta"
            />
          </span>
          <span
            style={
              AppTextStyles.regular.copyWith({
                fontWeight: 700,
                color: CheckoutPresentationPalette.lowFareRed,
              }).css
            }
          >
            {Currency.toCurrency(lowFareSeats.totalPriceSeats)}
          </span>
        </div>
      )}
      {standardSeats.quantitySeats >= 1 && (
        <Row label={seatsLabel(standardSeats.quantitySeats)} amount={standardSeats.totalPriceSeats} />
      )}
    </div>
  );
}

/**
 * Lists one direction of the trip, a row per leg. Positions count from 1: two legs with one seat
 * each read "01 assento (Trecho 1)" and "01 assento (Trecho 2)", while a single leg carries no
 * mark.
 */
function PaymentSummaryDetailWidget({
  isDeparture,
  legs,
}: {
  isDeparture: boolean;
  legs: readonly TripInformation[];
}) {
  // The first leg decides the heading colour for the whole direction. With no legs the optional
  // chain yields undefined, which becomes 0, so the heading is not purple.
  const lowFare = (legs[0]?.summary.lowFareSeats.quantitySeats ?? 0) >= 1;
  const heading = AppTextStyles.regular.copyWith({
    fontWeight: 500,
    color: lowFare ? CheckoutPresentationPalette.lowFarePurple : undefined,
  }).css;
  const grey = AppTextStyles.regular.copyWith({ color: AppPalette.darkGrey }).css;
  return (
    <div>
      <p style={{ ...heading, margin: 0 }}>{isDeparture ? 'Ida' : 'Volta'}</p>
      {legs.map((leg, index) => (
        <Row
          // biome-ignore lint/suspicious/noArrayIndexKey: the legs keep their order.
          key={index}
          label={`${seatsLabel(leg.summary.quantitySeats)}${legMark(index + 1, legs.length)}`}
          amount={leg.summary.totalPriceSeats}
          style={grey}
        />
      ))}
    </div>
  );
}

/** A toggle of the card: kept by the card, so that it survives the rows' loading states. */
interface Toggle {
  readonly on: boolean;
  /**
   * Given to the buttons directly as their handler, so it has to work without arguments.
   */
  readonly flip: () => void;
}

/**
 * Holds no state: the caller's toggle decides both the button text and whether the legs are drawn.
 * The return block hangs on returnTripInformation being truthy, so an empty list would still draw
 * the "Volta" heading, without rows.
 */
function SummaryDetailsWidget({
  information,
  expanded,
}: {
  information: PaymentInformation;
  expanded: Toggle;
}) {
  const collapsed = !expanded.on;
  return (
    <>
      {!collapsed && (
        <div className={styles.details}>
          <PaymentSummaryDetailWidget isDeparture legs={information.departureTripInformation} />
          {information.returnTripInformation && (
            <PaymentSummaryDetailWidget isDeparture={false} legs={information.returnTripInformation} />
          )}
        </div>
      )}
      <span className={styles.detailsButton}>
        <TextButtonWidget text={collapsed ? 'Mais detalhes' : 'Menos detalhes'} onTap={expanded.flip} />
      </span>
    </>
  );
}

/**
 * Unlike seats, insurance and discount, the fee row has no condition and appears even for a fee of
 * 0. The button's aria-expanded and the paragraph read the same flag, so assistive technology
 * hears what is on screen.
 */
function FeeServiceWidget({
  information,
  explanation,
}: {
  information: PaymentInformation;
  explanation: Toggle;
}) {
  const showExplanation = explanation.on;
  return (
    <div>
      <div className={styles.row}>
        <span className={styles.label} style={regular}>
          Taxa de serviço
          <button
            type="button"
            className={styles.iconButton}
            aria-expanded={showExplanation}
            onClick={explanation.flip}
          >
            <QuorvaneIcon icon={59497} size={16} label="Sobre a taxa de serviço" />
          </button>
        </span>
        <span style={regular}>{Currency.toCurrency(information.summary.totalServiceFee)}</span>
      </div>
      {showExplanation && (
        <p style={{ ...AppTextStyles.regular.copyWith({ color: AppPalette.darkGrey }).css, margin: 0 }}>
          {feeExplanation}
        </p>
      )}
    </div>
  );
}

/** The order summary card "Resumo do pedido" of both checkouts' payment step. */
export function PaymentSummaryComponent({ state, isStudent }: PaymentSummaryComponentProps) {
  // The rows come and go with the price's loading states; their toggles stay as the buyer left them.
  const [detailsShown, setDetailsShown] = useState(false);
  const [explanationShown, setExplanationShown] = useState(false);
  // Flips from the previous value rather than from detailsShown, so two flips before the next
  // render cancel out instead of both writing the same result.
  const details: Toggle = { on: detailsShown, flip: () => setDetailsShown((shown) => !shown) };
  const explanation: Toggle = {
    on: explanationShown,
    flip: () => setExplanationShown((shown) => !shown),
  };
  const green = AppTextStyles.regular.copyWith({
    fontWeight: 700,
    color: CheckoutPresentationPalette.discountGreen,
  }).css;
  const total = AppTextStyles.medium.copyWith({ fontWeight: 700 }).css;
  // Insurance and discount also shimmer while loading, since hasInsurance and hasDiscount are
  // known only on success; either line may then vanish. The discount brings its own divider inside
  // its content, so that no stray line remains without it, while the other dividers stay in every
  // state.
  return (
    <CardWidget
      type={TypeCard.elevation2}
      child={
        <section className={styles.card} aria-label="Resumo do pedido">
          <h2 className={styles.title} style={AppTextStyles.medium.css}>
            Resumo do pedido
          </h2>
          <CustomDivider />
          <div className={styles.lines}>
            {byState(state, (information) => (
              <QuantityOfSeats information={information} />
            ))}
            {byState(
              state,
              (information) => (
                <SummaryDetailsWidget information={information} expanded={details} />
              ),
              {
                placeholder: false,
              },
            )}
            <CustomDivider />
            {byState(state, (information) =>
              information.hasInsurance ? (
                <Row label="Seguro" amount={information.summary.totalPriceInsurance} />
              ) : null,
            )}
            {byState(state, (information) => (
              <FeeServiceWidget information={information} explanation={explanation} />
            ))}
            {byState(state, (information) =>
              information.hasDiscount ? (
                <>
                  <CustomDivider />
                  <Row
                    label={discountLabel(isStudent)}
                    amount={information.summary.totalPriceDiscount}
                    style={green}
                  />
                </>
              ) : null,
            )}
          </div>
          <CustomDivider />
          <div className={styles.total} style={{ backgroundColor: argbToCss(AppPalette.white) }}>
            {byState(state, (information) => (
              <Row label="Valor à vista" amount={information.summary.totalPrice} style={total} />
            ))}
          </div>
        </section>
      }
    />
  );
}
