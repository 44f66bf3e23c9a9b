/*
 * Suggests changing the trip to a customer who wanted to cancel over the date or time. The page
 * reports once that the suggestion was shown, then offers two ways on: opening the trip change for
 * the order held in CancellationFlowBloc, or going ahead to the cancellation details. The mixin
 * holds the reporting and the trip change step, and mayOfferTripChange decides both whether the
 * button appears and whether its tap does anything.
 */
import { useEffect, useRef, useState } from 'react';
import { Modular, useModular } from '@/platform/modular';
import { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import { AssetImageWidget } from '@/shared/design_system/assets/asset_image_widget';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { AppBarWidget } from '@/shared/design_system/widgets/app_bar/app_bar_widget';
import { ButtonSize } from '@/shared/design_system/widgets/button/button_size';
import { ButtonWidget } from '@/shared/design_system/widgets/button/button_widget';
import { TypeButton } from '@/shared/design_system/widgets/button/type_button';
import { OrderCancellationPaths } from '../../order_cancellation_paths';
import { CancellationFlowBloc } from '../blocs/cancellation_flow_bloc';
import { mayOfferTripChange, openTripChange } from './change_trip_entry';
import styles from './order_cancellation_pages.module.css';
import { OrderCancellationReporter } from './order_cancellation_reporter';

export function useOrderCancellationTripChangedPageMixin(
  flow: CancellationFlowBloc,
  reporter: OrderCancellationReporter,
) {
  // A ref keeps its value across renders without causing one, so the suggestion is reported once
  // per mounted page even if the effect runs again, as it does for a new reporter or under React's
  // strict mode in development.
  const logged = useRef(false);
  useEffect(() => {
    if (logged.current) return;
    logged.current = true;
    reporter.suggestionChangeTrip();
  }, [reporter]);
  const goToTripChangedPage = () => {
    // The order is read at the tap and not captured at render, so it is checked again here. With
    // no order, or one that may no longer change its trip, the tap neither reports nor navigates.
    const order = flow.data.order;
    if (!order || !mayOfferTripChange(order)) return;
    // Reported before the trip change opens, while this page is still the current one.
    reporter.changeTripButtonEvent(order);
    openTripChange(order);
  };
  return { goToTripChangedPage };
}

/** "/order-cancellation/cancellation-trip-changed": a new date or time needs no cancellation. */
export function OrderCancellationTripChangedPage() {
  const flow = useModular(CancellationFlowBloc);
  const analytics = useModular(AnalyticsAndTracking);
  // The initializer function runs only on the first render, which keeps one reporter for the life
  // of the page and so keeps the mixin's effect dependency stable.
  const [reporter] = useState(() => new OrderCancellationReporter(analytics));
  const { goToTripChangedPage } = useOrderCancellationTripChangedPageMixin(flow, reporter);
  return (
    <div className={styles.plain}>
      <AppBarWidget title="Cancelamento do pedido" />
      <main className={styles.body}>
        <div className={styles.top}>
          <AssetImageWidget path="assets/images/message_ilustration.svg" width={100} height={100} />
          <h2 className={styles.question} style={AppTextStyles.large.copyWith({ fontWeight: 700 }).css}>
            Agora você não precisa mais cancelar sua viagem para mudar a data ou hora
          </h2>
          <p className={styles.centred} style={AppTextStyles.medium.css}>
            Se você queria cancelar por esse motivo, é mais fácil alterar por aqui mesmo: você não vai
            precisar pagar nenhuma taxa e recebe sua nova passagem na hora.
          </p>
        </div>
        <div className={styles.buttons}>
          {mayOfferTripChange(flow.data.order) && (
            <ButtonWidget
              type={TypeButton.primary}
              size={ButtonSize.large}
              label="Alterar viagem"
              onPressed={goToTripChangedPage}
            />
          )}
          <ButtonWidget
            type={TypeButton.secondary}
            size={ButtonSize.large}
            label="Cancelar viagem"
            onPressed={() => void Modular.to.pushNamed(OrderCancellationPaths.details)}
          />
        </div>
      </main>
    </div>
  );
}
