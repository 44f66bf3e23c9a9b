/*
 * Checks that ids placed in back-end paths are escaped and cannot add segments or a query.
 */
import { orderUpdatePath } from '../external/order_update_poll';
import { CheckoutSettings } from './checkout_settings';

describe('back-end paths of the checkout', () => {
  // "/" becomes %2F, "?" %3F and "#" %23, while dots and "=" stay, so '../admin' remains one
  // segment.
  it.each([
    [
      CheckoutSettings.deleteCreditCardUrl('4101', 'user-1'),
      '/users/user-1/stored-payment-method/credit-card/4101',
    ],
    [
      CheckoutSettings.deleteCreditCardUrl('4101?x=1', '../admin'),
      '/users/..%2Fadmin/stored-payment-method/credit-card/4101%3Fx=1',
    ],
    [orderUpdatePath('QVNUP001'), '/orders/QVNUP001?fields=status,updatedAt,payments'],
    [orderUpdatePath('QV/../9#a'), '/orders/QV%2F..%2F9%23a?fields=status,updatedAt,payments'],
  ])('%s', (path, expected) => {
    expect(path).toBe(expected);
  });
});
