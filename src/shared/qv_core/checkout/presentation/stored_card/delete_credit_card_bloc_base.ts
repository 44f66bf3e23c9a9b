import type { Result } from 'neverthrow';
import { Bloc } from '@/platform/bloc/bloc';
import type { UserCreditCard } from '@/shared/qv_core/payment_information/entities/user_credit_card';
import {
  type CommonState,
  CommonStateFailed,
  CommonStateInitial,
  CommonStateLoading,
  CommonStateSuccessful,
} from '@/shared/qv_core/state/common_state';

// biome-ignore lint/suspicious/noExplicitAny: event classes take any constructor arguments
type EventClass<E> = abstract new (...args: any[]) => E;

export interface DeleteCreditCardBlocParts<P extends { readonly creditCard: UserCreditCard }> {
  readonly usecase: { delete(parameters: P): Promise<Result<string, { readonly message: string }>> };
  readonly event: EventClass<{ readonly parameters: P }>;
}

/**
 * Stored-card deletion of both checkout generations. The successful state holds every card
 * deleted while the bloc lives, in deletion order (one list, only ever appended to), so the saved
 * cards can hide them; the failed state holds the message.
 */
export abstract class DeleteCreditCardBlocBase<
  B,
  E extends object,
  P extends { readonly creditCard: UserCreditCard },
> extends Bloc<E, CommonState<B, string, UserCreditCard[]>> {
  readonly deletedCreditCards: UserCreditCard[] = [];

  constructor(parts: DeleteCreditCardBlocParts<P>) {
    super(CommonStateInitial.instance());
    this.on(parts.event as unknown as EventClass<E>, async (event, emit) => {
      const { parameters } = event as unknown as { parameters: P };
      emit(CommonStateLoading.instance());
      const result = await parts.usecase.delete(parameters);
      result.match(
        () => {
          this.deletedCreditCards.push(parameters.creditCard);
          emit(new CommonStateSuccessful(this.deletedCreditCards));
        },
        (failure) => emit(new CommonStateFailed(failure.message)),
      );
    });
  }
}
