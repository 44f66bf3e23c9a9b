import { modulePaths } from '@/platform/modular/module_paths';

/** The notification inbox: where the root module mounts them. */
export const notificationsPrefix = '/notifications';

/** The module's own routes, relative to its prefix. */
export const NotificationsRoutes = {
  inbox: '/',
} as const;

/** The full paths other pages push. */
export const NotificationsPaths = modulePaths(notificationsPrefix, NotificationsRoutes);
