import { MountCheckoutHandlerBase } from '@/shared/qv_core/checkout/domain/order_completation/mount_checkout_handler_base';

/** The current checkout's order request: the shared assembly as it stands. */
export class MountCheckoutHandler extends MountCheckoutHandlerBase {}
