import { SavedCreditCardUsecaseBase } from '@/shared/qv_core/checkout/domain/usecases/order_roads';

/** The first checkout's order on the stored-card road; its after-purchase steps come with its collaborators. */
export class SavedCreditCardUsecase extends SavedCreditCardUsecaseBase {}
