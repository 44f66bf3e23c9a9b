import { showRecurringPaymentInfoSheet } from './payment_options_dialogs';
import type { PaymentOptionsReporter } from './payment_options_reporter';

/** Logs "recurring_payment_tooltip_info" for the payment title's info icon. */
export function usePaymentTitleEventMixin(reporter: PaymentOptionsReporter) {
  return { sendRecurringPaymentTooltipInfo: () => reporter.recurringPaymentTooltipInfo() };
}

/** The payment title's info icon: logs its tap and explains the preferred methods in a sheet. */
export function usePaymentTitleMixin(reporter: PaymentOptionsReporter) {
  const { sendRecurringPaymentTooltipInfo } = usePaymentTitleEventMixin(reporter);
  return {
    onTapTitle: () => {
      sendRecurringPaymentTooltipInfo();
      void showRecurringPaymentInfoSheet();
    },
  };
}
