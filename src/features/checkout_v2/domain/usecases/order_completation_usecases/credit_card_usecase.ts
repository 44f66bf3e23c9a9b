import { CreditCardUsecaseBase } from '@/shared/qv_core/checkout/domain/usecases/order_roads';

/** The current checkout's order on the new-card road. */
export class CreditCardUsecase extends CreditCardUsecaseBase {}
