import { defineEnum, type EnumMemberOf } from '@/platform/lang/enum';

/** The screen a tapped notification opens; `route` is the path text a payload names it by. */
export const NotificationRoutes = defineEnum('NotificationRoutes', {
  orderDetail: { route: 'orderDetail' },
  unkwon: { route: undefined },
});
export type NotificationRoutes = EnumMemberOf<typeof NotificationRoutes>;
