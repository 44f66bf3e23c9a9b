/*
 * Provides the travellers card's placeholder in two settings. TravellersCardShimmer is the bare
 * card, which the page's placeholder places in its own list; PassengerInformationShimmer wraps
 * that card in side space for use alone, in place of the loaded card.
 */
import { CardWidget } from '@/shared/design_system/widgets/card/card_widget';
import { TypeCard } from '@/shared/design_system/widgets/card/type_card';
import { CustomDivider } from '@/shared/design_system/widgets/custom_divider/custom_divider';
import { ShimmerWidget } from '@/shared/design_system/widgets/shimmer/shimmer_widget';
import { CardHeaderShimmer } from './card_header_shimmer';
import { PlaceholderBox, screenWidth } from './placeholder_box';
import styles from './shimmers.module.css';

/** The travellers card's placeholder, without the side space the page's own placeholder leaves out. */
export function TravellersCardShimmer() {
  // The first row mimics the copy switch, a small pill beside a text bar that takes the remaining
  // width; below the divider come two bars of 40 and 30 per cent of the screen width.
  return (
    <CardWidget
      type={TypeCard.elevation2}
      child={
        <>
          <CardHeaderShimmer />
          <CustomDivider height={2} />
          <ShimmerWidget
            child={
              <div className={styles.lines}>
                <div className={styles.row}>
                  <PlaceholderBox width={48} height={32} borderRadius={32} />
                  <PlaceholderBox flex={1} height={32} />
                </div>
                <CustomDivider height={2} />
                <div className={styles.ends}>
                  <PlaceholderBox width={screenWidth(40)} height={32} />
                  <PlaceholderBox width={screenWidth(30)} height={32} />
                </div>
              </div>
            }
          />
        </>
      }
    />
  );
}

/** Stands for the travellers card while a student check runs. */
export function PassengerInformationShimmer() {
  // The side space is added here and not in the card, which would otherwise be indented twice
  // inside the page's placeholder.
  return (
    <div className={styles.sideSpace} data-testid="passenger-information-shimmer" aria-busy="true">
      <TravellersCardShimmer />
    </div>
  );
}
