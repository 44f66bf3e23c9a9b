import { NupayUsecaseBase } from '@/shared/qv_core/checkout/domain/usecases/order_roads';

/** The first checkout's order on the Nupay road; its after-purchase steps come with its collaborators. */
export class NupayUsecase extends NupayUsecaseBase {}
