import { CreditCardUsecaseBase } from '@/shared/qv_core/checkout/domain/usecases/order_roads';

/** The first checkout's order on the new-card road; its after-purchase steps come with its collaborators. */
export class CreditCardUsecase extends CreditCardUsecaseBase {}
