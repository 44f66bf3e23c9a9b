/*
 * Shows a created Nupay order once the completion bloc holds one. The page resolves its blocs on
 * first render and watches the completion state; a Nupay answer mounts the body, which builds the
 * cards' content and opens the payment address. The countdown and store review are handled by the
 * page itself, so they don't wait for that answer. The bar's back button and a blocked system back
 * both end in the same jump home.
 */
import { useState } from 'react';
import { OrderDetailPaths } from '@/features/order_detail/order_detail_paths';
import { Searchv2Paths } from '@/features/search_v2/search_v2_paths';
import { useBlocState } from '@/platform/bloc/react';
import { Modular, usePopScope } from '@/platform/modular';
import { PlatformUrlLauncher } from '@/platform/url_launcher/url_launcher';
import {
  type NupayContentCollaborators,
  NupayOrderCards,
  useNupayContentMixin,
} from '@/shared/checkout_presentation/nupay/nupay_order_cards';
import {
  type NupayOrderUpdate,
  nupayOrderUpdate,
} from '@/shared/checkout_presentation/nupay/nupay_page_order_widget';
import { TimerBloc } from '@/shared/design_system/ticker/timer_bloc';
import { AppBarWidget } from '@/shared/design_system/widgets/app_bar/app_bar_widget';
import { GlobalCheckoutFlowBloc } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_bloc';
import { GlobalIncentiveBloc } from '@/shared/global_state_management/global_incentive/global_incentive_bloc';
import { FinishCheckoutNupayResponse } from '@/shared/qv_core/checkout/domain/order_completation/finish_checkout_responses';
import type { OrderCompletationState } from '@/shared/qv_core/checkout/presentation/order_completation/order_completation_bloc_base';
import { QvPages } from '@/shared/qv_core/env/qv_pages';
import { VantroPaymentBottomWidget } from '@/shared/vantro/presentation/widgets/vantro_payment_bottom_widget';
import { AppReviewBloc } from '../../blocs/app_review/app_review_bloc';
import { OrderCompletationBloc } from '../../blocs/order_completation/order_completation_bloc';
import { OrderUpdateBloc } from '../../blocs/order_update/order_update_bloc';
import { BlocInitEvent, UpdateOrderEvent } from '../../blocs/order_update/order_update_event';
import { FreeTicketInformationSlot } from '../../widgets/free_ticket/free_ticket_information_slot';
import styles from './nupay_page.module.css';
import { useNupayPageMixin, useOpenNubankAppOnce } from './nupay_page_mixin';

/**
 * Serves both as the target of going back and as the `root` path handed to the cards' content.
 */
const home = QvPages.appRoot.route;

/** The Nupay answer of a successful order state; none in every other state. */
function nupayAnswerOf(state: OrderCompletationState<unknown>): FinishCheckoutNupayResponse | undefined {
  // The state's data is typed unknown, so the class check is what narrows it. Data of another
  // class gives undefined, and the page then shows its bar with an empty body.
  const answer = state.dataOrUndefined;
  return answer instanceof FinishCheckoutNupayResponse ? answer : undefined;
}

/**
 * `navigator` and `paths` are left out because the body fills them in itself; the page passes just
 * what it took from the injector.
 */
interface NupayPageBodyProps {
  readonly response: FinishCheckoutNupayResponse;
  readonly orderUpdate: NupayOrderUpdate;
  readonly content: Omit<NupayContentCollaborators, 'navigator' | 'paths'>;
}

/**
 * A component of its own so that its hooks run only with a response at hand. The once-guard of the
 * address opening lives as long as this instance: new responses re-render without reopening, while
 * a fresh mount would open it again.
 */
function NupayPageBody({ response, orderUpdate, content: collaborators }: NupayPageBodyProps) {
  const content = useNupayContentMixin(response, {
    ...collaborators,
    // Passed as a function, so `Modular.to` is read when the navigator is needed rather than at
    // render.
    navigator: () => Modular.to,
    paths: { orderDetail: OrderDetailPaths.detail, departureSearch: Searchv2Paths.departure, root: home },
  });
  useOpenNubankAppOnce(content.openNubankApp);
  return (
    <>
      <NupayOrderCards response={response} orderUpdate={orderUpdate} content={content} />
      <FreeTicketInformationSlot />
    </>
  );
}

/**
 * "/checkout/nupay": the created Nupay order of the first checkout. The payment address opens by
 * itself; the cards say how and until when to pay and poll the order's status, over the loyalty
 * bar. Every way back leads home.
 */
export function NupayPage() {
  // The initializer runs on the first render only, so later state changes keep the same instances.
  // The incentive bloc is looked up with `tryGet`: without it the bottom bar is left out and the
  // page still works.
  const [blocs] = useState(() => ({
    orderCompletationBloc: Modular.get(OrderCompletationBloc),
    orderUpdate: nupayOrderUpdate(Modular.get(OrderUpdateBloc), BlocInitEvent, UpdateOrderEvent),
    content: {
      globalCheckoutFlowBloc: Modular.get(GlobalCheckoutFlowBloc),
      launcher: Modular.get(PlatformUrlLauncher),
    },
    start: { timerBloc: Modular.get(TimerBloc), appReviewBloc: Modular.get(AppReviewBloc) },
    incentiveBloc: Modular.tryGet(GlobalIncentiveBloc),
  }));
  const goHome = () => void Modular.to.navigate(home);
  // With `canPop` false a system back is refused and reported with `didPop` false, which sends the
  // buyer home. The check keeps a pop that did happen from navigating a second time.
  usePopScope({ canPop: false, onPopInvoked: (didPop) => !didPop && goHome() });
  const answer = nupayAnswerOf(useBlocState(blocs.orderCompletationBloc));
  useNupayPageMixin(blocs.start);

  return (
    <div className={styles.page}>
      <AppBarWidget title="Nupay" onBackPressed={goHome} />
      <main className={styles.body}>
        {answer && (
          <NupayPageBody response={answer} orderUpdate={blocs.orderUpdate} content={blocs.content} />
        )}
      </main>
      {blocs.incentiveBloc && <VantroPaymentBottomWidget incentiveBloc={blocs.incentiveBloc} />}
    </div>
  );
}
