/*
 * Shows the result of a created order: an app bar, and under it content that depends on the order
 * bloc's current state. One set of collaborators feeds both halves: its page part goes to the
 * mixin, which reports the order, and the whole set goes on to the content. The bar's back button
 * and the system back share one handler.
 */
import { useBlocState } from '@/platform/bloc/react';
import { Modular, usePopScope, useRouteArgs } from '@/platform/modular';
import type { Bank } from '@/shared/cms/models/bank_model';
import { AppBarWidget } from '@/shared/design_system/widgets/app_bar/app_bar_widget';
import { Keys } from '@/shared/qv_core/enums/keys';
import { QvPages, qvPageOfRoute } from '@/shared/qv_core/env/qv_pages';
import { useOrderCompletedCollaborators } from './order_completed_collaborators';
import { OrderCompletedContent } from './order_completed_contents';
import styles from './order_completed_page.module.css';
import { useOrderCompletedPageMixin } from './order_completed_page_mixin';

/** The route argument of "/checkout-v2/order-completed". */
export interface OrderCompletedArguments {
  /** The bank of a bank-transfer order. */
  readonly selectedBank?: Bank;
}

const goHome = () => void Modular.to.navigate(QvPages.appRoot.route);

/**
 * "/checkout-v2/order-completed": what to do next for the order just created, by its road. Every way
 * back leads to the app root.
 */
export function OrderCompletedPage() {
  const args = useRouteArgs();
  // The cast checks nothing at run time. Without route data the optional chain gives undefined,
  // which is handed on to the content as it is.
  const selectedBank = (args.data as OrderCompletedArguments | undefined)?.selectedBank;
  const collaborators = useOrderCompletedCollaborators();
  const { orderCompletationBloc } = collaborators.page;
  useOrderCompletedPageMixin(collaborators.page);
  // With canPop false a back attempt is held and arrives as didPop false, which leads home. A pop
  // that did happen must not navigate a second time.
  usePopScope({ canPop: false, onPopInvoked: (didPop) => !didPop && goHome() });
  const state = useBlocState(orderCompletationBloc);
  // The title is looked up by path alone, so "/checkout-v2/order-completed?a=1" is cut to
  // "/checkout-v2/order-completed".
  const path = args.uri.split('?')[0] ?? '';
  return (
    <div className={styles.page}>
      <AppBarWidget
        title={qvPageOfRoute(path).title}
        titleSpacing={0}
        onBackPressed={goHome}
        backButtonKey={Keys.backToHomeAfterSuccessPaymentCard}
      />
      <main className={styles.body}>
        {state.map({
          initial: () => null,
          loading: () => null,
          failed: () => null,
          successful: (answer) => (
            <OrderCompletedContent
              answer={answer}
              selectedBank={selectedBank}
              collaborators={collaborators}
            />
          ),
        })}
      </main>
    </div>
  );
}
