/*
 * Draws the order's status in its own colour and, depending on two flags from the parent, the
 * cancel button and an explanation of why it is disabled. What a press does and whether the
 * explanation is unfolded come from the mixin hook, which gets the order and the collaborators.
 * The last step leaves the card: a link in the explanation opens the help article in a web view.
 */
import {
  type OrderStatus,
  OrderStatusOptions,
} from '@/shared/checkout_presentation/nupay/order_status_options';
import { QuorvaneIconCodes } from '@/shared/design_system/icons/quorvane_icon_codes';
import { QuorvaneIcon } from '@/shared/design_system/icons/quorvane_icons';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { argbToCss } from '@/shared/design_system/theme/argb';
import { ButtonSize } from '@/shared/design_system/widgets/button/button_size';
import { ButtonWidget } from '@/shared/design_system/widgets/button/button_widget';
import { TypeButton } from '@/shared/design_system/widgets/button/type_button';
import { CardWidget } from '@/shared/design_system/widgets/card/card_widget';
import { TypeCard } from '@/shared/design_system/widgets/card/type_card';
import type { Order } from '@/shared/qv_core/entities/order/order';
import { Keys } from '@/shared/qv_core/enums/keys';
import { helpCentre } from '@/shared/qv_core/remote_config/remote_config_defaults';
import { helpCenterTitle, WebviewHelper } from '@/shared/utils/webview_helper';
import type { OrderEntriesCollaborators } from '../../mixins/order_entries_collaborators';
import { useOrderStatusWidgetMixin } from '../../mixins/order_status_widget_mixin';
import styles from './order_status.module.css';

/** The help centre's article on why an order can no longer be cancelled. */
export const disabledCancellationArticle = `${helpCentre}/articles/cancelamento-indisponivel`;

/**
 * ARGB, fully opaque; unlike the status colour, it is handed to the icon and text style as a
 * number.
 */
const linkBlue = 0xff4b6db6;

export interface OrderStatusWidgetProps {
  /** None for a status outside the status table. */
  readonly orderStatus: OrderStatus | undefined;
  /**
   * Decides whether the button is enabled, while the next flag decides whether it exists at all. A
   * completed order with this false shows a disabled button together with the explanation; a
   * partially cancelled one shows just the disabled button.
   */
  readonly canCancelOrder: boolean;
  readonly isOrderCompletedOrPartiallyCanceled: boolean;
  readonly order: Order;
  readonly collaborators: OrderEntriesCollaborators;
}

/** The order's status card, right under the header, with the way into the cancellation. */
export function OrderStatusWidget(props: OrderStatusWidgetProps) {
  const { orderStatus, canCancelOrder, isOrderCompletedOrPartiallyCanceled, order } = props;
  // A hook, so it must run on each render, before and outside the conditions in the markup below.
  const mixin = useOrderStatusWidgetMixin(order, props.collaborators);
  // Read from the first ticket only. A limit of 3 gives "em menos de 3h"; an order with no tickets
  // gives undefined, which the text turns into an empty string so that the word "undefined" is not
  // printed.
  const limit = order.tickets[0]?.cancellationLimitTimeInHours;
  // The explanation is tied to the completed entry of the status table by identity, so the parent
  // must pass that very object: a copy with the same label and colour would draw the heading but
  // never the explanation.
  return (
    <CardWidget
      type={TypeCard.elevation2}
      child={
        <section className={styles.card} aria-label="Status do pedido">
          {orderStatus !== undefined && (
            <h2
              className={styles.label}
              style={{
                ...AppTextStyles.large.copyWith({ fontWeight: 700 }).css,
                color: argbToCss(orderStatus.color),
              }}
            >
              {orderStatus.label}
            </h2>
          )}
          {isOrderCompletedOrPartiallyCanceled && (
            <ButtonWidget
              label="Cancelar Pedido"
              type={TypeButton.secondaryError}
              size={ButtonSize.large}
              disabled={!canCancelOrder}
              widgetKey={Keys.startingCancelOrderButton}
              onPressed={mixin.onPressedCancellationButton}
            />
          )}
          {orderStatus === OrderStatusOptions.completed && !canCancelOrder && (
            <>
              <button
                type="button"
                className={styles.more}
                aria-expanded={mixin.showMoreInformation}
                onClick={mixin.toggleMoreInformation}
              >
                <QuorvaneIcon icon={QuorvaneIconCodes.info} color={linkBlue} size={18} />
                <span style={AppTextStyles.regular.copyWith({ color: linkBlue }).css}>Mais informações</span>
              </button>
              {mixin.showMoreInformation && (
                <>
                  <p className={styles.text} style={AppTextStyles.regular.copyWith({ fontWeight: 700 }).css}>
                    {`Você tem uma viagem em menos de ${limit ?? ''}h ou que já passou`}
                  </p>
                  <p className={styles.text} style={AppTextStyles.regular.css}>
                    Nesse caso não conseguimos cancelar o seu pedido. Se você continuar com dúvidas, <br />
                    <button
                      type="button"
                      className={styles.link}
                      style={AppTextStyles.link.css}
                      onClick={() => WebviewHelper.openWebView(helpCenterTitle, disabledCancellationArticle)}
                    >
                      acesse mais informações
                    </button>
                  </p>
                </>
              )}
            </>
          )}
        </section>
      }
    />
  );
}
