/*
 * Opens the cancellation by asking for the reason and deciding which page comes next. On its first
 * effect it starts loading the content and copies the order and tickets from the route arguments
 * into the flow bloc, where the later pages find them. The list is drawn from `CancellationBloc`
 * once loading succeeds, and a failure that carries a message opens a dialog which leads out of
 * the page. Tapping a card stores the category first and navigates afterwards.
 */
import { useEffect, useRef, useState } from 'react';
import { BlocBuilder, useBlocListener } from '@/platform/bloc/react';
import { Modular, showDialog, useModular, useRouteArgs } from '@/platform/modular';
import type { CategoryCancellation } from '@/shared/cms/models/cancellation_content_model';
import { AppBarWidget } from '@/shared/design_system/widgets/app_bar/app_bar_widget';
import { GenericErrorDialogWidget } from '@/shared/design_system/widgets/dialogs/generic_error_dialog_widget';
import { CircularProgressIndicator } from '@/shared/design_system/widgets/progress/circular_progress_indicator';
import { Order } from '@/shared/qv_core/entities/order/order';
import type { Ticket } from '@/shared/qv_core/entities/order/ticket';
import { type OrderCancellationArguments, OrderCancellationPaths } from '../../order_cancellation_paths';
import { CancellationBloc } from '../blocs/cancellation_bloc';
import { GetContentSendEvent } from '../blocs/cancellation_events';
import {
  CancellationFlowBloc,
  CancellationFlowSetCategoryEvent,
  CancellationFlowSetCurrentOrderEvent,
  CancellationFlowSetCurrentTicketsEvent,
} from '../blocs/cancellation_flow_bloc';
import {
  type CancellationStates,
  FailureState,
  LoadingState,
  SuccessState,
} from '../blocs/cancellation_states';
import { ReasonCard, ReasonQuestion } from '../widgets/cancellation_widgets';
import styles from './order_cancellation_pages.module.css';

/** What the order detail hands over: the order and, for a partial cancellation, the chosen tickets. */
export function readCancellationArguments(
  data: unknown,
): OrderCancellationArguments<Order, Ticket> | undefined {
  // Route arguments are untyped and may be absent, for instance when the address is opened
  // directly, so each shape is checked before use.
  if (typeof data !== 'object' || data === null) return undefined;
  const { order, tickets } = data as { order?: unknown; tickets?: unknown };
  // A plain object with the same fields is refused too: the order has to be a real `Order`
  // instance.
  if (!(order instanceof Order)) return undefined;
  // Whatever is not an array becomes null, the whole order. An empty array stays an empty array,
  // and the elements themselves are not checked.
  return { order, tickets: Array.isArray(tickets) ? (tickets as Ticket[]) : null };
}

/**
 * Takes the flow bloc as a parameter, so the choice of the next page does not depend on how the
 * bloc was obtained.
 */
export function useOrderCancellationCategoryPageMixin(flow: CancellationFlowBloc) {
  const selectCancellationCategory = (category: CategoryCancellation) => {
    flow.add(new CancellationFlowSetCategoryEvent(category));
    // Subcategories are tested first, so they win even for the id 'cat06'. A category without any
    // goes to the text details if its id is 'cat06', and straight to the conditions otherwise.
    if (category.subcategory.length > 0) void Modular.to.pushNamed(OrderCancellationPaths.subcategories);
    else if (category.id === 'cat06') void Modular.to.pushNamed(OrderCancellationPaths.textDetails);
    else void Modular.to.pushNamed(OrderCancellationPaths.conditions);
  };
  return { selectCancellationCategory };
}

/** "/order-cancellation/": why the customer cancels. */
export function OrderCancellationCategoryPage() {
  const args = useRouteArgs();
  // Read once, in the state initializer, so `handedOver` keeps the same reference across renders
  // and does not set off the effect again.
  const [handedOver] = useState(() => readCancellationArguments(args.data));
  const bloc = useModular(CancellationBloc);
  const flow = useModular(CancellationFlowBloc);
  const started = useRef(false);
  const { selectCancellationCategory } = useOrderCancellationCategoryPageMixin(flow);

  useEffect(() => {
    // An effect can run more than once for one page, as under React's strict mode in development;
    // the ref keeps the content from being requested twice.
    if (started.current) return;
    started.current = true;
    bloc.add(new GetContentSendEvent());
    // Without usable arguments the flow is left as it is and not reset to null.
    if (handedOver) {
      flow.add(new CancellationFlowSetCurrentOrderEvent(handedOver.order));
      flow.add(new CancellationFlowSetCurrentTicketsEvent(handedOver.tickets));
    }
  }, [bloc, flow, handedOver]);

  useBlocListener(bloc, (state: CancellationStates) => {
    // The other states are handled by the builder below or need no dialog; only this one has a
    // message to show.
    if (!(state instanceof FailureState)) return;
    void showDialog({
      label: 'Erro',
      builder: () => (
        <GenericErrorDialogWidget
          message={state.failure.message}
          onClose={() => {
            // Two pops are needed: the first closes the dialog, the second leaves the page that
            // has no reasons to offer.
            Modular.to.pop();
            Modular.to.pop();
          }}
        />
      ),
    });
  });

  return (
    <div className={styles.page}>
      <AppBarWidget title="Cancelamento do pedido" />
      <main className={styles.body}>
        <ReasonQuestion question={'Conta pra gente o que\n aconteceu?'} />
        <section className={styles.list} aria-label="Motivos do cancelamento">
          <BlocBuilder
            bloc={bloc}
            builder={(state: CancellationStates) => {
              if (state instanceof LoadingState) {
                return (
                  <div className={styles.spinner}>
                    <CircularProgressIndicator
                      size={32}
                      strokeWidth={3}
                      color={0xffa528ff}
                      label="Carregando"
                    />
                  </div>
                );
              }
              // `categories` is filled before `SuccessState` is emitted, so from here on the list
              // can be read from the bloc.
              if (!(state instanceof SuccessState)) return null;
              // A category without a label cannot be told apart from another: it is left out.
              return bloc.categories
                .filter((category) => category.label)
                .map((category) => (
                  <ReasonCard
                    key={`${category.id}:${category.label}`}
                    label={category.label ?? ''}
                    onTap={() => selectCancellationCategory(category)}
                  />
                ));
            }}
          />
        </section>
      </main>
    </div>
  );
}
