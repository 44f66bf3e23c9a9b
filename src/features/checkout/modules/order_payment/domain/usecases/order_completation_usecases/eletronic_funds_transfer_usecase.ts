import { EletronicFundsTransferUsecaseBase } from '@/shared/qv_core/checkout/domain/usecases/order_roads';

/** The first checkout's order on the bank-transfer road; its after-purchase steps come with its collaborators. */
export class EletronicFundsTransferUsecase extends EletronicFundsTransferUsecaseBase {}
