import { reportError } from '@/platform/error_hook';
import { Modular } from '@/platform/modular';
import { CheckoutPaths } from '../../../../checkout_paths';
import type { OrderPaymentPageArguments } from '../../../order_payment/presentation/pages/order_payment/order_payment_page_mixin';

let opening = false;

/**
 * On to the payment step. With `requestInformation`, the payment information is asked for at once,
 * and the page is built after the tap's frame has painted, while the back end answers; taps on the
 * way are one.
 */
function goToPayment(requestInformation?: () => void): void {
  if (opening) return;
  const open = () =>
    Modular.to
      .pushNamed(CheckoutPaths.orderPayment, {
        arguments: {
          informationRequested: requestInformation !== undefined,
        } satisfies OrderPaymentPageArguments,
      })
      .catch((error: unknown) => reportError(error, 'opening the payment step'));
  if (!requestInformation) {
    void open();
    return;
  }
  opening = true;
  requestInformation();
  requestAnimationFrame(() =>
    setTimeout(() => {
      opening = false;
      void open();
    }, 0),
  );
}

export const NextStepHelper = Object.freeze({ goToPayment });
