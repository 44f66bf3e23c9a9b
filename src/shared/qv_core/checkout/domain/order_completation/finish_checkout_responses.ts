import { type StateCases, stateFold } from '@/platform/bloc/state_fold';
import { type JsonObject, JsonReader } from '@/shared/qv_core/utils/json_reader';

/** The answer of a created order, by payment road; `publicId` is the order number. */
export abstract class FinishCheckoutResponse {
  abstract readonly publicId: string;
}

function paymentMeta(reader: JsonReader): JsonReader {
  return reader.object('payment', (payment) =>
    new JsonReader(payment).object('meta', (meta) => new JsonReader(meta)),
  );
}

const customerEmail = (reader: JsonReader) =>
  reader.object('customer', (customer) => new JsonReader(customer).string('email'));

export class FinishCheckoutPixResponse extends FinishCheckoutResponse {
  constructor(
    readonly publicId: string,
    /** The back end's figure, kept as its text. */
    readonly totalAmount: string,
    /** Until when the Pix code can be paid. */
    readonly maxAge: Date,
    /** The Pix copy-and-paste code. */
    readonly plain: string,
    /** The QR code as a Base64 image. */
    readonly base64?: string,
  ) {
    super();
  }
}

export class FinishCheckoutPixResponseModel extends FinishCheckoutPixResponse {
  static fromJson(json: JsonObject): FinishCheckoutPixResponseModel {
    const reader = new JsonReader(json);
    reader.string('currency');
    const meta = paymentMeta(reader);
    reader.object('payment', (payment) => new JsonReader(payment).optString('gatewayEnum'));
    return new FinishCheckoutPixResponseModel(
      reader.string('publicId'),
      reader.string('totalAmount'),
      meta.date('maxAge'),
      meta.string('plain'),
      meta.optString('base64'),
    );
  }
}

export class FinishCheckoutNupayResponse extends FinishCheckoutResponse {
  constructor(
    readonly publicId: string,
    readonly status: string,
    readonly createdAt: Date,
    readonly updatedAt: Date,
    /** Where the buyer pays, outside the app. */
    readonly paymentUrl: string,
    readonly email: string,
  ) {
    super();
  }
}

export class FinishCheckoutNupayResponseModel extends FinishCheckoutNupayResponse {
  static fromJson(json: JsonObject): FinishCheckoutNupayResponseModel {
    const reader = new JsonReader(json);
    return new FinishCheckoutNupayResponseModel(
      reader.string('publicId'),
      reader.string('status'),
      reader.date('createdAt'),
      reader.date('updatedAt'),
      paymentMeta(reader).string('paymentUrl'),
      customerEmail(reader),
    );
  }
}

export class FinishCheckoutPaypalResponse extends FinishCheckoutResponse {
  constructor(
    readonly publicId: string,
    readonly email: string,
  ) {
    super();
  }
}

export class FinishCheckoutPaypalResponseModel extends FinishCheckoutPaypalResponse {
  static fromJson(json: JsonObject): FinishCheckoutPaypalResponseModel {
    const reader = new JsonReader(json);
    reader.string('status');
    return new FinishCheckoutPaypalResponseModel(reader.string('publicId'), customerEmail(reader));
  }
}

export class FinishCheckoutCreditCardResponse extends FinishCheckoutResponse {
  constructor(
    readonly email: string,
    readonly publicId: string,
    readonly status: string,
  ) {
    super();
  }
}

export class FinishCheckoutCreditCardResponseModel extends FinishCheckoutCreditCardResponse {
  static fromJson(json: JsonObject): FinishCheckoutCreditCardResponseModel {
    const reader = new JsonReader(json);
    return new FinishCheckoutCreditCardResponseModel(
      customerEmail(reader),
      reader.string('publicId'),
      reader.string('status'),
    );
  }
}

export class FinishCheckoutTransferPaymentResponse extends FinishCheckoutResponse {
  constructor(
    /** Until when the transfer must be made, as the answer writes it: its wall-clock time is shown. */
    readonly maxAge: string,
    readonly shopperDocumentNumber: string,
    readonly beneficiaryBranch: string,
    readonly beneficiaryAccount: string,
    readonly beneficiaryName: string,
    readonly totalAmount: string,
    readonly publicId: string,
    readonly email: string,
  ) {
    super();
  }
}

export class FinishCheckoutTransferPaymentResponseModel extends FinishCheckoutTransferPaymentResponse {
  static fromJson(json: JsonObject): FinishCheckoutTransferPaymentResponseModel {
    const reader = new JsonReader(json);
    const meta = paymentMeta(reader);
    // Checked as a date-time, kept as its text.
    meta.date('maxAge');
    return new FinishCheckoutTransferPaymentResponseModel(
      meta.string('maxAge'),
      meta.string('shopperDocumentNumber'),
      meta.string('beneficiaryBranch'),
      meta.string('beneficiaryAccount'),
      meta.string('beneficiaryName'),
      reader.string('totalAmount'),
      reader.string('publicId'),
      customerEmail(reader),
    );
  }
}

/**
 * The answer of a created order read by the payment type's wire name; stored cards are sent as
 * "credit_card" too, and every other type, "pix" among them, is read as a Pix answer.
 */
export function readFinishCheckoutResponse(json: JsonObject, paymentType: string): FinishCheckoutResponse {
  switch (paymentType) {
    case 'eletronic_funds_transfer':
      return FinishCheckoutTransferPaymentResponseModel.fromJson(json);
    case 'credit_card':
      return FinishCheckoutCreditCardResponseModel.fromJson(json);
    case 'paypal':
      return FinishCheckoutPaypalResponseModel.fromJson(json);
    case 'nupay':
      return FinishCheckoutNupayResponseModel.fromJson(json);
    default:
      return FinishCheckoutPixResponseModel.fromJson(json);
  }
}

const finishCheckoutRoads = stateFold({
  pix: FinishCheckoutPixResponse,
  nupay: FinishCheckoutNupayResponse,
  paypal: FinishCheckoutPaypalResponse,
  creditCard: FinishCheckoutCreditCardResponse,
  eletronicTransfer: FinishCheckoutTransferPaymentResponse,
});

/**
 * Folds an order's answer by its road, every road's branch required: a new road's answer breaks
 * the build of every fold rather than falling through. Every answer read is of one of these roads.
 */
export function foldFinishCheckoutResponse<R>(
  answer: FinishCheckoutResponse,
  cases: StateCases<typeof finishCheckoutRoads.kinds, R>,
): R {
  return finishCheckoutRoads(answer as Parameters<typeof finishCheckoutRoads>[0], cases);
}
