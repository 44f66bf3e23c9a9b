/*
 * Asks the back end, with one GET, what a cancellation would refund and turns the reply into a
 * `PreviewRefundModel`. Callers get a `Result` either way: a status other than 200, a rejected
 * request and a body that cannot be read all come out as the same `QVGenericFailure`, so they
 * cannot be told apart.
 */
import { err, ok, type Result } from 'neverthrow';
import { acceptEveryStatus, type QuorvaneHttpClient } from '@/shared/network/quorvane_http_client';
import { QVGenericFailure } from '@/shared/qv_core/failures/qv_generic_failure';
import { asJsonObject } from '@/shared/qv_core/utils/json_reader';
import { PreviewRefundModel } from '../../domain/entities/preview_refund_model';
import { CancellationPreviewRefundRepository } from '../../domain/repositories/cancellation_preview_refund_repository';

/**
 * The id is percent-encoded so that it stays one path segment: "a/b" goes out as "a%2Fb".
 */
export const OrderCancellationSettings = {
  /** Behind the client's "/v4": "//orders/{id}/cancelation-preview/", as the back end serves it. */
  urlPreviewRefund: (orderId: string) =>
    ['/', '/orders', '/', encodeURIComponent(orderId), '/cancelation-preview/'].join(''),
};

export class CancellationPreviewRefundRepositoryImplementation extends CancellationPreviewRefundRepository {
  constructor(private readonly client: QuorvaneHttpClient) {
    super();
  }

  override async getPreviewRefundRepository(
    orderId: string,
    ticketIds: readonly number[],
  ): Promise<Result<PreviewRefundModel, QVGenericFailure>> {
    try {
      // The ids travel as one comma-separated value, so [12, 15] becomes "12,15" and an empty list
      // becomes an empty `items`.
      const response = await this.client.get(OrderCancellationSettings.urlPreviewRefund(orderId), {
        queryParameters: { items: ticketIds.map(String).join(',') },
        options: acceptEveryStatus,
      });
      if (response.status !== 200) return err(new QVGenericFailure(''));
      return ok(PreviewRefundModel.fromJson(asJsonObject(response.data)));
    } catch {
      return err(new QVGenericFailure(''));
    }
  }
}
