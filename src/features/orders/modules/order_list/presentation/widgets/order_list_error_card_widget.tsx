import { useEffect, useRef } from 'react';
import { reportError } from '@/platform/error_hook';
import { Modular, showDialog, useIsCurrentPage } from '@/platform/modular';
import { useLatest } from '@/platform/react/use_latest';
import { ButtonSize } from '@/shared/design_system/widgets/button/button_size';
import { ButtonWidget } from '@/shared/design_system/widgets/button/button_widget';
import { TypeButton } from '@/shared/design_system/widgets/button/type_button';
import { CardWidget } from '@/shared/design_system/widgets/card/card_widget';
import { TypeCard } from '@/shared/design_system/widgets/card/type_card';
import type { GlobalAuthBloc } from '@/shared/global_state_management/global_auth/global_auth_bloc';
import type { OrderListBloc } from '../blocs/order_list/order_list_bloc';
import { firstPageEventOf } from '../helpers/order_list_session';
import { OrderListErrorDialog, OrderListErrorText } from './order_list_error_dialog';
import styles from './orders.module.css';

export interface OrderListErrorCardWidgetProps {
  readonly globalAuthBloc: GlobalAuthBloc;
  readonly orderListBloc: OrderListBloc;
  readonly onSearchOrder: () => void;
}

/**
 * The list's failure: once shown, it opens the "Algo deu errado" dialog over the page. A tab out of
 * sight, or a page under another, opens none: the card itself offers the same two ways on.
 */
export function OrderListErrorCardWidget({
  globalAuthBloc,
  orderListBloc,
  onSearchOrder,
}: OrderListErrorCardWidgetProps) {
  const ref = useRef<HTMLDivElement>(null);
  const isCurrentPage = useIsCurrentPage();
  const retry = () => orderListBloc.add(firstPageEventOf(globalAuthBloc));
  const latest = useLatest({ retry, onSearchOrder });

  // Opened once per card: a new failure after another state is a new card.
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, when the card is first shown
  useEffect(() => {
    if (!isCurrentPage() || ref.current?.closest('[hidden]')) return;
    let open = true;
    // Each button closes the dialog first, so that dialogs never stack and the list shows after a retry.
    const close = (then: () => void) => () => {
      if (open) Modular.to.pop();
      open = false;
      then();
    };
    showDialog({
      barrierDismissible: false,
      builder: () => (
        <OrderListErrorDialog
          onSearchOrder={close(() => latest.current.onSearchOrder())}
          onRetry={close(() => latest.current.retry())}
        />
      ),
    })
      .then(() => {
        open = false;
      })
      .catch((error: unknown) => reportError(error, 'order list error dialog'));
  }, []);

  return (
    <div ref={ref} className={styles.column}>
      <CardWidget
        type={TypeCard.elevation2}
        child={
          <div className={styles.errorCard}>
            <OrderListErrorText />
            <ButtonWidget
              label="Consultar pedido"
              type={TypeButton.primary}
              size={ButtonSize.large}
              onPressed={onSearchOrder}
            />
            <ButtonWidget
              label="Tentar novamente"
              type={TypeButton.secondary}
              size={ButtonSize.large}
              onPressed={retry}
            />
          </div>
        }
      />
    </div>
  );
}
