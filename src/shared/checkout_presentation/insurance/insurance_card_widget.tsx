/*
 * Draws the insurance card: a row that depends on the payment information's state, inside a frame
 * that doesn't. The card holds no state of its own. A tap goes out through a callback, and the
 * switch moves only when a new state comes in as a prop.
 */
import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { TextButtonWidget } from '@/shared/design_system/widgets/button/text_button_widget';
import { CardWidget } from '@/shared/design_system/widgets/card/card_widget';
import { TypeCard } from '@/shared/design_system/widgets/card/type_card';
import { ShimmerWidget } from '@/shared/design_system/widgets/shimmer/shimmer_widget';
import { ToggleButtonWidget } from '@/shared/design_system/widgets/toggle_button/toggle_button_widget';
import { Currency } from '@/shared/qv_core/extensions/currency';
import type { PaymentInformationViewState } from '../payment_information_view_state';
import styles from './insurance.module.css';

export interface InsuranceCardWidgetProps {
  readonly state: PaymentInformationViewState;
  /** The switch was tapped with the purchase insured (`true`) or not. */
  readonly onToggle: (insured: boolean) => void;
  readonly onMoreDetails: () => void;
}

/**
 * Shared by the loading and loaded switches, so the label stays the same while a price loads.
 */
const toggleLabel = 'Sim, adicionar seguro';

/** The insurance card of both checkouts' payment step: the switch follows the last answer, not the tap. */
export function InsuranceCardWidget({ state, onToggle, onMoreDetails }: InsuranceCardWidgetProps) {
  const row = state.map({
    // Without an answer there is no price or choice to show. The row is left out, but the card and
    // its "Mais detalhes" button stay.
    initial: () => null,
    failed: () => null,
    // The tap does nothing here: no answer has arrived to report a value from. The bar stands
    // where the price will be.
    loading: () => (
      <div className={styles.row}>
        <ToggleButtonWidget value={false} label={toggleLabel} onTap={() => {}} />
        <ShimmerWidget child={<span className={styles.bar} />} />
      </div>
    ),
    // The tap passes the current value, so the receiver must request the opposite: true means the
    // purchase is insured now.
    successful: (information) => (
      <div className={styles.row}>
        <ToggleButtonWidget
          value={information.hasInsurance}
          label={toggleLabel}
          onTap={() => onToggle(information.hasInsurance)}
        />
        <span style={AppTextStyles.medium.copyWith({ fontWeight: 700, color: AppPalette.darkGrey }).css}>
          {Currency.toCurrency(information.insurancePrice)}
        </span>
      </div>
    ),
  });
  return (
    <CardWidget
      type={TypeCard.elevation2}
      child={
        <section className={styles.card} aria-label="Seguro viagem">
          {row}
          <span className={styles.cardMoreDetails}>
            <TextButtonWidget text="Mais detalhes" onTap={onMoreDetails} />
          </span>
        </section>
      }
    />
  );
}

/** The insurance card in its place on the payment step's content. */
export function TravelInsuranceInformationComponent(props: InsuranceCardWidgetProps) {
  return <InsuranceCardWidget {...props} />;
}
