/*
 * Shows two promotional boxes at checkout: discounted return trips and the amount saved on
 * low-fare seats. Both read the payment state through dataOrUndefined and render nothing without
 * data. The return offer takes the first departure leg, combines it with the fixed times of
 * returnTripTimes and leaves date and price to the helpers in return_trip_offer. Whether the offer
 * may appear at all is not decided here; canShowBuyReturnTripOnCheckoutTest holds those
 * conditions.
 */
import { AssetImageWidget } from '@/shared/design_system/assets/asset_image_widget';
import { QuorvaneIcon } from '@/shared/design_system/icons/quorvane_icons';
import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { CardWidget } from '@/shared/design_system/widgets/card/card_widget';
import { TypeCard } from '@/shared/design_system/widgets/card/type_card';
import { Currency } from '@/shared/qv_core/extensions/currency';
import type { TripInformation } from '@/shared/qv_core/payment_information/entities/trip_information';
import type { PaymentInformationViewState } from '../payment_information_view_state';
import styles from './buy_return_trip.module.css';
import {
  dateFormatted,
  priceSplit,
  priceWithDiscount,
  returnDate,
  returnTripTimes,
} from './return_trip_offer';

export interface BuyReturnTripOnComponentProps {
  readonly state: PaymentInformationViewState;
  /** A card was tapped: the page tells what became of the trip. */
  readonly onTapCard: () => void;
}

/**
 * Built once when the module loads and shared by the operator and bus name lines of each card.
 */
const caption = AppTextStyles.regular.copyWith({ fontSize: 10, color: AppPalette.darkGrey }).css;

/** "Aproveite a volta com desconto" beside the low-fare logo. */
export function ReturnDatePromotionTitleWidget() {
  // The wording repeats the aria-label of the section around it, so a change has to be made in
  // both places.
  return (
    <div className={styles.title}>
      <strong style={AppTextStyles.medium.css}>Aproveite a volta com desconto</strong>
      <AssetImageWidget path="assets/images/ic_low_fare_logo.svg" width={84} height={24} alt="Tikoferta" />
    </div>
  );
}

function BuyReturnTripOnCheckoutCardWidget({
  leg,
  departureTime,
  arrivalTime,
  onTapCard,
}: {
  leg: TripInformation;
  departureTime: string;
  arrivalTime: string;
  /**
   * Declared without parameters: the receiver learns that a card was tapped, but not which time it
   * showed.
   */
  onTapCard: () => void;
}) {
  // The summary's total covers all seats, while the card shows the price of one. A total of 199.80
  // for two seats is 99.90 each, less 39.96, which gives "59.94" and splits into "59" and "94".
  // The seat count is the divisor, so it must be above zero.
  const [reais, cents] = priceSplit(
    priceWithDiscount(leg.summary.totalPriceSeats, leg.summary.quantitySeats),
  );
  // Only the day is taken from the shifted departure; the hours on the card come from the fixed
  // offer times.
  const date = dateFormatted(returnDate(leg.departure.dateTime));
  // The aria-label replaces the button's inner text as its accessible name, which is why it joins
  // the price that the spans below break into three sizes. A new visible detail has to be added
  // there too if screen readers are to hear it.
  return (
    <div className={styles.card}>
      <CardWidget
        type={TypeCard.elevation2}
        child={
          <button
            type="button"
            className={styles.cardButton}
            aria-label={`Volta ${date}, ${departureTime} às ${arrivalTime}, R$ ${reais},${cents}`}
            onClick={onTapCard}
          >
            <span className={styles.row} style={{ justifyContent: 'flex-start', gap: 16 }}>
              {leg.logo !== '' && <img src={leg.logo} alt="" height={24} />}
              <span style={caption}>Operado por {leg.name}</span>
            </span>
            <span className={styles.times}>
              <QuorvaneIcon icon={59405} size={16} color={AppPalette.brandPurple} />
              {date} | {departureTime}
              <QuorvaneIcon icon={59424} size={12} color={AppPalette.brandPurple} />
              <span style={{ marginLeft: 16 }}>{arrivalTime}</span>
            </span>
            <span className={styles.row}>
              <span style={caption}>{leg.busName}</span>
              <span className={styles.price}>
                <span style={{ fontSize: 10 }}>R$</span>
                <span style={{ fontSize: 20 }}>{reais},</span>
                <span style={{ fontSize: 14 }}>{cents}</span>
              </span>
            </span>
          </button>
        }
      />
    </div>
  );
}

/** Three discounted returns four days after the departure, built from the first departure leg. */
export function BuyReturnTripOnComponent({ state, onTapCard }: BuyReturnTripOnComponentProps) {
  // Missing data and an empty departure list both end as undefined here, so the one check below
  // covers both.
  const leg = state.dataOrUndefined?.departureTripInformation[0];
  if (!leg) return null;
  return (
    <section className={styles.offer} aria-label="Aproveite a volta com desconto">
      <ReturnDatePromotionTitleWidget />
      <div className={styles.cards}>
        {returnTripTimes.map(({ position, departureTime, arrivalTime }) => (
          <BuyReturnTripOnCheckoutCardWidget
            key={position}
            leg={leg}
            departureTime={departureTime}
            arrivalTime={arrivalTime}
            onTapCard={onTapCard}
          />
        ))}
      </div>
    </section>
  );
}

/** "Você está economizando" with the low-fare seats' saving, when there is one. */
export function LowFareDiscountComponent({ state }: { readonly state: PaymentInformationViewState }) {
  // The fallback of 0 sends a state without data down the same path as a purchase with no saving.
  const saving = state.dataOrUndefined?.summary.lowFareSeats.totalDiscountSeats ?? 0;
  if (saving <= 0) return null;
  return (
    <section className={styles.savings} aria-label="Economia com Tikoferta">
      <AssetImageWidget path="assets/images/ic_pig_bank.svg" width={49} height={49} />
      <div>
        <p style={{ ...AppTextStyles.medium.css, margin: 0 }}>Você está economizando</p>
        <p
          style={{
            ...AppTextStyles.medium.copyWith({ fontWeight: 700, color: AppPalette.successIcon }).css,
            margin: 0,
          }}
        >
          {Currency.toCurrency(saving)}
        </p>
      </div>
      <span className={styles.savingsLogo}>
        <AssetImageWidget path="assets/images/ic_low_fare_logo_horizontal.svg" width={90} height={22} />
      </span>
    </section>
  );
}
