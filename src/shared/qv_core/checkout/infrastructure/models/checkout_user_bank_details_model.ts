import type { JsonObject } from '@/shared/qv_core/utils/json_reader';
import type { CheckoutUserBankDetails } from '../../domain/entities/checkout_user_bank_details';

export class CheckoutUserBankDetailsModel {
  /** The account; the payer's document number goes in the transfer's "document" instead. */
  static toJson(details: CheckoutUserBankDetails): JsonObject {
    return { account: details.account, branch: details.branch, code: details.code };
  }
}
