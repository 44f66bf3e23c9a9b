/*
 * Creates an order through the shared postOrder and translates its outcome for the checkout. A
 * created order gives ok with the response, and a refusal gives err with texts chosen by its code.
 * Errors thrown by postOrder stay rejections, so callers must handle both a Result and a throw.
 */
import { err, ok, type Result } from 'neverthrow';
import type { QuorvaneHttpClient } from '@/shared/network/quorvane_http_client';
import type { Checkout } from '@/shared/qv_core/checkout/domain/entities/checkout';
import type { FinishCheckoutResponse } from '@/shared/qv_core/checkout/domain/order_completation/finish_checkout_responses';
import { postOrder, UnexpectedOrderError } from '@/shared/qv_core/checkout/external/order_request';
import { QVGenericFailure } from '@/shared/qv_core/failures/qv_generic_failure';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import type { OrderCompletationFailure } from '../../../domain/failure/order_completation_failure';
import { OrderCompletationRepository } from '../../../domain/repositories/order_completation_repository';
import { OrderCompletationRepositoryMixin } from './order_completation_repository_mixin';

/**
 * The message of the QVGenericFailure that is thrown, not returned, for an UnexpectedOrderError.
 */
export const unexpectedOrderMessage = 'Ocorreu um erro inesperado.';

/** The current checkout's order creation; refusals take their texts from "checkout_error_messages". */
export class OrderCompletationImplementationRepository extends OrderCompletationRepository {
  constructor(
    private readonly client: QuorvaneHttpClient,
    private readonly headers: Record<string, string>,
  ) {
    super();
  }

  override async finishCheckout(
    checkout: Checkout,
    idempotencyKey: string,
  ): Promise<Result<FinishCheckoutResponse, OrderCompletationFailure>> {
    let outcome: Awaited<ReturnType<typeof postOrder>>;
    try {
      // The caller supplies the idempotency key and it is passed on unchanged, so whether a
      // repeated attempt shares a key is decided by the caller.
      outcome = await postOrder(this.client, this.headers, checkout, idempotencyKey);
    } catch (error) {
      if (error instanceof UnexpectedOrderError) throw new QVGenericFailure(unexpectedOrderMessage);
      // Other errors pass through as they are; OrderOutcomeUnknownError has to keep its class so
      // the caller can tell an unknown outcome from a refusal.
      throw error;
    }
    if (outcome.created) return ok(outcome.response);
    // The messages are read at the moment of the refusal, so the configuration installed at that
    // time applies. A code of "3127" picks the entry for 3127, and an unlisted code gets the
    // built-in texts.
    return err(
      OrderCompletationRepositoryMixin.failureResponse(
        outcome.code,
        RemoteConfigHelper.getCheckoutErrorMessages(),
      ),
    );
  }
}
