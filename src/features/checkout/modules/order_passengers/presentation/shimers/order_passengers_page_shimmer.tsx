/*
 * Builds the loading view of the passengers step from the same outer pieces as the loaded page, so
 * the layout is already in place when the content arrives. The step header is the real StepperView
 * with fixed texts, as it needs no loaded data; below it come a contact card of grey bars, the
 * travellers card's placeholder and a bar for the button.
 */
import { CardWidget } from '@/shared/design_system/widgets/card/card_widget';
import { TypeCard } from '@/shared/design_system/widgets/card/type_card';
import { CustomDivider } from '@/shared/design_system/widgets/custom_divider/custom_divider';
import { ShimmerWidget } from '@/shared/design_system/widgets/shimmer/shimmer_widget';
import { StepperView } from '../widgets/stepper_view';
import { CardHeaderShimmer } from './card_header_shimmer';
import { TravellersCardShimmer } from './passenger_information_shimmer';
import { PlaceholderBox, screenWidth } from './placeholder_box';
import styles from './shimmers.module.css';

/** A field's placeholder: its label bar over the field bar. */
function InputTextShimmer() {
  // The label bar is a third of the screen wide, while the field bar takes the full width of its
  // column.
  return (
    <div className={styles.field}>
      <PlaceholderBox width={screenWidth(33)} height={16} />
      <PlaceholderBox alignSelf="stretch" height={48} />
    </div>
  );
}

/** What the passengers page shows while its contents load. */
export function OrderPassengersPageShimmer() {
  // The tests find this view by its test id and expect it until both contents have loaded;
  // aria-busy tells assistive technology that the region is still changing.
  return (
    <div className={styles.page} data-testid="order-passengers-page-shimmer" aria-busy="true">
      <StepperView
        title="Adicionar viajantes"
        subtitle="Próximo passo: Pagamento"
        image="assets/images/illustrations/CheckoutStepOne.svg"
        totalSteps={2}
        currentStep={1}
      />
      <CustomDivider />
      <div className={styles.list}>
        <CardWidget
          type={TypeCard.elevation2}
          child={
            <>
              <CardHeaderShimmer />
              <CustomDivider height={2} />
              <ShimmerWidget
                child={
                  <div className={styles.lines}>
                    {[0, 1, 2, 3, 4].map((i) => (
                      <InputTextShimmer key={i} />
                    ))}
                  </div>
                }
              />
            </>
          }
        />
        <TravellersCardShimmer />
        <ShimmerWidget child={<PlaceholderBox alignSelf="stretch" height={48} borderRadius={24} />} />
      </div>
    </div>
  );
}
