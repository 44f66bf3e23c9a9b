import { reportError } from '@/platform/error_hook';
import { Modular } from '@/platform/modular';
import { CheckoutPaths } from '../../../../checkout_paths';

/** On to the payment step. */
function goToPayment(): void {
  Modular.to
    .pushNamed(CheckoutPaths.orderPayment)
    .catch((error: unknown) => reportError(error, 'opening the payment step'));
}

export const NextStepHelper = Object.freeze({ goToPayment });
