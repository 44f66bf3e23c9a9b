import type { ReactNode } from 'react';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { BottomSheetWidget } from '@/shared/design_system/widgets/bottom_sheet/bottom_sheet_widget';
import { showQVBottomSheet } from '@/shared/design_system/widgets/bottom_sheet/show_bottom_sheet_mixin';
import type { OrderCompletationError } from '@/shared/qv_core/checkout/domain/order_completation/order_completation_error';
import type { PaymentErrorReporter } from './payment_error_reporter';

export const errorIllustration = 'assets/images/illustrations/Error.svg';

/**
 * Why the order was not created, over the other ways to pay (`retry`). The header's close logs the
 * close and the sheet's end logs it again, as every way of closing does once.
 */
export function showPaymentErrorSheet(
  error: OrderCompletationError,
  reporter: PaymentErrorReporter,
  retry?: ReactNode,
): void {
  const { title, message, code } = error.finishCheckoutError;
  void showQVBottomSheet(
    <BottomSheetWidget
      title={title}
      illustration={errorIllustration}
      hasPrimaryButton={false}
      onClose={() => reporter.logCloseModalPaymentErrorEvent(code)}
      content={
        <div>
          <p style={{ ...AppTextStyles.regular.css, textAlign: 'center', margin: '0 0 32px' }}>{message}</p>
          {retry}
        </div>
      }
    />,
    { whenComplete: () => reporter.logCloseModalPaymentErrorEvent(code) },
  );
  reporter.logCheckoutPaymentErrorEvent(code);
}
