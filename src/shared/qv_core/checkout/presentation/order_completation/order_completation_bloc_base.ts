import { err, type Result } from 'neverthrow';
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { droppable } from '@/platform/bloc/transformers';
import { reportError } from '@/platform/error_hook';
import type {
  OrderAttemptOutcome,
  OrderAttempts,
} from '@/shared/global_state_management/global_checkout_flow/order_attempts';
import { isNetworkError } from '@/shared/network/is_network_error';
import { GenericException } from '@/shared/qv_core/exceptions/generic_exception';
import { QVGenericFailure } from '@/shared/qv_core/failures/qv_generic_failure';
import type { UserCreditCard } from '@/shared/qv_core/payment_information/entities/user_credit_card';
import { PaymentType } from '@/shared/qv_core/payments/payment_type';
import {
  type CommonState,
  CommonStateFailed,
  CommonStateInitial,
  CommonStateLoading,
  CommonStateSuccessful,
} from '@/shared/qv_core/state/common_state';
import type { CheckoutUserBankDetails } from '../../domain/entities/checkout_user_bank_details';
import {
  FinishCheckoutError,
  orderConnectionFailureMessage,
} from '../../domain/order_completation/finish_checkout_error';
import type { FinishCheckoutResponse } from '../../domain/order_completation/finish_checkout_responses';
import type { KeptOrderRequest } from '../../domain/order_completation/kept_order_request';
import { OrderCompletationError } from '../../domain/order_completation/order_completation_error';
import {
  anotherOrderWhileUnknownMessage,
  OrderOutcomeUnknownError,
  orderOutcomeUnknownMessage,
  orderOutcomeUnknownTitle,
} from '../../domain/order_completation/order_outcome_unknown_error';
import { bothTokensFailedTitle } from '../../domain/usecases/order_roads';
import {
  CreditCardPaymentEvent,
  NupayPaymentEvent,
  OrderCompletationEvents,
  PaypalPaymentEvent,
  PixPaymentEvent,
  SavedCreditCardPaymentEvent,
  sameOrderAttempt,
  TransferPaymentEvent,
} from './order_completation_events';

type RoadResult = Promise<Result<FinishCheckoutResponse, FinishCheckoutError>>;

/** The six roads' use cases, as the bloc calls them. */
export interface OrderCompletationUsecases {
  readonly creditCardUsecase: { finishCheckout(event: CreditCardPaymentEvent): RoadResult };
  readonly savedCreditCardUsecase: {
    finishCheckout(
      duration: number,
      installments: number,
      securityCode: string,
      card: UserCreditCard,
    ): RoadResult;
  };
  readonly pixUsecase: { finishCheckout(): RoadResult };
  readonly nupayUsecase: { finishCheckout(): RoadResult };
  readonly paypalUsecase: { finishCheckout(token: string): RoadResult };
  readonly eletronicFundsTransferUsecase: {
    finishCheckout(bankDetails: CheckoutUserBankDetails): RoadResult;
  };
}

export interface OrderCompletationBlocOptions {
  /** The journey's attempts, which both checkouts' order blocs share: one runs at a time. */
  readonly orderAttempts: OrderAttempts<KeptOrderRequest>;
  /** Told once an order exists, so that nothing gives its seats up any more. */
  readonly onOrderCreated: () => void;
  /** The text of an attempt that ended in an error of no known kind. */
  readonly unexpectedErrorMessage: string;
}

export type OrderCompletationState<B> = CommonState<B, OrderCompletationError, FinishCheckoutResponse>;

/**
 * Where every payment road ends: one event, one attempt, the answer or an error naming every
 * method and stored card that failed so far. One attempt runs at a time in the whole journey: an
 * order event that arrives while one runs, in this bloc or in the other checkout's, is dropped, so
 * neither a double tap nor a second road makes two orders. An attempt whose outcome nobody can
 * tell says so, and until it is known only its retry is sent: the very request it sent, again with
 * its idempotency key; any other order of the journey is refused without a request.
 */
export abstract class OrderCompletationBlocBase<B> extends Bloc<
  OrderCompletationEvents,
  OrderCompletationState<B>
