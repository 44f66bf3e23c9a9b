import { ChildRoute, createModule } from '@/platform/modular';
import { NotificationsRoutes } from './notifications_paths';
import { NotificationsPage } from './presentation/pages/notifications_page';

export { NotificationsPaths, NotificationsRoutes, notificationsPrefix } from './notifications_paths';

/** The inbox page; the inbox itself is the root module's (`notificationsInboxBinds`). */
export const NotificationsModule = createModule({
  name: 'NotificationsModule',
  routes: () => [ChildRoute(NotificationsRoutes.inbox, { child: NotificationsPage })],
});
