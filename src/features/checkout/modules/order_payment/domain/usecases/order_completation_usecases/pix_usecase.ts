import { PixUsecaseBase } from '@/shared/qv_core/checkout/domain/usecases/order_roads';

/** The first checkout's order on the Pix road; its after-purchase steps come with its collaborators. */
export class PixUsecase extends PixUsecaseBase {}
