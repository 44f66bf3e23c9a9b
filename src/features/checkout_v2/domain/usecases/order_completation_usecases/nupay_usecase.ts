import { NupayUsecaseBase } from '@/shared/qv_core/checkout/domain/usecases/order_roads';

/** The current checkout's order on the Nupay road. */
export class NupayUsecase extends NupayUsecaseBase {}
