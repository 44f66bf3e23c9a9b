import { createContext, type ReactNode, useContext } from 'react';
import type {
  LocalNotifications,
  NotificationsUsecases,
} from '@/features/notifications/notifications_inbox_module';
import type { EticketUsecase } from '../../../domain/usecases/eticket_usecase';
import type { OrderDetailBloc } from '../../blocs/order_detail/order_detail_bloc';
import type { OrderDetailCMSBloc } from '../../blocs/order_detail_cms/order_detail_cms_bloc';

/** What the trip summary, its cards and the reminder work with; the order-detail page provides it. */
export interface TripSummaryCollaborators {
  readonly eticketUsecase: EticketUsecase;
  readonly orderDetailBloc: OrderDetailBloc;
  readonly orderDetailCMSBloc: OrderDetailCMSBloc;
  /** Looked up on first use: the inbox and the device's notifications live in the root module. */
  readonly notificationsUsecases: () => NotificationsUsecases;
  readonly localNotifications: () => LocalNotifications;
  /** Pushes the electronic boarding pass with its arguments. */
  readonly openEletronicBoardingPass: (args: Record<string, unknown>) => void;
  readonly now: () => Date;
}

const TripSummaryCollaboratorsContext = createContext<TripSummaryCollaborators | undefined>(undefined);

export function TripSummaryCollaboratorsProvider({
  value,
  children,
}: {
  readonly value: TripSummaryCollaborators;
  readonly children: ReactNode;
}) {
  return <TripSummaryCollaboratorsContext value={value}>{children}</TripSummaryCollaboratorsContext>;
}

export function useTripSummaryCollaborators(): TripSummaryCollaborators {
  const collaborators = useContext(TripSummaryCollaboratorsContext);
  if (!collaborators) throw new Error('The trip summary is drawn outside the order detail');
  return collaborators;
}
