import { ChildRoute, createModule } from '@/platform/modular';
import { NotificationsRoutes } from './notifications_paths';
import { NotificationsPendingPage } from './presentation/pages/notifications_pending_page';

/** The notification inbox; until its pages land, its entry says the inbox is coming. */
export const NotificationsModule = createModule({
  name: 'NotificationsModule',
  routes: () => [ChildRoute(NotificationsRoutes.inbox, { child: NotificationsPendingPage })],
});
