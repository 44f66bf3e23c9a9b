/*
 * Shows who is travelling, as a card with a picture beside the name and the document.
 */
import { AssetImageWidget } from '@/shared/design_system/assets/asset_image_widget';
import { testIdOf } from '@/shared/design_system/widget_key';
import { CardWidget } from '@/shared/design_system/widgets/card/card_widget';
import { TypeCard } from '@/shared/design_system/widgets/card/type_card';
import { Keys } from '@/shared/qv_core/enums/keys';
import styles from '../order_detail.module.css';

/** The traveller's picture, name and document. */
export function PassengerHead({ name, document }: { readonly name: string; readonly document: string }) {
  // The test id sits on a wrapper around the card, so tests can find the whole block by
  // `Keys.passangerHead`. The picture is a fixed asset, the same for every traveller, and the
  // document is printed exactly as received, so any masking or formatting has to be done by the
  // caller.
  return (
    <div data-testid={testIdOf(Keys.passangerHead)}>
      <CardWidget
        type={TypeCard.elevation2}
        child={
          <div className={styles.cardBody} style={{ flexDirection: 'row', alignItems: 'center' }}>
            <AssetImageWidget path="assets/images/ic_avatar_brand.svg" width={48} height={48} />
            <div className={styles.tight} style={{ gap: 4 }}>
              <h2 className={styles.text} style={{ fontSize: 16, fontWeight: 700 }}>
                {name}
              </h2>
              <p className={styles.grey}>{document}</p>
            </div>
          </div>
        }
      />
    </div>
  );
}
