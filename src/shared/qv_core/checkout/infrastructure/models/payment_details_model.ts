/*
 * Chooses the shape of "paymentDetails" from the payment type's text and passes the method to the
 * writer for that type. The type and the method arrive separately, so each case first checks that
 * they belong together and throws a TypeError if not. The Nupay return address is read from the
 * build settings once, when the module loads.
 */
import { buildSettings } from '@/platform/build_settings';
import type { JsonObject } from '@/shared/qv_core/utils/json_reader';
import { CreditCard } from '../../domain/entities/credit_card';
import { EletronicFundsTransfer } from '../../domain/entities/eletronic_funds_transfer';
import { Nupay } from '../../domain/entities/nupay';
import type { PaymentDetails } from '../../domain/entities/payment_details';
import type { PaymentMethod } from '../../domain/entities/payment_method';
import { Paypal } from '../../domain/entities/paypal';
import { Pix } from '../../domain/entities/pix';
import { CreditCardModel } from './credit_card_model';
import { EletronicFundsTransferModel } from './eletronic_funds_transfer_model';
import { NupayModel } from './nupay_model';
import { PaypalModel } from './paypal_model';

/** The store's web site, where Nupay sends the buyer back after paying. */
const nupayReturnUrl = buildSettings.setting('VITE_STORE_WEBSITE_URL');

/**
 * Narrows a payment method to the class that the payment type calls for. The never[] parameters
 * let a class with any constructor be passed as the kind, since it is used for the check and its
 * name, not to create anything.
 */
function detailsOf<T extends PaymentMethod>(
  method: PaymentMethod,
  kind: abstract new (...args: never[]) => T,
  paymentType: string,
): T {
  // The check has to be by class: Pix and Nupay hold the same data, and without it a Nupay payment
  // sent as "pix" would be written with no error.
  if (!(method instanceof kind)) {
    throw new TypeError(
      `The payment type "${paymentType}" needs ${kind.name} details, not ${method.constructor.name}`,
    );
  }
  return method;
}

export class PaymentDetailsModel {
  /**
   * The "paymentDetails" of the order for the payment type's wire text. A stored card is paid as
   * "credit_card"; any other type, or details of another method than the type names, cannot be sent.
   */
  static toJson(details: PaymentDetails, paymentType: string): JsonObject {
    const method = details.paymentMethod;
    switch (paymentType) {
      case 'credit_card':
        return { creditCard: CreditCardModel.toJson(detailsOf(method, CreditCard, paymentType)) };
      case 'eletronic_funds_transfer':
        return {
          eletronicFundsTransfer: EletronicFundsTransferModel.toJson(
            detailsOf(method, EletronicFundsTransfer, paymentType),
          ),
        };
      case 'pix':
        return { pix: NupayModel.toJson(detailsOf(method, Pix, paymentType)) };
      case 'paypal':
        return { paypal: PaypalModel.toJson(detailsOf(method, Paypal, paymentType)) };
      // Nupay is the one type that adds a second key next to its details.
      case 'nupay':
        return {
          nupay: NupayModel.toJson(detailsOf(method, Nupay, paymentType)),
          meta: { return_url: nupayReturnUrl },
        };
      // A stored card's own type text, "saved_credit_card", ends here too; the caller has to pass
      // "credit_card" for it.
      default:
        throw new TypeError(`No payment details are sent for the payment type "${paymentType}"`);
    }
  }
}
