import { PaypalUsecaseBase } from '@/shared/qv_core/checkout/domain/usecases/order_roads';

/** The current checkout's order on the PayPal road. */
export class PaypalUsecase extends PaypalUsecaseBase {}
