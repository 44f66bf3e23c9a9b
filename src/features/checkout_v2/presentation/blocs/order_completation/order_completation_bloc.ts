import {
  OrderCompletationBlocBase,
  type OrderCompletationBlocOptions,
  type OrderCompletationState,
} from '@/shared/qv_core/checkout/order_completation/order_completation_bloc_base';
import type { CreditCardUsecase } from '../../../domain/usecases/order_completation_usecases/credit_card_usecase';
import type { EletronicFundsTransferUsecase } from '../../../domain/usecases/order_completation_usecases/eletronic_funds_transfer_usecase';
import type { NupayUsecase } from '../../../domain/usecases/order_completation_usecases/nupay_usecase';
import type { PaypalUsecase } from '../../../domain/usecases/order_completation_usecases/paypal_usecase';
import type { PixUsecase } from '../../../domain/usecases/order_completation_usecases/pix_usecase';
import type { SavedCreditCardUsecase } from '../../../domain/usecases/order_completation_usecases/saved_credit_card_usecase';

export {
  CreditCardPaymentEvent,
  NupayPaymentEvent,
  OrderCompletationEvents,
  PaypalPaymentEvent,
  PixPaymentEvent,
  SavedCreditCardPaymentEvent,
  TransferPaymentEvent,
} from '@/shared/qv_core/checkout/order_completation/order_completation_events';

export interface OrderCompletationBlocUsecases {
  readonly creditCardUsecase: CreditCardUsecase;
  readonly savedCreditCardUsecase: SavedCreditCardUsecase;
  readonly pixUsecase: PixUsecase;
  readonly nupayUsecase: NupayUsecase;
  readonly paypalUsecase: PaypalUsecase;
  readonly eletronicFundsTransferUsecase: EletronicFundsTransferUsecase;
}

export type OrderCompletationBlocState = OrderCompletationState<OrderCompletationBloc>;

/** The current checkout's order attempts. */
export class OrderCompletationBloc extends OrderCompletationBlocBase<OrderCompletationBloc> {
  constructor(usecases: OrderCompletationBlocUsecases, options: OrderCompletationBlocOptions) {
    super(usecases, options);
  }
}
