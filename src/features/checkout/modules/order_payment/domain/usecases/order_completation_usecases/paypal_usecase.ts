import { PaypalUsecaseBase } from '@/shared/qv_core/checkout/domain/usecases/order_roads';

/** The first checkout's order on the PayPal road; its after-purchase steps come with its collaborators. */
export class PaypalUsecase extends PaypalUsecaseBase {}
