import type { JsonObject } from '@/shared/qv_core/utils/json_reader';
import type { CheckoutUserDocument } from '../../domain/entities/checkout_user_document';

export class CheckoutUserDocumentModel {
  /** The document with its type in capitals ("cpf" is sent as "CPF"). */
  static toJson(document: CheckoutUserDocument): JsonObject {
    return { number: document.number, type: document.type.toUpperCase() };
  }
}
