/*
 * Joins the two blocks of a bank transfer, each written by its own model: the account, and the
 * document whose type goes out in capitals. A transfer needs both.
 */
import type { JsonObject } from '@/shared/qv_core/utils/json_reader';
import type { EletronicFundsTransfer } from '../../domain/entities/eletronic_funds_transfer';
import { CheckoutUserBankDetailsModel } from './checkout_user_bank_details_model';
import { CheckoutUserDocumentModel } from './checkout_user_document_model';

export class EletronicFundsTransferModel {
  static toJson(transfer: EletronicFundsTransfer): JsonObject {
    return {
      bankDetails: CheckoutUserBankDetailsModel.toJson(transfer.bankDetails),
      document: CheckoutUserDocumentModel.toJson(transfer.document),
    };
  }
}
