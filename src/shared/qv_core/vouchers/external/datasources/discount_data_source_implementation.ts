import { reportError } from '@/platform/error_hook';
import { isHttpClientError } from '@/shared/network/http_client_error';
import type { QuorvaneHttpClient } from '@/shared/network/quorvane_http_client';
import { GenericException } from '@/shared/qv_core/exceptions/generic_exception';
import type { DiscountVoucher } from '@/shared/qv_core/payments/discount_voucher';
import { DiscountVoucherModel } from '@/shared/qv_core/payments/discount_voucher_model';
import { encodePathSegment } from '@/shared/qv_core/utils/encode_path_segment';
import { asJsonObject, JsonReadError } from '@/shared/qv_core/utils/json_reader';
import { DiscountDataSource } from '../../infrastructure/datasources/discount_data_source';

export const unexpectedErrorMessage = 'Ocorreu um erro inesperado';

/** The path of a customer's vouchers: the e-mail is one path segment. */
export const customerVouchersPath = (email: string) => `/discount/voucher/${encodePathSegment(email)}`;

function readVoucher(item: unknown, index: number): DiscountVoucher {
  try {
    return DiscountVoucherModel.fromJson(asJsonObject(item));
  } catch (error) {
    throw error instanceof JsonReadError ? error.within(`[${index}]`) : error;
  }
}

export class DiscountDataSourceImplementation extends DiscountDataSource {
  constructor(private readonly client: QuorvaneHttpClient) {
    super();
  }

  /**
   * Any answer but 200 with a list of readable vouchers is unusable. Failures without an answer
   * (no connection, time-out) are thrown as they come.
   */
  override async getVouchers(email: string): Promise<DiscountVoucher[]> {
    let data: unknown;
    try {
      const response = await this.client.get(customerVouchersPath(email));
      if (response.status !== 200) throw new GenericException(unexpectedErrorMessage);
      data = response.data;
    } catch (error) {
      if (isHttpClientError(error) && error.response !== undefined)
        throw new GenericException(unexpectedErrorMessage);
      throw error;
    }
    if (!Array.isArray(data)) throw new GenericException(unexpectedErrorMessage);
    try {
      return data.map((item, index) => readVoucher(item, index));
    } catch (error) {
      if (!(error instanceof JsonReadError)) throw error;
      reportError(error, 'customer vouchers could not be read');
      throw new GenericException(unexpectedErrorMessage);
    }
  }
}
