import { useEffect, useState } from 'react';
import type { Bloc } from '@/platform/bloc/bloc';
import { useBlocListener } from '@/platform/bloc/react';
import { useLatest } from '@/platform/react/use_latest';
import { QuorvaneIconCodes } from '@/shared/design_system/icons/quorvane_icon_codes';
import { QuorvaneIcon } from '@/shared/design_system/icons/quorvane_icons';
import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { argbToCss } from '@/shared/design_system/theme/argb';
import { CardWidget } from '@/shared/design_system/widgets/card/card_widget';
import { TypeCard } from '@/shared/design_system/widgets/card/type_card';
import { CustomDivider } from '@/shared/design_system/widgets/custom_divider/custom_divider';
import type { FinishCheckoutNupayResponse } from '@/shared/qv_core/checkout/domain/order_completation/finish_checkout_responses';
import type { OrderUpdateValues } from '@/shared/qv_core/checkout/external/order_update_poll';
import { DateTimeFormatting } from '@/shared/qv_core/extensions/date_time_formatting';
import type { CommonState } from '@/shared/qv_core/state/common_state';
import styles from './nupay.module.css';
import { getOrderStatus, unknownOrderStatusLabel } from './order_status_options';

/** A status refresh that failed: its texts and, for a refused payment, the order's state. */
export interface NupayOrderUpdateFailure {
  readonly message: string;
  readonly title?: string;
  readonly response?: OrderUpdateValues;
  /** No status could be had this time; the order stands and the next poll tries again. */
  readonly transient?: boolean;
}

export type NupayOrderUpdateState = CommonState<unknown, NupayOrderUpdateFailure, OrderUpdateValues>;

/** A checkout's order-status bloc, and how its two events are made. */
export interface NupayOrderUpdate {
  readonly bloc: Pick<Bloc<unknown, NupayOrderUpdateState>, 'state' | 'stream'>;
  /** The creation answer's status, shown before any refresh. */
  readonly init: (status: string, updatedAt: Date) => void;
  /** One refresh of the order's status. */
  readonly update: (orderId: string) => void;
}

/** A checkout's order-status bloc with its two event classes, as the order card uses it. */
export function nupayOrderUpdate<E>(
  bloc: NupayOrderUpdate['bloc'] & { add(event: E): void },
  InitEvent: new (status: string, updatedAt: Date) => E,
  UpdateEvent: new (orderId: string) => E,
): NupayOrderUpdate {
  return {
    bloc,
    init: (status, updatedAt) => bloc.add(new InitEvent(status, updatedAt)),
    update: (orderId) => bloc.add(new UpdateEvent(orderId)),
  };
}

/** How often the order's status is asked for while the card shows. */
export const nupayPollIntervalMs = 30_000;

/**
 * The card's polling: the answer's status at once, a refresh every 30 seconds from the moment the
 * card shows (the first one 30 seconds later) until it goes away, and on demand. Each answer, as
 * it arrives, becomes the shown order; a failure also opens the error dialog.
 */
export function useNupayOrderPolling(
  response: Pick<FinishCheckoutNupayResponse, 'publicId' | 'status' | 'updatedAt'>,
  orderUpdate: NupayOrderUpdate,
  onFailure: (failure: NupayOrderUpdateFailure) => void,
) {
  const [order, setOrder] = useState<OrderUpdateValues | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const [notUpdated, setNotUpdated] = useState<string | undefined>(undefined);
  const latest = useLatest({ response, orderUpdate, onFailure });

  useBlocListener(orderUpdate.bloc, (state) =>
    state.map({
      initial: () => setLoading(false),
      loading: () => setLoading(true),
      successful: (values) => {
        setOrder(values);
        setNotUpdated(undefined);
        setLoading(false);
      },
      failed: (failure) => {
        setLoading(false);
        // The order stands as last shown; only the status is not new.
        if (failure.transient) {
          setNotUpdated(failure.message);
          return;
        }
        setNotUpdated(undefined);
        if (failure.response) setOrder(failure.response);
        latest.current.onFailure(failure);
      },
    }),
  );

  const updateOrder = () => latest.current.orderUpdate.update(latest.current.response.publicId);

  useEffect(() => {
    const { response: answer, orderUpdate: updates } = latest.current;
    updates.init(answer.status, answer.updatedAt);
    const timer = setInterval(
      () => latest.current.orderUpdate.update(latest.current.response.publicId),
      nupayPollIntervalMs,
    );
    return () => clearInterval(timer);
  }, []);

  return { order, loading, updateOrder, notUpdated };
}

export interface NupayPageOrderWidgetProps {
  readonly response: FinishCheckoutNupayResponse;
  readonly orderUpdate: NupayOrderUpdate;
  /** Opens the order's detail; the order-number pill runs it. */
  readonly goToOrderDetail: () => void;
  readonly showNupayErrorDialog: (message: string, title?: string) => void;
}

/** "Pedido Quorvane": the order's number and its status, refreshed every 30 seconds. */
export function NupayPageOrderWidget({
  response,
  orderUpdate,
  goToOrderDetail,
  showNupayErrorDialog,
}: NupayPageOrderWidgetProps) {
  const { order, loading, updateOrder, notUpdated } = useNupayOrderPolling(response, orderUpdate, (failure) =>
    showNupayErrorDialog(failure.message, failure.title),
  );
  if (!order) return null;
  const pending = order.status === 'pending';
  return (
    <CardWidget
      type={TypeCard.elevation1}
      child={
        <section className={styles.card} aria-label="Pedido Quorvane">
          <div className={styles.orderHeader}>
            <span style={AppTextStyles.medium.css}>Pedido Quorvane</span>
            <button
              type="button"
              className={styles.pill}
              style={AppTextStyles.regular.copyWith({ color: AppPalette.brandPurple }).css}
              aria-label={`Pedido ${response.publicId}: ver detalhes`}
              onClick={goToOrderDetail}
            >
              {response.publicId}
            </button>
          </div>
          <CustomDivider />
          <div className={styles.status}>
            <p style={AppTextStyles.regular.css}>Status do pedido</p>
            <span
              className={styles.chip}
              style={{
                background: argbToCss(AppPalette.palePurple),
                ...AppTextStyles.smallCaption.copyWith({ color: AppPalette.tagPurpleText, fontWeight: 500 })
                  .css,
              }}
            >
              {pending && (
                <QuorvaneIcon icon={QuorvaneIconCodes.clock} size={12} color={AppPalette.tagPurpleText} />
              )}
              {getOrderStatus(order.status)?.label ?? unknownOrderStatusLabel}
            </span>
            <p style={AppTextStyles.smallCaption.copyWith({ color: AppPalette.darkGrey }).css}>
              {`Última atualização: ${DateTimeFormatting.toFormattedString(order.updatedAt)}`}
            </p>
            {notUpdated && (
              <p
                role="status"
                style={AppTextStyles.smallCaption.copyWith({ color: AppPalette.darkGrey }).css}
              >
                {notUpdated}
              </p>
            )}
            <button
              type="button"
              className={styles.refresh}
              style={AppTextStyles.link.css}
              aria-busy={loading}
              onClick={updateOrder}
            >
              <span className={loading ? `${styles.refreshIcon} ${styles.spinning}` : styles.refreshIcon}>
                <QuorvaneIcon icon={QuorvaneIconCodes.refreshCw} size={16} color={AppPalette.linkBlue} />
              </span>
              Atualizar
            </button>
          </div>
        </section>
      }
    />
  );
}
