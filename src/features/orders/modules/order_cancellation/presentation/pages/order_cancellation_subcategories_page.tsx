/*
 * Lists the detailed reasons under the category held in the shared CancellationFlowBloc and moves
 * the customer on from there. A tap on a card stores the subcategory in that bloc, reports the
 * answer and pushes either the trip change suggestion or the conditions page. A tap on the
 * question opens the free-text page instead, without storing a subcategory.
 */
import { useState } from 'react';
import { Modular, useModular } from '@/platform/modular';
import { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import type { SubcategoryCancellation } from '@/shared/cms/models/cancellation_content_model';
import { AppBarWidget } from '@/shared/design_system/widgets/app_bar/app_bar_widget';
import { OrderCancellationPaths } from '../../order_cancellation_paths';
import { CancellationFlowBloc, CancellationFlowSetSubcategoryEvent } from '../blocs/cancellation_flow_bloc';
import { ReasonCard, ReasonQuestion, SubcategoryIcon } from '../widgets/cancellation_widgets';
import { mayOfferTripChange } from './change_trip_entry';
import styles from './order_cancellation_pages.module.css';
import { OrderCancellationReporter } from './order_cancellation_reporter';

/**
 * Keyed by category id. An id that is not listed here, or no category at all, falls back to an
 * empty question in the page below.
 */
const questions: Readonly<Record<string, string>> = {
  cat01: 'Qual informação precisa alterar?',
  cat02: 'Por que você quer comprar em outra empresa?',
  cat03: 'Qual transporte?',
};

export function useOrderCancellationSubcategoriesPageMixin(
  flow: CancellationFlowBloc,
  reporter: OrderCancellationReporter,
) {
  const selectCancellationSubcategory = (subcategory: SubcategoryCancellation) => {
    flow.add(new CancellationFlowSetSubcategoryEvent(subcategory));
    // The label comes from the tapped subcategory and not from the flow, so the report does not
    // depend on the event above having been handled yet.
    reporter.answerCancellationReason(flow.data.category?.label, subcategory.label);
    // Both conditions must hold for the suggestion page: "date" with an order that may change its
    // trip goes to tripChanged, while "seat_type" goes to conditions whatever the order is.
    const dateOrTime = subcategory.id === 'time' || subcategory.id === 'date';
    void Modular.to.pushNamed(
      dateOrTime && mayOfferTripChange(flow.data.order)
        ? OrderCancellationPaths.tripChanged
        : OrderCancellationPaths.conditions,
    );
  };
  // Cards of "cat02" carry no icon, even where SubcategoryIcon knows the id.
  const selectIcon = (subcategory: SubcategoryCancellation) =>
    flow.data.category?.id === 'cat02' ? null : <SubcategoryIcon id={subcategory.id} />;
  return { selectCancellationSubcategory, selectIcon };
}

/** "/order-cancellation/cancellation-subcategories": the detail of the chosen reason. */
export function OrderCancellationSubcategoriesPage() {
  const flow = useModular(CancellationFlowBloc);
  const analytics = useModular(AnalyticsAndTracking);
  const [reporter] = useState(() => new OrderCancellationReporter(analytics));
  const { selectCancellationSubcategory, selectIcon } = useOrderCancellationSubcategoriesPageMixin(
    flow,
    reporter,
  );
  // Without a category the list below is empty; subcategories that have no label are left out of
  // it.
  const category = flow.data.category;
  return (
    <div className={styles.page}>
      <AppBarWidget title="Cancelamento do pedido" />
      <main className={styles.body}>
        <ReasonQuestion
          question={questions[category?.id ?? ''] ?? ''}
          onTap={() => void Modular.to.pushNamed(OrderCancellationPaths.textDetails)}
        />
        <section className={styles.list} aria-label="Motivos do cancelamento">
          {(category?.subcategory ?? [])
            .filter((subcategory) => subcategory.label)
            .map((subcategory) => (
              <ReasonCard
                key={`${subcategory.id}:${subcategory.label}`}
                label={subcategory.label ?? ''}
                icon={selectIcon(subcategory)}
                onTap={() => selectCancellationSubcategory(subcategory)}
              />
            ))}
        </section>
      </main>
    </div>
  );
}
