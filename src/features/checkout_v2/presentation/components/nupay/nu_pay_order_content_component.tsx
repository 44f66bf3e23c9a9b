import { OrderDetailPaths } from '@/features/order_detail/order_detail_paths';
import { Searchv2Paths } from '@/features/search_v2/search_v2_paths';
import { Modular } from '@/platform/modular';
import {
  type NupayContentCollaborators,
  NupayOrderCards,
  useNupayContentMixin,
} from '@/shared/checkout_presentation/nupay/nupay_order_cards';
import type { NupayOrderUpdate } from '@/shared/checkout_presentation/nupay/nupay_page_order_widget';
import type { FinishCheckoutNupayResponse } from '@/shared/qv_core/checkout/domain/order_completation/finish_checkout_responses';
import { QvPages } from '@/shared/qv_core/env/qv_pages';

/** What the Nupay content needs of its page: the order's status poll, the journey and the launcher. */
export interface NuPayOrderContentCollaborators
  extends Pick<NupayContentCollaborators, 'globalCheckoutFlowBloc' | 'launcher'> {
  readonly orderUpdate: NupayOrderUpdate;
}

/**
 * The order-completed page's content for a Nupay order: pay in the Nubank app before the
 * deadline, how it works, and the order's status polled while the page shows. The address opens
 * only from "Abrir Nubank".
 */
export function NuPayOrderContentComponent({
  response,
  collaborators,
}: {
  readonly response: FinishCheckoutNupayResponse;
  readonly collaborators: NuPayOrderContentCollaborators;
}) {
  const content = useNupayContentMixin(response, {
    globalCheckoutFlowBloc: collaborators.globalCheckoutFlowBloc,
    launcher: collaborators.launcher,
    navigator: () => Modular.to,
    paths: {
      orderDetail: OrderDetailPaths.detail,
      departureSearch: Searchv2Paths.departure,
      root: QvPages.appRoot.route,
    },
  });
  return <NupayOrderCards response={response} orderUpdate={collaborators.orderUpdate} content={content} />;
}
