import { OrderDetailPaths } from '@/features/order_detail/order_detail_paths';
import { Modular, useModular, usePopScope } from '@/platform/modular';
import { GlobalIncentiveBloc } from '@/shared/global_state_management/global_incentive/global_incentive_bloc';
import { QvPages } from '@/shared/qv_core/env/qv_pages';
import { CheckoutCMSBloc } from '../blocs/checkout_cms/checkout_cms_bloc';
import type { OrderSuccessPageViewProps } from '../components/order_success_page_view';
import { CardFooterWidget } from '../widgets/card_footer/card_footer_widget';

const home = QvPages.appRoot.route;

/** A placed order as its success page shows it. */
export interface PlacedOrder {
  readonly email: string;
  readonly orderNumber: string;
}

/**
 * The first checkout's card and PayPal success pages: every way back leads home, the order number
 * opens the order by e-mail, and the card's footer follows the checkout's content.
 */
export function useOrderSuccessPageMixin(order: PlacedOrder | undefined): OrderSuccessPageViewProps {
  const incentiveBloc = useModular(GlobalIncentiveBloc);
  const checkoutContent = useModular(CheckoutCMSBloc).content;
  const goHome = () => void Modular.to.navigate(home);
  usePopScope({ canPop: false, onPopInvoked: (didPop) => !didPop && goHome() });
  return {
    orderNumber: order?.orderNumber,
    onOpenOrder: () =>
      order &&
      void Modular.to.pushNamed(OrderDetailPaths.detail, {
        arguments: { email: order.email, documentNumber: null, orderNumber: order.orderNumber, isCPF: false },
      }),
    footer: order && (
      <CardFooterWidget
        email={order.email}
        orderNumber={order.orderNumber}
        checkoutContent={checkoutContent}
      />
    ),
    incentiveBloc,
    onHome: goHome,
  };
}
