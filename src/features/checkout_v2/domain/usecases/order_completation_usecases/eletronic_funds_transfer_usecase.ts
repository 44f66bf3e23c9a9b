import { EletronicFundsTransferUsecaseBase } from '@/shared/qv_core/checkout/domain/usecases/order_roads';

/** The current checkout's order on the bank-transfer road. */
export class EletronicFundsTransferUsecase extends EletronicFundsTransferUsecaseBase {}
