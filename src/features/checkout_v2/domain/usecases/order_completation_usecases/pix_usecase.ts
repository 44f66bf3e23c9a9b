import { PixUsecaseBase } from '@/shared/qv_core/checkout/order_completation/order_roads';

/** The current checkout's order on the Pix road. */
export class PixUsecase extends PixUsecaseBase {}
