import { ChildRoute, createModule } from '@/platform/modular';
import { NotificationsPendingPage } from './presentation/pages/notifications_pending_page';

/** The notification inbox; until its pages land, its entry says the inbox is coming. */
export const NotificationsModule = createModule({
  name: 'NotificationsModule',
  routes: () => [ChildRoute('/', { child: NotificationsPendingPage })],
});
