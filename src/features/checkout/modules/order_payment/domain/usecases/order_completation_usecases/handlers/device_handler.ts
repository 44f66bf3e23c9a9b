import { DeviceHandler as SharedDeviceHandler } from '@/shared/qv_core/checkout/domain/order_completation/device_handler';

/** The first checkout's device block: the same three values as the current checkout's. */
export class DeviceHandler extends SharedDeviceHandler {}
