import type { Result } from 'neverthrow';
import { Bloc } from '@/platform/bloc/bloc';
import { droppable } from '@/platform/bloc/transformers';
import type { PaymentTripItem } from '@/shared/qv_core/payment_information/entities/payment_trip_item';
import type { PaymentsPostParameter } from '@/shared/qv_core/payment_information/entities/payments_post_parameter';
import {
  type CommonState,
  CommonStateFailed,
  CommonStateInitial,
  CommonStateLoading,
  CommonStateSuccessful,
} from '@/shared/qv_core/state/common_state';
import { paymentTripItemsOf } from '../../domain/paypal/payment_trip_items';

/** What the bloc reads of the purchase funnel: the stored payment request, at each event. */
export interface PaypalTokenFunnel {
  readonly flowData: { readonly paymentsPostParameter?: PaymentsPostParameter };
}

// biome-ignore lint/suspicious/noExplicitAny: event classes take any constructor arguments
type EventClass<E> = abstract new (...args: any[]) => E;

export interface PaypalTokenBlocParts<F extends { readonly message: string }> {
  readonly usecase: {
    generatePaypalToken(items: PaymentTripItem[]): Promise<Result<{ token: string; urlRedirect: string }, F>>;
  };
  readonly funnel: PaypalTokenFunnel;
  readonly event: EventClass<object>;
}

/**
 * The PayPal payment token of both checkout generations: the failed state carries the message,
 * the successful one PayPal's approval address; the token of the last success is kept for the
 * order. One request runs at a time: a second tap while one runs is dropped, so a double tap on
 * "Continuar com PayPal" asks for one token.
 */
export abstract class PaypalTokenBlocBase<B, E extends object> extends Bloc<
  E,
  CommonState<B, string, string>
> {
  /** The token of the last success ("" before any). */
  token = '';

  constructor(parts: PaypalTokenBlocParts<{ readonly message: string }>) {
    super(CommonStateInitial.instance());
    this.on(
      parts.event as EventClass<E>,
      async (_event, emit) => {
        emit(CommonStateLoading.instance());
        const items = paymentTripItemsOf(parts.funnel.flowData.paymentsPostParameter);
        const result = await parts.usecase.generatePaypalToken(items);
        result.match(
          (answer) => {
            this.token = answer.token;
            emit(new CommonStateSuccessful(answer.urlRedirect));
          },
          (failure) => emit(new CommonStateFailed(failure.message)),
        );
      },
      droppable(),
    );
  }
}
