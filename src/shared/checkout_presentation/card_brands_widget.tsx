/*
 * Draws a fixed list of card brands as equal squares, sized from the width the caller measured.
 */
import { AssetImageWidget } from '@/shared/design_system/assets/asset_image_widget';
import { CardBrandImage } from '@/shared/qv_core/checkout/domain/credit_card/card_brand_image';

const brands = [
  CardBrandImage.mastercard,
  CardBrandImage.visa,
  CardBrandImage.amex,
  CardBrandImage.elo,
  CardBrandImage.diners,
  CardBrandImage.hipercard,
];

const GAP = 8;

/** The six accepted brands in one row, squares sharing the width (less 48) between them. */
export function CardBrandsWidget({ availableWidth }: { availableWidth: number }) {
  // At a width of 360 each side is 52, and six squares with five gaps take 352. Widths under 48
  // give 0, not a negative size.
  const side = Math.max(0, (availableWidth - 48) / 6);
  return (
    <div style={{ display: 'flex', gap: GAP }}>
      {brands.map((brand) => (
        <AssetImageWidget key={brand.id} path={brand.image} width={side} height={side} />
      ))}
    </div>
  );
}