> {
  /** Every stored card that failed since the checkout opened; only grows. */
  readonly failedUserCreditCards: UserCreditCard[] = [];
  /** Every payment type that failed since the checkout opened; only grows. */
  readonly failedPaymentTypes: PaymentType[] = [];
  /** This bloc's attempt whose outcome is unknown: only it may be sent (again) until it is known. */
  #unknownAttempt: OrderCompletationEvents | undefined;

  constructor(
    protected readonly usecases: OrderCompletationUsecases,
    private readonly options: OrderCompletationBlocOptions,
  ) {
    super(CommonStateInitial.instance());
    this.on(OrderCompletationEvents, (event, emit) => this.#attempt(event, emit), droppable());
  }

  /** The journey's attempts, for the screens that show their buttons busy while one runs. */
  get orderAttempts(): OrderAttempts<KeptOrderRequest> {
    return this.options.orderAttempts;
  }

  async #attempt(event: OrderCompletationEvents, emit: Emitter<OrderCompletationState<B>>): Promise<void> {
    const attempts = this.options.orderAttempts;
    if (attempts.inFlight) return;
    const kept = this.#keptRequestFor(event);
    if (attempts.outcomeUnknown && !kept) {
      // Another order while one may exist: its key names that request, and its seats are taken.
      emit(
        new CommonStateFailed(
          new OrderCompletationError(
            this.failedUserCreditCards,
            this.failedPaymentTypes,
            new FinishCheckoutError(orderOutcomeUnknownTitle, anotherOrderWhileUnknownMessage, ''),
          ),
        ),
      );
      return;
    }
    const attempt = attempts.begin();
    if (!attempt) return;
    emit(CommonStateLoading.instance());
    let result: Result<FinishCheckoutResponse, FinishCheckoutError>;
    let outcome: OrderAttemptOutcome;
    try {
      result = await (kept ? kept.repeat() : this.#run(event));
      outcome = result.isOk() ? 'created' : (result.error.outcome ?? 'unsent');
    } catch (error) {
      if (error instanceof OrderOutcomeUnknownError) {
        result = err(
          new FinishCheckoutError(orderOutcomeUnknownTitle, orderOutcomeUnknownMessage, '', 'unknown'),
        );
        outcome = 'unknown';
      } else if (isNetworkError(error)) {
        // A step before the order request (a part of the app fetched on demand) found no network:
        // the road did not fail, and the same attempt may go again once the connection is back.
        result = err(
          new FinishCheckoutError(bothTokensFailedTitle, orderConnectionFailureMessage, '', undefined, true),
        );
        outcome = 'unsent';
      } else {
        if (!(error instanceof QVGenericFailure || error instanceof GenericException)) {
          reportError(error, `${this.constructor.name}: an order attempt failed unexpectedly`);
        }
        result = err(new FinishCheckoutError(bothTokensFailedTitle, this.options.unexpectedErrorMessage, ''));
        // Nothing tells whether the request went out: the next attempt keeps the key.
        outcome = 'unsent';
      }
    }
    if (result.isOk()) this.options.onOrderCreated();
    attempt.settle(outcome);
    if (!attempts.outcomeUnknown) this.#unknownAttempt = undefined;
    else if (outcome === 'unknown') this.#unknownAttempt = event;
    if (result.isOk()) {
      emit(new CommonStateSuccessful(result.value));
      return;
    }
    // A retry that could not be sent leaves the order as unknown as it was.
    if (outcome === 'unsent' && attempts.outcomeUnknown) {
      result = err(
        new FinishCheckoutError(orderOutcomeUnknownTitle, orderOutcomeUnknownMessage, '', 'unknown'),
      );
      outcome = 'unknown';
    }
    // A road whose order may exist, or that found no network, did not fail: its retry repeats it.
    if (outcome === 'unknown' || result.error.connectionFailure === true) {
      // nothing to add to the failed roads
    } else if (event instanceof SavedCreditCardPaymentEvent) {
      const card = event.userCreditCard;
      if (!this.failedUserCreditCards.some((failed) => failed.id === card.id))
        this.failedUserCreditCards.push(card);
    } else {
      const type = roadPaymentType(event);
      if (!this.failedPaymentTypes.includes(type)) this.failedPaymentTypes.push(type);
    }
    emit(
      new CommonStateFailed(
        new OrderCompletationError(this.failedUserCreditCards, this.failedPaymentTypes, result.error),
      ),
    );
  }

  /**
   * The kept request to send again when `event` repeats the attempt of this bloc whose outcome is
   * unknown; undefined for any other event, and while no outcome is unknown.
   */
  #keptRequestFor(event: OrderCompletationEvents): KeptOrderRequest | undefined {
    const attempts = this.options.orderAttempts;
    const unknown = this.#unknownAttempt;
    if (!attempts.outcomeUnknown || !unknown || !sameOrderAttempt(unknown, event)) return undefined;
    return attempts.keptRequest;
  }

  override close(): Promise<void> {
    this.options.orderAttempts.forgetRepeat(this);
    return super.close();
  }

  #run(event: OrderCompletationEvents): RoadResult {
    const usecases = this.usecases;
    if (event instanceof CreditCardPaymentEvent) return usecases.creditCardUsecase.finishCheckout(event);
    if (event instanceof SavedCreditCardPaymentEvent) {
      return usecases.savedCreditCardUsecase.finishCheckout(
        event.duractionOfInstallmentOpen,
        event.installments,
        event.securityCode,
        event.userCreditCard,
      );
    }
    if (event instanceof PixPaymentEvent) return usecases.pixUsecase.finishCheckout();
    if (event instanceof NupayPaymentEvent) return usecases.nupayUsecase.finishCheckout();
    if (event instanceof PaypalPaymentEvent) return usecases.paypalUsecase.finishCheckout(event.token);
    if (event instanceof TransferPaymentEvent) {
      return usecases.eletronicFundsTransferUsecase.finishCheckout(event.bankDetails);
    }
    throw new TypeError(`No payment road for ${event.constructor.name}`);
  }
}

function roadPaymentType(event: OrderCompletationEvents): PaymentType {
  if (event instanceof PixPaymentEvent) return PaymentType.pix;
  if (event instanceof NupayPaymentEvent) return PaymentType.nupay;
  if (event instanceof PaypalPaymentEvent) return PaymentType.paypal;
  if (event instanceof TransferPaymentEvent) return PaymentType.eletronicFundsTransfer;
  return PaymentType.creditCard;
}
