import { createModule } from '@/platform/modular';

/** Mounted by the root module; its pages and bindings come with the feature. */
export const NotificationsModule = createModule({ name: 'NotificationsModule' });
