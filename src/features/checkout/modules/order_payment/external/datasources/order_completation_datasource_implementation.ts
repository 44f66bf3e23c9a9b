/*
 * Sends the order and sorts the outcome into a response or an exception. The shared `postOrder`
 * does the request with the caller's idempotency key. A created order is returned at once; a
 * refusal first loads the checkout content, so that the exception can carry the texts for its
 * code.
 */
import type { CMSUseCase } from '@/shared/cms/domain/usecases/cms_use_case';
import { CheckoutContent, checkoutSection } from '@/shared/cms/models/checkout_content_model';
import type { QuorvaneHttpClient } from '@/shared/network/quorvane_http_client';
import type { Checkout } from '@/shared/qv_core/checkout/domain/entities/checkout';
import type { FinishCheckoutResponse } from '@/shared/qv_core/checkout/domain/order_completation/finish_checkout_responses';
import { postOrder, UnexpectedOrderError } from '@/shared/qv_core/checkout/external/order_request';
import { GenericException } from '@/shared/qv_core/exceptions/generic_exception';
import { OrderCompletationDatasource } from '../../infrastructure/datasources/order_completation_datasource';
import { OrderCheckoutDatasourceMixin } from './mixins/order_checkout_datasource_mixin';

export const unexpectedOrderMessage = 'Ocorreu um erro inesperado';

/** The first checkout's order creation; refusals take their texts from the content section "checkout". */
export class OrderCompletationDatasourceImplementation extends OrderCompletationDatasource {
  constructor(
    private readonly client: QuorvaneHttpClient,
    private readonly cms: CMSUseCase,
    private readonly headers: Record<string, string>,
  ) {
    super();
  }

  override async finishCheckout(checkout: Checkout, idempotencyKey: string): Promise<FinishCheckoutResponse> {
    let outcome: Awaited<ReturnType<typeof postOrder>>;
    try {
      outcome = await postOrder(this.client, this.headers, checkout, idempotencyKey);
    } catch (error) {
      // Only this error is replaced by the generic one. Everything else is rethrown as it came, so
      // callers can still tell the other outcomes apart by their type.
      if (error instanceof UnexpectedOrderError) throw new GenericException(unexpectedOrderMessage);
      throw error;
    }
    // The content service is asked only after a refusal, so a created order never waits for it or
    // fails because of it.
    if (outcome.created) return outcome.response;
    const content = await this.cms.loadContent(checkoutSection);
    // Content of another type gives an empty list, and the refusal is still thrown, with whatever
    // text the lookup gives when it has no messages.
    const messages = content instanceof CheckoutContent ? content.errorMessages : [];
    throw OrderCheckoutDatasourceMixin.externalException(outcome.code, messages);
  }
}
