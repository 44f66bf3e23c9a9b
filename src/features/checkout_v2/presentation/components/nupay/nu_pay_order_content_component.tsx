import { useState } from 'react';
import { OrderDetailPaths } from '@/features/order_detail/order_detail_paths';
import { Searchv2Paths } from '@/features/search_v2/search_v2_paths';
import { Modular } from '@/platform/modular';
import { PlatformUrlLauncher } from '@/platform/url_launcher/url_launcher';
import {
  NupayOrderCards,
  useNupayContentMixin,
} from '@/shared/checkout_presentation/nupay/nupay_order_cards';
import { nupayOrderUpdate } from '@/shared/checkout_presentation/nupay/nupay_page_order_widget';
import { GlobalCheckoutFlowBloc } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_bloc';
import type { FinishCheckoutNupayResponse } from '@/shared/qv_core/checkout/order_completation/finish_checkout_responses';
import { OrderUpdateBloc } from '../../blocs/order_update/order_update_bloc';
import { BlocInitEvent, UpdateOrderEvent } from '../../blocs/order_update/order_update_event';

/**
 * The order-completed page's content for a Nupay order: pay in the Nubank app before the
 * deadline, how it works, and the order's status polled while the page shows. The address opens
 * only from "Abrir Nubank".
 */
export function NuPayOrderContentComponent({ response }: { readonly response: FinishCheckoutNupayResponse }) {
  const [collaborators] = useState(() => ({
    orderUpdate: nupayOrderUpdate(Modular.get(OrderUpdateBloc), BlocInitEvent, UpdateOrderEvent),
    globalCheckoutFlowBloc: Modular.get(GlobalCheckoutFlowBloc),
    launcher: Modular.get(PlatformUrlLauncher),
  }));
  const content = useNupayContentMixin(response, {
    ...collaborators,
    navigator: () => Modular.to,
    paths: { orderDetail: OrderDetailPaths.detail, departureSearch: Searchv2Paths.departure, root: '/' },
  });
  return <NupayOrderCards response={response} orderUpdate={collaborators.orderUpdate} content={content} />;
}
