/*
 * Draws the centred notice that the trips list shows when it has no trips to offer: before a
 * search, after an empty answer and after a failure. The caller chooses picture and wording.
 */
import { AssetImageWidget } from '@/shared/design_system/assets/asset_image_widget';
import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { CardWidget } from '@/shared/design_system/widgets/card/card_widget';
import { TypeCard } from '@/shared/design_system/widgets/card/type_card';
import styles from './trip_change_widgets.module.css';

/**
 * Shared by the list's two cards that are not failures.
 */
export const noResultsPicture = 'assets/images/ic_no_results.svg';

/** A card with a picture, a title and a text, in place of the list. */
export function SearchCardMessage({
  picture,
  title,
  text,
}: {
  readonly picture: string;
  readonly title: string;
  readonly text: string;
}) {
  // The `status` role makes the card a polite live region, so a screen reader can announce it
  // without the focus moving.
  return (
    <div className={styles.cardMessage} role="status">
      <CardWidget
        type={TypeCard.elevation2}
        child={
          <div className={styles.cardMessageColumn}>
            <AssetImageWidget path={picture} width={72} height={72} />
            <p className={styles.pre} style={AppTextStyles.medium.copyWith({ fontWeight: 700 }).css}>
              {title}
            </p>
            <p style={AppTextStyles.regular.copyWith({ color: AppPalette.darkGrey }).css}>{text}</p>
          </div>
        }
      />
    </div>
  );
}
