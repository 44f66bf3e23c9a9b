/*
 * Gathers the blocs, use case and reporter of the order detail page and builds the callbacks
 * through which its content opens other pages. Both navigation callbacks first check that this
 * page is still on top of the stack.
 */
import { useState } from 'react';
import { Modular, useModular, useRoute } from '@/platform/modular';
import { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import { SendEmailOrderUseCase } from '../../domain/usecases/send_email_order_use_case';
import { OrderDetailPaths } from '../../order_detail_paths';
import { OrderDetailBloc } from '../blocs/order_detail/order_detail_bloc';
import { OrderDetailCMSBloc } from '../blocs/order_detail_cms/order_detail_cms_bloc';
import { OrderDetailPageReporter } from './order_detail_page_reporter';
import type { OrderDetailPageSuccessContentCollaborators } from './order_detail_page_success_content';
import { useOrderEntriesCollaborators } from './order_entries_collaborators';

/** What the order detail and its content work with, looked up once. */
export function useOrderDetailPageCollaborators() {
  const orderDetailBloc = useModular(OrderDetailBloc);
  const orderDetailCMSBloc = useModular(OrderDetailCMSBloc);
  const sendEmailOrderUseCase = useModular(SendEmailOrderUseCase);
  const analytics = useModular(AnalyticsAndTracking);
  const entries = useOrderEntriesCollaborators();
  // The page's own route, compared with the top of the stack on every tap; when it is undefined
  // the check passes.
  const route = useRoute();
  // The lazy initializer gives one set of objects for the page's lifetime, so the reporter and
  // callbacks stay the same across renders.
  const [collaborators] = useState(() => {
    // A second tap lands once the first one's page or sheet is already on top, and does nothing.
    const onTop = () => route === undefined || Modular.to.top === route;
    const reporter = new OrderDetailPageReporter(analytics);
    const content: OrderDetailPageSuccessContentCollaborators = {
      orderDetailCMSBloc,
      reporter,
      sendEmailOrderUseCase,
      entries,
      isOnTop: onTop,
      // The passenger is passed on by document number, alongside the whole order.
      openTickets: (order, passenger) => {
        if (!onTop()) return;
        void Modular.to.pushNamed(OrderDetailPaths.tickets, {
          arguments: { documentNumber: passenger.passengerInfo.documentNumber, order },
        });
      },
      // The order itself is the argument, not wrapped in an object, because the share page looks
      // for "id" directly on it.
      openShareBoardingPass: (order) => {
        if (onTop())
          void Modular.to.pushNamed(OrderDetailPaths.shareEletronicBoardingPass, { arguments: order });
      },
    };
    return { orderDetailBloc, reporter, content };
  });
  return collaborators;
}
