/*
 * Draws the order detail from a state handed in by its caller, holding no state of its own. The
 * fold picks what goes in the body, while the app bar stays outside it, so going back works in any
 * state, including those with an empty body.
 */
import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { AppBarWidget } from '@/shared/design_system/widgets/app_bar/app_bar_widget';
import { CircularProgressIndicator } from '@/shared/design_system/widgets/progress/circular_progress_indicator';
import { foldOrderDetailStates, type OrderDetailState } from '../blocs/order_detail/order_detail_state';
import styles from './order_detail_page.module.css';
import {
  OrderDetailPageSuccessContent,
  type OrderDetailPageSuccessContentCollaborators,
} from './order_detail_page_success_content';

export interface OrderDetailPageViewProps {
  readonly state: OrderDetailState;
  readonly isSchedule: boolean;
  readonly refererType: string | undefined;
  readonly collaborators: OrderDetailPageSuccessContentCollaborators;
  readonly onBack: () => void;
}

/** "Detalhes do pedido": a spinner while the order is read, then the order; nothing in any other state. */
export function OrderDetailPageView({
  state,
  isSchedule,
  refererType,
  collaborators,
  onBack,
}: OrderDetailPageViewProps) {
  // Shared by the states that draw nothing; React renders null as no element, which leaves `main`
  // empty.
  const empty = () => null;
  return (
    <div className={styles.page}>
      <AppBarWidget title="Detalhes do pedido" onBackPressed={onBack} />
      <main className={styles.body}>
        {foldOrderDetailStates(state, {
          initial: empty,
          loading: () => (
            <div className={styles.centre}>
              <CircularProgressIndicator
                size={40}
                strokeWidth={4}
                color={AppPalette.brandPurple}
                label="Carregando o pedido"
              />
            </div>
          ),
          // The key ties the content to one order: a different id remounts it, so local state of
          // the previous order is not carried over, while new data for the same id updates it in
          // place.
          success: ({ order }) => (
            <OrderDetailPageSuccessContent
              key={order.id}
              order={order}
              isSchedule={isSchedule}
              refererType={refererType}
              collaborators={collaborators}
            />
          ),
          failed: empty,
          helpSuccess: empty,
          helpError: empty,
        })}
      </main>
    </div>
  );
}
