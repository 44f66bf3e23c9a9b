import { SavedCreditCardUsecaseBase } from '@/shared/qv_core/checkout/domain/usecases/order_roads';

/** The current checkout's order on the stored-card road. */
export class SavedCreditCardUsecase extends SavedCreditCardUsecaseBase {}
