import type { ReactNode } from 'react';
import { errorIllustration } from '@/shared/design_system/assets/illustrations';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { BottomSheetWidget } from '@/shared/design_system/widgets/bottom_sheet/bottom_sheet_widget';
import { ShowBottomSheetMixin } from '@/shared/design_system/widgets/bottom_sheet/show_bottom_sheet_mixin';
import type { OrderCompletationError } from '@/shared/qv_core/checkout/domain/order_completation/order_completation_error';

export interface PaymentFailureSheetOptions {
  /** The other methods to try, under the message. */
  readonly retry: ReactNode;
  /** Logs the sheet's closing: from its close control, and again however it closes. */
  readonly onClosed: () => void;
}

/** The failed card payment: the error's title and message over the methods left to try. */
export function showPaymentFailureSheet(
  error: OrderCompletationError,
  { retry, onClosed }: PaymentFailureSheetOptions,
): void {
  const { title, message } = error.finishCheckoutError;
  void ShowBottomSheetMixin.showQVBottomSheet(
    <BottomSheetWidget
      title={title}
      illustration={errorIllustration}
      hasPrimaryButton={false}
      onClose={onClosed}
      content={
        <div>
          <p style={{ ...AppTextStyles.regular.css, textAlign: 'center', margin: '0 0 32px' }}>{message}</p>
          {retry}
        </div>
      }
    />,
    { whenComplete: onClosed },
  );
}
