/*
 * Builds its entity without arguments; neither null nor text is kept.
 */
import { PaymentExternalRemoteId } from '../../domain/entities/payment_external_remote_id';

export class PaymentExternalRemoteIdModel {
  static fromMap(): PaymentExternalRemoteId {
    return new PaymentExternalRemoteId();
  }
}
