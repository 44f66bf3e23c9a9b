import type { JsonObject } from '@/shared/qv_core/utils/json_reader';
import type { Nupay } from '../../domain/entities/nupay';
import type { Pix } from '../../domain/entities/pix';
import { CheckoutUserDocumentModel } from './checkout_user_document_model';

/** Writes a Nupay or a Pix payment, which carry the same data. */
export class NupayModel {
  static toJson(payment: Nupay | Pix): JsonObject {
    return {
      document: CheckoutUserDocumentModel.toJson(payment.document),
      email: payment.email,
      name: payment.name,
      phone: payment.phone,
    };
  }
}
