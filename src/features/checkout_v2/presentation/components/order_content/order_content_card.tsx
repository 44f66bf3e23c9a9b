/*
 * Fills the shared success card with the order number, a footer holding the same number and the
 * e-mail, and a callback that opens the order's detail page.
 */
import { OrderDetailPaths } from '@/features/order_detail/order_detail_paths';
import { reportError } from '@/platform/error_hook';
import { Modular } from '@/platform/modular';
import { OrderSuccessCardWidget } from '@/shared/checkout_presentation/success_card/success_card_widgets';

import { CardFooterWidget } from '../../widgets/card_footer/card_footer_widget';

/** The success card of a card or PayPal order: its number opens the order by e-mail. */
export function OrderContentCard({ email, publicId }: { email: string; publicId: string }) {
  // The click handler does not wait for the navigation, so a failed push is reported here instead
  // of becoming an unhandled rejection.
  const openOrder = () =>
    void Modular.to
      .pushNamed(OrderDetailPaths.detail, {
        arguments: { email, documentNumber: null, orderNumber: publicId, isCPF: false },
      })
      .catch((error: unknown) => reportError(error, 'order detail'));
  return (
    <OrderSuccessCardWidget
      orderNumber={publicId}
      onOpenOrder={openOrder}
      footer={<CardFooterWidget email={email} orderNumber={publicId} />}
    />
  );
}
