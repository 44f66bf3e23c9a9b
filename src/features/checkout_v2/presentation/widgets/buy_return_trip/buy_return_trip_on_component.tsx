/*
 * Renders two pieces of the checkout that both draw on the order payment state: a strip of
 * discounted return trips and a box with the low-fare saving. Each maps the state and yields
 * nothing unless the payment information has arrived. For the strip, the first departure leg is
 * turned into card data by `returnTripCards`, and each card is drawn as one button that reports
 * taps through a shared callback. Neither component keeps state of its own, so a new payment state
 * is reflected at the next render.
 */
import { AssetImageWidget } from '@/shared/design_system/assets/asset_image_widget';
import { QuorvaneIcon } from '@/shared/design_system/icons/quorvane_icons';
import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { CardWidget } from '@/shared/design_system/widgets/card/card_widget';
import { TypeCard } from '@/shared/design_system/widgets/card/type_card';
import { ImageView } from '@/shared/design_system/widgets/image_view/image_view';
import { Currency } from '@/shared/qv_core/extensions/currency';
import type { OrderPaymentState } from '../../blocs/order_payment/order_payment_bloc';
import shared from '../checkout_widgets.module.css';
import styles from './buy_return_trip.module.css';
import { priceParts, type ReturnTripCard, returnTripCards } from './return_trip_offer';

const caption = AppTextStyles.smallCaption.css;
const bold = { fontWeight: 700 } as const;

/**
 * The logo's alt text puts "Tikoferta" into the heading for screen readers, while the section
 * around it is named by its own label.
 */
export function ReturnDatePromotionTitleWidget() {
  return (
    <h2 className={styles.title} style={AppTextStyles.medium.copyWith({ fontWeight: 700 }).css}>
      Aproveite a volta com desconto
      <AssetImageWidget path="assets/images/ic_low_fare_logo.svg" width={56} height={24} alt="Tikoferta" />
    </h2>
  );
}

/**
 * Draws one suggestion as a single button. The texts in `card` arrive already formatted, so
 * nothing is calculated here beyond splitting the price.
 */
export function BuyReturnTripOnCheckoutCardWidget({
  card,
  onTap,
}: {
  card: ReturnTripCard;
  /**
   * Takes no argument, so the receiver learns that a card was tapped but not which one.
   */
  onTap: () => void;
}) {
  // The parts are split because they are drawn in two sizes: "30.00" becomes a large "R$30,"
  // followed by a smaller "00".
  const { whole, cents } = priceParts(card.price);
  const red = AppPalette.errorRed;
  // The label replaces the button's inner text as its accessible name, so a change to the date,
  // times or price shown must be made in both places. The operator and the bus are not in the
  // label.
  return (
    <button
      type="button"
      className={styles.card}
      onClick={onTap}
      aria-label={`Volta ${card.returnDate}, ${card.departureTime} a ${card.arrivalTime}, R$ ${whole},${cents}`}
    >
      <CardWidget
        type={TypeCard.elevation2}
        child={
          <div className={styles.content}>
            <span className={shared.grow} style={caption}>
              <ImageView url={card.logo} altText={card.companyName} height={16} />
              Operado por {card.companyName}
            </span>
            <span className={styles.centre} style={AppTextStyles.regular.css}>
              <QuorvaneIcon icon={59471} size={16} />
              <span style={{ ...caption, ...bold }}>{card.returnDate}</span>|
              <span style={bold}>{card.departureTime}</span>
              <QuorvaneIcon icon={59462} size={16} />
              <span style={bold}>{card.arrivalTime}</span>
            </span>
            <span className={shared.row}>
              <span style={caption}>{card.busName}</span>
              <span>
                <span style={AppTextStyles.large.copyWith({ fontWeight: 700, color: red }).css}>
                  R${whole},
                </span>
                <span style={AppTextStyles.regular.copyWith({ fontWeight: 700, color: red }).css}>
                  {cents}
                </span>
              </span>
            </span>
          </div>
        }
      />
    </button>
  );
}

export interface BuyReturnTripOnComponentProps {
  readonly state: OrderPaymentState;
  /** A card was tapped. */
  readonly onTapCard: () => void;
}

/** Three suggested returns at 40 % off, on the test route of one-way purchases. */
export function BuyReturnTripOnComponent({ state, onTapCard }: BuyReturnTripOnComponentProps) {
  // Whether the offer may appear at all is not decided here: route, dismissal and remote config
  // are the business of `canShowBuyReturnTripOnCheckoutTest`, which this component does not call.
  return state.map({
    initial: () => null,
    loading: () => null,
    failed: () => null,
    successful: ({ paymentInformation }) => {
      // Only the first leg counts, even when the departure has several. An empty list gives
      // undefined and the whole section is left out, heading included.
      const leg = paymentInformation.departureTripInformation[0];
      if (!leg) return null;
      // `number` is the position of the suggested time, which makes it a steady key: the date,
      // company and price are the same on every card.
      return (
        <section aria-label="Aproveite a volta com desconto">
          <ReturnDatePromotionTitleWidget />
          <div className={styles.strip}>
            {returnTripCards(leg).map((card) => (
              <BuyReturnTripOnCheckoutCardWidget key={card.number} card={card} onTap={onTapCard} />
            ))}
          </div>
        </section>
      );
    },
  });
}

/** "Você está economizando" with the low-fare seats' saving, when there is one. */
export function LowFareDiscountComponent({ state }: { readonly state: OrderPaymentState }) {
  // Follows the same rule as the offer above: while loading or after a failure the box is absent,
  // with no placeholder in its stead.
  return state.map({
    initial: () => null,
    loading: () => null,
    failed: () => null,
    successful: ({ paymentInformation }) => {
      // A missing discount is treated as zero. The test is written as "not above zero", so it
      // turns away zero, negative amounts and NaN alike; 12.5 passes and is shown as "R$ 12,50".
      const saving = paymentInformation.summary.lowFareSeats.totalDiscountSeats ?? 0;
      if (!(saving > 0)) return null;
      return (
        <section className={styles.saving} aria-label="Economia com Tikoferta">
          <AssetImageWidget path="assets/images/ic_pig_bank.svg" width={40} height={40} />
          <span>
            <p className={shared.p} style={AppTextStyles.medium.css}>
              Você está economizando
            </p>
            <p
              className={shared.p}
              style={AppTextStyles.medium.copyWith({ fontWeight: 700, color: AppPalette.successIcon }).css}
            >
              {Currency.toCurrency(saving)}
            </p>
          </span>
          <span className={styles.savingLogo}>
            <AssetImageWidget
              path="assets/images/ic_low_fare_logo_horizontal.svg"
              width={80}
              height={20}
              alt="Tikoferta"
            />
          </span>
        </section>
      );
    },
  });
}
