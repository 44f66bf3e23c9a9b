/*
 * Binds the shared deletion logic to this checkout: the base class receives the use case and the
 * event class, and the type arguments fix the parameters that a deletion takes. The bloc adds no
 * behaviour of its own.
 */
import { DeleteCreditCardBlocBase } from '@/shared/qv_core/checkout/presentation/stored_card/delete_credit_card_bloc_base';
import type { UserCreditCard } from '@/shared/qv_core/payment_information/entities/user_credit_card';
import type { CommonState } from '@/shared/qv_core/state/common_state';
import type { StoredCreditCardParameters } from '../../../domain/entities/stored_credit_card_parameters';
import type { DeleteCreditCardUsecase } from '../../../domain/usecases/delete_credit_card_usecase';
import { DeleteCreditCardEvent } from './delete_credit_card_event';

/** The first checkout's saved-card deletion: failed, the message; successful, the cards deleted so far. */
export type DeleteCreditCardState = CommonState<DeleteCreditCardBloc, string, UserCreditCard[]>;

export class DeleteCreditCardBloc extends DeleteCreditCardBlocBase<
  DeleteCreditCardBloc,
  DeleteCreditCardEvent,
  StoredCreditCardParameters
> {
  constructor(usecase: DeleteCreditCardUsecase) {
    // The event class is passed as a value because type arguments do not exist at run time.
    super({ usecase, event: DeleteCreditCardEvent });
  }
}
