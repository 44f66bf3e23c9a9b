/*
 * Connects the order detail route to its view. The hooks supply the blocs and the reporter, the
 * mixin takes the route data and gives back navigation and display values, and the bloc's state
 * goes down to the view. What the trip cards need travels by context instead of through the view's
 * props.
 */
import { useState } from 'react';
import {
  LocalNotifications,
  NotificationsUsecases,
} from '@/features/notifications/notifications_inbox_module';
import { useBlocState } from '@/platform/bloc/react';
import { Modular, useModular, useRouteArgs } from '@/platform/modular';
import { EticketUsecase } from '../../domain/usecases/eticket_usecase';
import { OrderDetailPaths } from '../../order_detail_paths';
import { OrderDetailCMSBloc } from '../blocs/order_detail_cms/order_detail_cms_bloc';
import { useOrderDetailPageMixin } from '../mixins/order_detail_page_mixin';
import {
  type TripSummaryCollaborators,
  TripSummaryCollaboratorsProvider,
} from '../widgets/trip_summary_widgets/trip_summary_collaborators';
import { useOrderDetailPageCollaborators } from './order_detail_page_collaborators';
import { OrderDetailPageView } from './order_detail_page_view';

/** "/order-detail/": one order, read with the credential its opener gave. */
export function OrderDetailPage() {
  const args = useRouteArgs();
  const { orderDetailBloc, reporter, content } = useOrderDetailPageCollaborators();
  // The mixin gets the same bloc whose state is read below, so what it loads appears in the view.
  const page = useOrderDetailPageMixin({ orderDetailBloc, reporter, routeData: args.data });
  const state = useBlocState(orderDetailBloc);
  const eticketUsecase = useModular(EticketUsecase);
  const orderDetailCMSBloc = useModular(OrderDetailCMSBloc);
  // Built once, so the context value keeps its identity and a render of this page alone doesn't
  // update its consumers.
  const [tripSummary] = useState<TripSummaryCollaborators>(() => ({
    eticketUsecase,
    orderDetailBloc,
    orderDetailCMSBloc,
    // These two are looked up when called, so the page can render before either is needed.
    notificationsUsecases: () => Modular.get(NotificationsUsecases),
    localNotifications: () => Modular.get(LocalNotifications),
    openEletronicBoardingPass: (args) =>
      void Modular.to.pushNamed(OrderDetailPaths.eletronicBoardingPass, { arguments: args }),
    // A function rather than a stored date, so each call gives the current time.
    now: () => new Date(),
  }));
  return (
    <TripSummaryCollaboratorsProvider value={tripSummary}>
      <OrderDetailPageView
        state={state}
        isSchedule={page.isSchedule}
        refererType={page.refererType}
        collaborators={content}
        onBack={page.navigateToPreviousPage}
      />
    </TripSummaryCollaboratorsProvider>
  );
}
