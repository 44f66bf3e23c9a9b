import { CheckoutPaths } from '@/features/checkout/checkout_paths';
import { reportError } from '@/platform/error_hook';
import { Modular } from '@/platform/modular';

/** Both generations' insurance buttons open the first generation's details page. */
export function openInsuranceDetails(): void {
  Modular.to
    .pushNamed(CheckoutPaths.insuranceDetails)
    .catch((error) => reportError(error, 'insurance details'));
}
