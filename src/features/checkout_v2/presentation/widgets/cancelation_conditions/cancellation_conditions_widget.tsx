/*
 * Shows the cancellation rules of the departure trip, either inside the checkout card or in a
 * bottom sheet opened from it. The card picks its form from remote config when it mounts, and a
 * loading payment state puts a shimmer in place of either form. Inline rules live in the card's
 * own state and are passed down to the content, so they outlast the shimmer; the sheet gets only
 * the trip. A second piece of state tracks whether the sheet is up, to keep it from being opened
 * twice.
 */
import { useState } from 'react';
import { Modular } from '@/platform/modular';
import { QuorvaneIcon } from '@/shared/design_system/icons/quorvane_icons';
import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { BottomSheetWidget } from '@/shared/design_system/widgets/bottom_sheet/bottom_sheet_widget';
import { showQVBottomSheet } from '@/shared/design_system/widgets/bottom_sheet/show_bottom_sheet_mixin';
import { CardWidget } from '@/shared/design_system/widgets/card/card_widget';
import { TypeCard } from '@/shared/design_system/widgets/card/type_card';
import { CustomDivider } from '@/shared/design_system/widgets/custom_divider/custom_divider';
import { ShimmerWidget } from '@/shared/design_system/widgets/shimmer/shimmer_widget';
import type { TripModel } from '@/shared/qv_core/models/trip_model';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import type { OrderPaymentState } from '../../blocs/order_payment/order_payment_bloc';
import { PlaceholderBar } from '../checkout_placeholders';
import styles from '../checkout_widgets.module.css';
import { cancellationRules } from './cancellation_rules';
import { ContentCancellationConditionWidget } from './content_cancellation_condition_widget';

const title = AppTextStyles.medium.css;

/** Widths of the placeholder's six lines, in per cent; two lines share a width. */
const placeholderWidths = [90, 80, 90, 70, 85, 60];

/** The rules card's placeholder: a title bar, a divider and six bars. */
export function CancellationConditionsShimmer() {
  // Hidden from assistive technology, as the bars carry no information; the test id is what tests
  // find it by.
  return (
    <ShimmerWidget
      child={
        <div className={styles.rows} aria-hidden="true" data-testid="cancellation-placeholder">
          <PlaceholderBar width={50} />
          <CustomDivider />
          {placeholderWidths.map((width, line) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the placeholder's lines never move
            <PlaceholderBar key={line} width={width} />
          ))}
        </div>
      }
    />
  );
}

/** The rules in a sheet of their own, computed when it opens. */
export function CancelationConditionsBottomSheet({
  departureTrip,
}: {
  departureTrip: TripModel | undefined;
}) {
  // The sheet's built-in header and primary button are switched off, so the content has to supply
  // its own title and close button.
  return (
    <BottomSheetWidget
      hasHeader={false}
      hasPrimaryButton={false}
      content={
        <section aria-label="Regras de cancelamento">
          <div className={styles.row}>
            <span className={styles.grow} style={title} data-overlay-title>
              <QuorvaneIcon icon={59497} color={AppPalette.brandPurple} />
              Regras para cancelar
            </span>
            <button
              type="button"
              className={styles.iconButton}
              aria-label="Fechar"
              onClick={() => Modular.to.pop()}
            >
              <QuorvaneIcon icon={59488} />
            </button>
          </div>
          <CustomDivider />
          <ContentCancellationConditionWidget departureTrip={departureTrip} />
        </section>
      }
    />
  );
}

export interface CancellationConditionsWidgetProps {
  readonly state: OrderPaymentState;
  /**
   * May be undefined: `cancellationRules` then uses the current moment as the departure and still
   * reports that cancelling is possible.
   */
  readonly departureTrip: TripModel | undefined;
}

/** "Regras para cancelar": inline, or a row that opens them in a sheet, as remote config says. */
export function CancellationConditionsWidget({ state, departureTrip }: CancellationConditionsWidgetProps) {
  // Read once through the state initializer, so a later change of the flag does not swap the form
  // of a card already on the page.
  const [showInBottomSheet] = useState(() =>
    RemoteConfigHelper.getEnabledToShowCancellationConditionsBottomSheet(),
  );
  // The inline rules are computed once, when the card is made: the placeholder of each new price
  // takes their place for a moment, and they must come back as they were.
  const [inlineRules] = useState(() => cancellationRules(departureTrip, new Date()));
  // True from the tap until the sheet reports that it has completed.
  const [sheetShowing, setSheetShowing] = useState(false);
  // Only loading brings the placeholder. The initial and failed states show the rules as well,
  // since these depend on the trip and not on the payment information.
  const loading = state.map({
    initial: () => false,
    loading: () => true,
    failed: () => false,
    successful: () => false,
  });
  // Shared by the row and the inline card, so both forms show the same icon and title.
  const header = (
    <span className={styles.grow} style={title}>
      <QuorvaneIcon icon={59497} color={AppPalette.brandPurple} />
      Regras para cancelar
    </span>
  );
  const showCancellationConditionBottomSheet = () => {
    // A tap while the sheet is up is ignored; otherwise a second sheet would be stacked on the
    // first.
    if (sheetShowing) return;
    setSheetShowing(true);
    // The flag is reset on completion and not in the close button, whose handler only pops the
    // route. If it were never reset, the row would stop responding after its first use.
    void showQVBottomSheet(<CancelationConditionsBottomSheet departureTrip={departureTrip} />, {
      whenComplete: () => setSheetShowing(false),
    });
  };
  // Loading is tested before the form, so the content unmounts at each new price. That is why the
  // rules are held in this component: a trip 10 hours away at mounting keeps its full list even if
  // the placeholder clears when 2 hours are left.
  return (
    <CardWidget
      type={TypeCard.elevation2}
      child={
        loading ? (
          <CancellationConditionsShimmer />
        ) : showInBottomSheet ? (
          <button
            type="button"
            className={`${styles.iconButton} ${styles.row}`}
            style={{ width: '100%', padding: 16 }}
            onClick={showCancellationConditionBottomSheet}
          >
            {header}
            <QuorvaneIcon icon={59465} />
          </button>
        ) : (
          <section aria-label="Regras para cancelar" className={styles.card}>
            <div className={styles.title}>{header}</div>
            <CustomDivider />
            <ContentCancellationConditionWidget departureTrip={departureTrip} rules={inlineRules} />
          </section>
        )
      }
    />
  );
}
