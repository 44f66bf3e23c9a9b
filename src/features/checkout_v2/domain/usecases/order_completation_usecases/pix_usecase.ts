import { PixUsecaseBase } from '@/shared/qv_core/checkout/domain/usecases/order_roads';

/** The current checkout's order on the Pix road. */
export class PixUsecase extends PixUsecaseBase {}
