/*
 * Offers travel insurance in two places: a bottom sheet that proposes it and a card with a toggle.
 * Neither changes the purchase itself: the sheet calls `onInclude` and the card calls `onToggle`,
 * and the caller acts on that. The card then redraws from the payment state it is given, so its
 * toggle follows the purchase and not the press. Both share the button that opens the details
 * page.
 */
import { CheckoutPaths } from '@/features/checkout/checkout_paths';
import { reportError } from '@/platform/error_hook';
import { Modular } from '@/platform/modular';
import { QuorvaneIcon } from '@/shared/design_system/icons/quorvane_icons';
import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { BottomSheetWidget } from '@/shared/design_system/widgets/bottom_sheet/bottom_sheet_widget';
import { TextButtonWidget } from '@/shared/design_system/widgets/button/text_button_widget';
import { CardWidget } from '@/shared/design_system/widgets/card/card_widget';
import { TypeCard } from '@/shared/design_system/widgets/card/type_card';
import { ShimmerWidget } from '@/shared/design_system/widgets/shimmer/shimmer_widget';
import { ToggleButtonWidget } from '@/shared/design_system/widgets/toggle_button/toggle_button_widget';
import { Currency } from '@/shared/qv_core/extensions/currency';
import type { OrderPaymentState } from '../../blocs/order_payment/order_payment_bloc';
import { PlaceholderBar } from '../checkout_placeholders';
import styles from '../checkout_widgets.module.css';

/** Both generations' buttons open the first generation's details page. */
export function openInsuranceDetails(): void {
  // Callers do not wait for the page, so a failed navigation is caught and reported here;
  // otherwise it would end as an unhandled rejection.
  Modular.to
    .pushNamed(CheckoutPaths.insuranceDetails)
    .catch((error) => reportError(error, 'insurance details'));
}

export function TicketInsuranceItemWidget({ text }: { readonly text: string }) {
  return (
    <p
      className={`${styles.p} ${styles.grow}`}
      style={AppTextStyles.medium.copyWith({ fontWeight: 400, color: AppPalette.darkGrey }).css}
    >
      <QuorvaneIcon icon={59500} size={20} color={AppPalette.successIcon} />
      {text}
    </p>
  );
}

export interface TicketInsuranceBottomSheetProps {
  /** The insurance of the whole purchase, in reais. */
  readonly price: number;
  /**
   * Called just before the sheet closes itself, so the caller must not pop the sheet as well.
   */
  readonly onInclude: () => void;
}

/** The one-time offer of travel insurance. */
export function TicketInsuranceBottomSheet({ price, onInclude }: TicketInsuranceBottomSheetProps) {
  // The benefit texts double as React keys, so they have to stay different from one another.
  return (
    <BottomSheetWidget
      title="Incluir seguro viagem"
      content={
        <div className={styles.rows} style={{ padding: 0 }}>
          {[
            'Preço justo',
            'Proteção pessoal para viajantes',
            'Garantia de assistência especial caso você precise',
          ].map((text) => (
            <TicketInsuranceItemWidget key={text} text={text} />
          ))}
          <div>
            <TextButtonWidget text="Mais detalhes" onTap={openInsuranceDetails} />
          </div>
        </div>
      }
      primaryButtonLabel={`Incluir seguro por ${Currency.toCurrency(price)}`}
      onPrimaryButtonPressed={() => {
        // The order matters: the choice is handed over first and the sheet closes after it. If
        // `onInclude` throws, the pop is not reached and the sheet stays open.
        onInclude();
        Modular.to.pop();
      }}
      hasTertiaryButton
      tertiaryButtonLabel="Agora não"
      onTertiaryButtonPressed={() => Modular.to.pop()}
    />
  );
}

export interface InsuranceCardWidgetProps {
  /**
   * Drives the whole toggle row; the card keeps no copy of the answer.
   */
  readonly state: OrderPaymentState;
  /** Adds the insurance (true) or removes it (false). */
  readonly onToggle: (add: boolean) => void;
}

/** The insurance card: "Sim, adicionar seguro" following the last answer, and its price. */
export function InsuranceCardWidget({ state, onToggle }: InsuranceCardWidgetProps) {
  const label = 'Sim, adicionar seguro';
  const row = state.map({
    // With no row to draw, before the first data or after a failure, the card still shows its
    // title region and the details button.
    initial: () => null,
    failed: () => null,
    // While the payment step works the toggle is drawn off with an empty tap handler, so a press
    // cannot start another change, and a shimmering bar holds the place of the price.
    loading: () => (
      <div className={styles.row}>
        <ToggleButtonWidget value={false} label={label} onTap={() => {}} />
        <ShimmerWidget child={<PlaceholderBar width={100} />} />
      </div>
    ),
    // A tap asks for the opposite of the current answer: with `hasInsurance` false it calls
    // `onToggle(true)`, which adds the insurance. The toggle moves only when a later state carries
    // the new answer.
    successful: ({ paymentInformation: { hasInsurance, insurancePrice } }) => (
      <div className={styles.row}>
        <ToggleButtonWidget value={hasInsurance} label={label} onTap={() => onToggle(!hasInsurance)} />
        <span style={AppTextStyles.medium.copyWith({ fontWeight: 700 }).css}>
          {Currency.toCurrency(insurancePrice)}
        </span>
      </div>
    ),
  });
  return (
    <CardWidget
      type={TypeCard.elevation2}
      child={
        <section aria-label="Seguro viagem" className={styles.rows}>
          {row}
          <div>
            <TextButtonWidget text="Mais detalhes" onTap={openInsuranceDetails} />
          </div>
        </section>
      }
    />
  );
}
