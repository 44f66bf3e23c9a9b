import { useBlocState } from '@/platform/bloc/react';
import { useRouteArgs } from '@/platform/modular';
import { useOrderDetailPageMixin } from '../mixins/order_detail_page_mixin';
import { useOrderDetailPageCollaborators } from './order_detail_page_collaborators';
import { OrderDetailPageView } from './order_detail_page_view';

/** "/order-detail/": one order, read with the credential its opener gave. */
export function OrderDetailPage() {
  const args = useRouteArgs();
  const { orderDetailBloc, reporter, content } = useOrderDetailPageCollaborators();
  const page = useOrderDetailPageMixin({ orderDetailBloc, reporter, routeData: args.data });
  const state = useBlocState(orderDetailBloc);
  return (
    <OrderDetailPageView
      state={state}
      isSchedule={page.isSchedule}
      refererType={page.refererType}
      collaborators={content}
      onBack={page.navigateToPreviousPage}
    />
  );
}
