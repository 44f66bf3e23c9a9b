import { AssetImageWidget } from '@/shared/design_system/assets/asset_image_widget';
import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import type { Trip } from '@/shared/qv_core/entities/trip';
import type { TripPart } from '@/shared/qv_core/entities/trip_part';
import { toCurrency } from '@/shared/qv_core/extensions/currency';
import { Divider } from './divider';

export const lowFareRed = 0xffff5a4b;

/** Whether the reference price is worth showing: any rounded discount, or 10 % and more above. */
export function showsReferencePrice(trip: Trip): boolean {
  const lowFare = trip.parts[0]?.lowFare ?? false;
  const reference = lowFare ? trip.originalPrice : trip.referencePrice;
  return trip.roundedDiscountPercentageApplied !== 0 || (reference - trip.price) / trip.price > 0.1;
}

/** The price of a result card, with the struck reference price when it is worth showing. */
export function PriceViewWidget({ trip, soldOut }: { readonly trip: Trip; readonly soldOut: boolean }) {
  const lowFare = trip.parts[0]?.lowFare ?? false;
  const reference = lowFare ? trip.originalPrice : trip.referencePrice;
  if (!showsReferencePrice(trip)) {
    return (
      <span
        style={
          AppTextStyles.medium.copyWith({
            fontWeight: 700,
            color: soldOut ? AppPalette.midGrey : AppPalette.text,
          }).css
        }
      >
        {toCurrency(trip.price)}
      </span>
    );
  }
  const priceColor = soldOut ? AppPalette.midGrey : lowFare ? lowFareRed : AppPalette.text;
  return (
    <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
      <s style={AppTextStyles.smallCaption.copyWith({ color: AppPalette.midGrey }).css}>
        {toCurrency(reference)}
      </s>
      <span style={AppTextStyles.medium.copyWith({ fontWeight: 700, color: priceColor }).css}>
        {toCurrency(trip.price)}
      </span>
    </span>
  );
}

/** The seats-left line of a leg, or none. */
export function lowFareAvailableSeatsText(part: TripPart): string | undefined {
  const promotional = part.lowFare && part.lowFareAvailableSeats !== undefined;
  if (part.availableSeats > 15 && !promotional) return undefined;
  if (promotional) {
    const n = part.lowFareAvailableSeats as number;
    return n === 0 || n === 1 ? 'Último assento promocional!' : `Temos ${n} assentos promocionais`;
  }
  const n = part.availableSeats;
  return n === 0 || n === 1 ? 'Último assento!' : `Temos ${n} assentos`;
}

export function LowFareAvailableSeatsWidget({ part }: { readonly part: TripPart }) {
  const text = lowFareAvailableSeatsText(part);
  if (text === undefined) return null;
  return (
    <>
      <Divider />
      <p style={{ display: 'flex', alignItems: 'center', gap: 4, margin: 0 }}>
        {/* The drawing is in the tag purple (0xFF8629CC). */}
        {part.lowFare && <AssetImageWidget path="assets/images/fire.svg" width={16} height={16} />}
        <span
          style={{
            ...AppTextStyles.regular.copyWith({ color: AppPalette.brandPurple, fontWeight: 500 }).css,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {text}
        </span>
      </p>
    </>
  );
}
