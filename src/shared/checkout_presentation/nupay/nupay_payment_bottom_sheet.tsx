/*
 * Offers Nupay as a way to pay and starts the order when the primary button is tapped. The hook
 * holds the logic and the component only draws: a tap sends a payment event through the sheet's
 * order attempt, whose outcome comes back as `onPaid` or `onFailed`. The other button just calls
 * `close`.
 */
import { AssetImageWidget } from '@/shared/design_system/assets/asset_image_widget';
import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { BottomSheetWidget } from '@/shared/design_system/widgets/bottom_sheet/bottom_sheet_widget';
import { TagWidget } from '@/shared/design_system/widgets/tag/tag_widget';
import { TypeTag } from '@/shared/design_system/widgets/tag/type_tag';
import type { OrderCompletationError } from '@/shared/qv_core/checkout/domain/order_completation/order_completation_error';
import { NupayPaymentEvent } from '@/shared/qv_core/checkout/presentation/order_completation/order_completation_events';
import { type SheetOrderBloc, useSheetOrderAttempt } from '../sheet_order_attempt';
import styles from './nupay.module.css';
import { NupayBottomSheetItemWidget } from './nupay_bottom_sheet_item_widget';

/**
 * Asset path, drawn at 96 × 64 at the top of the sheet's content.
 */
export const nupayAndBusIllustration = 'assets/images/illustrations/NupayAndBus.svg';

/**
 * The component passes these props whole to the hook and reads none of them itself.
 */
export interface NupayPaymentBottomSheetProps {
  /** The checkout's order bloc. */
  readonly orderCompletationBloc: SheetOrderBloc<unknown>;
  /** The order exists and the sheet has closed: the checkout's Nupay page opens. */
  readonly onPaid: () => void;
  /**
   * The sheet has no error text of its own, so the receiver must show the failure.
   */
  readonly onFailed: (error: OrderCompletationError) => void;
  /** Closes the sheet. */
  readonly close: () => void;
}

/** The Nupay sheet's logic: the order with Nupay, followed to its answer also once the sheet is closed. */
export function useNupayPaymentBottomSheetMixin({
  orderCompletationBloc,
  onPaid,
  onFailed,
  close,
}: NupayPaymentBottomSheetProps) {
  // Despite its name, `onPaid` answers a created order: the buyer still has to pay in the Nubank
  // app. It takes no parameters, so whatever the attempt passes along is ignored.
  const attempt = useSheetOrderAttempt(orderCompletationBloc, { successful: onPaid, failed: onFailed });
  return {
    isLoading: attempt.loading,
    // The event is built at the tap, so each tap sends a fresh one and rendering sends none.
    triggerNupayPaymentEvent: () => attempt.send(new NupayPaymentEvent()),
    selectOtherPaymentMethod: close,
  };
}

/** "Pagar com Nupay": what paying in the Nubank app means, and the button that creates the order. */
export function NupayPaymentBottomSheet(props: NupayPaymentBottomSheetProps) {
  // Must run on every render, before any conditional return, since it calls hooks inside.
  const { isLoading, triggerNupayPaymentEvent, selectOtherPaymentMethod } =
    useNupayPaymentBottomSheetMixin(props);
  // The loading flag goes to the primary button only. The consent sentence quotes that button's
  // label, "Pagar com Nubank", in bold, so the two texts must change together. Its surrounding
  // pieces are strings in braces to keep the spaces next to the bold words.
  return (
    <BottomSheetWidget
      title="Pagar com Nupay"
      primaryButtonLabel="Pagar com Nubank"
      primaryButtonLoading={isLoading}
      onPrimaryButtonPressed={triggerNupayPaymentEvent}
      hasTertiaryButton
      tertiaryButtonLabel="Escolher outra forma de pagar"
      onTertiaryButtonPressed={selectOtherPaymentMethod}
      content={
        <div className={styles.sheetContent}>
          <AssetImageWidget path={nupayAndBusIllustration} width={96} height={64} />
          <TagWidget type={TypeTag.primaryLight} text="Exclusivo para quem tem Nubank" />
          <p style={AppTextStyles.medium.copyWith({ fontWeight: 700 }).css}>Mais prático e seguro</p>
          <ul className={styles.advantages}>
            <NupayBottomSheetItemWidget text="Dá pra pagar com crédito ou saldo da conta pelo aplicativo Nubank" />
            <NupayBottomSheetItemWidget text="Você não precisa informar o número do seu cartão" />
            <NupayBottomSheetItemWidget text="Você pode dividir em até 24x no crédito" />
          </ul>
          <p style={AppTextStyles.regular.copyWith({ color: AppPalette.darkGrey }).css}>
            {'Clicando em '}
            <strong style={{ fontWeight: 700 }}>Pagar com Nubank</strong>
            {' você aceita nossos termos de uso e a política de privacidade'}
          </p>
        </div>
      }
    />
  );
}
