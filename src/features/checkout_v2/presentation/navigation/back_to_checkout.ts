import { CheckoutPaths } from '@/features/checkout/checkout_paths';
import type { NavigatorState } from '@/platform/modular/navigator';
import { QvPages } from '@/shared/qv_core/env/qv_pages';
import { CheckoutV2Paths } from '../../checkout_v2_paths';

/**
 * Closes every route above the current checkout page; when that page is not in the stack, above
 * the first checkout's payment page, else goes home, so the navigator never ends up empty.
 */
export function backToCheckoutPage(navigator: NavigatorState): void {
  if (navigator.popUntilNearest([CheckoutV2Paths.checkout])) return;
  if (navigator.popUntilNearest([CheckoutPaths.orderPayment])) return;
  void navigator.navigate(QvPages.appRoot.route);
}
