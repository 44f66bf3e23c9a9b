/*
 * Holds the building blocks that the cancellation pages share: the tappable reason card, the
 * question heading with its illustration, and the icon chosen by subcategory id. They keep no
 * state; texts and tap handlers come in as props, and a page passes a SubcategoryIcon into a
 * ReasonCard as its icon.
 */
import type { ReactNode } from 'react';
import { AssetImageWidget } from '@/shared/design_system/assets/asset_image_widget';
import { QuorvaneIconCodes } from '@/shared/design_system/icons/quorvane_icon_codes';
import { QuorvaneIcon } from '@/shared/design_system/icons/quorvane_icons';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { CardWidget } from '@/shared/design_system/widgets/card/card_widget';
import { TypeCard } from '@/shared/design_system/widgets/card/type_card';
import styles from '../pages/order_cancellation_pages.module.css';

export const chatIllustration = 'assets/images/illustrations/Chat.svg';
/**
 * An ARGB number whose first byte, ff, makes it fully opaque.
 */
const ink = 0xff1a1a1a;

/** A reason card: an optional icon, the label and the chevron; the whole card is the button. */
export function ReasonCard({
  label,
  icon,
  onTap,
}: {
  readonly label: string;
  readonly icon?: ReactNode;
  readonly onTap: () => void;
}) {
  return (
    <CardWidget
      type={TypeCard.elevation2}
      child={
        <button type="button" className={styles.cardButton} onClick={onTap}>
          {icon}
          <span className={styles.cardLabel} style={AppTextStyles.regular.copyWith({ fontWeight: 500 }).css}>
            {label}
          </span>
          <QuorvaneIcon icon={QuorvaneIconCodes.chevronRight} color={ink} />
        </button>
      }
    />
  );
}

/** The illustration and the question over a reason list. */
export function ReasonQuestion({
  question,
  onTap,
}: {
  readonly question: string;
  /**
   * Decides the markup: with a handler the heading is wrapped in a button, without one it stays
   * plain text that cannot be focused or tapped.
   */
  readonly onTap?: () => void;
}) {
  const heading = (
    <h2 className={styles.question} style={AppTextStyles.large.copyWith({ fontWeight: 700 }).css}>
      {question}
    </h2>
  );
  return (
    <div className={styles.top}>
      <AssetImageWidget path={chatIllustration} width={72} height={72} />
      {onTap ? (
        <button type="button" className={styles.questionButton} onClick={onTap}>
          {heading}
        </button>
      ) : (
        heading
      )}
    </div>
  );
}

/** The leading icon of a subcategory, with the space after it. */
export function SubcategoryIcon({ id }: { readonly id: string | undefined }) {
  // Draws an icon font glyph in the ink colour; gap is the space in pixels between it and the
  // label.
  const glyph = (
    icon:
      | (typeof QuorvaneIconCodes)['calendar']
      | (typeof QuorvaneIconCodes)['clock']
      | (typeof QuorvaneIconCodes)['mapPin']
      | (typeof QuorvaneIconCodes)['user']
      | (typeof QuorvaneIconCodes)['creditCard']
      | (typeof QuorvaneIconCodes)['usersRound'],
    size: number,
    gap: number,
  ) => (
    <span style={{ display: 'inline-flex', marginRight: gap }}>
      <QuorvaneIcon icon={icon} size={size} color={ink} />
    </span>
  );
  // Does the same for an image asset, which brings its own colours. The before argument adds space
  // on the left, for an image narrower than its neighbours.
  const image = (path: string, size: number, gap: number, before = 0) => (
    <span style={{ display: 'inline-flex', marginRight: gap, marginLeft: before }}>
      <AssetImageWidget path={path} width={size} height={size} />
    </span>
  );
  // Size and gap together set where the label starts: "date" takes 24 + 8 = 32 pixels, "car" takes
  // 24 + 16 = 40. Ids shown in the same list should add up to the same width if their labels are
  // to line up.
  switch (id) {
    case 'date':
      return glyph(0xe84f, 24, 8);
    case 'time':
      return glyph(0xe83c, 24, 8);
    case 'seat_type':
      return image('assets/images/seat_custom.svg', 24, 8);
    case 'origin_destination':
      return glyph(0xe83e, 24, 8);
    case 'data_travel':
      return glyph(0xe83a, 24, 8);
    case 'payment':
      return glyph(0xe81f, 18, 16);
    case 'car':
      return image('assets/images/car_custom.svg', 24, 16);
    case 'plane':
      return image('assets/images/plane_custom.svg', 24, 16);
    case 'ride':
      // The narrower image still fills 4 + 16 + 20 = 40 pixels, so its label lines up with those
      // of "car", "plane" and "ride_by_other".
      return image('assets/images/cell.svg', 16, 20, 4);
    case 'ride_by_other':
      return glyph(0xe857, 24, 16);
    default:
      // An unknown or absent id draws nothing and leaves no gap, so the card begins with its
      // label.
      return null;
  }
}
