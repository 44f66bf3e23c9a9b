import { expectString, type JsonObject, JsonReader } from '@/shared/qv_core/utils/json_reader';
import { type Bank, BankModel } from './bank_model';
import { type CheckoutLabels, CheckoutLabelsModel } from './checkout_labels_model';
import { Content } from './content';
import { type ErrorMessage, ErrorMessageModel } from './error_message_model';
import { type StudentTicket, StudentTicketModel } from './student_ticket_model';

/** Addresses the checkout links to. */
export class UrlCheckout {
  declare readonly termsOfUse: string | undefined;
  declare readonly callCenter: string | undefined;

  constructor(init: UrlCheckout) {
    Object.assign(this, init);
  }
}

export class UrlCheckoutModel {
  static fromJson(json: JsonObject): UrlCheckout {
    const r = new JsonReader(json);
    return new UrlCheckout({
      termsOfUse: r.optString('terms_of_use'),
      callCenter: r.optString('call_center'),
    });
  }
}

/** The satisfaction-survey card of the order-completed page. */
export class Nps {
  declare readonly isEnabled: boolean | undefined;
  declare readonly title: string | undefined;
  declare readonly text: string | undefined;
  declare readonly linkText: string | undefined;
  declare readonly link: string | undefined;

  constructor(init: Nps) {
    Object.assign(this, init);
  }
}

export class NpsModel {
  static fromJson(json: JsonObject): Nps {
    const r = new JsonReader(json);
    return new Nps({
      isEnabled: r.optBool('isEnabled'),
      title: r.optString('title'),
      text: r.optString('text'),
      linkText: r.optString('linkText'),
      link: r.optString('link'),
    });
  }
}

/** What the order-completed page shows. */
export class Success {
  declare readonly nps: Nps | undefined;

  constructor(init: Success) {
    Object.assign(this, init);
  }
}

export class SuccessModel {
  static fromJson(json: JsonObject): Success {
    return new Success({ nps: new JsonReader(json).optObject('nps', NpsModel.fromJson) });
  }
}

/** Section "checkout" (also the remote configuration's "checkout"). */
/** The content service's section that holds the checkout's texts, banks and links. */
export const checkoutSection = 'checkout';

export class CheckoutContent extends Content {
  declare readonly banks: readonly Bank[];
  declare readonly errorMessages: readonly ErrorMessage[];
  declare readonly url: UrlCheckout | undefined;
  declare readonly labels: readonly CheckoutLabels[] | undefined;
  declare readonly studentTicket: StudentTicket | undefined;
  declare readonly success: Success | undefined;

  constructor(init: CheckoutContent) {
    super();
    Object.assign(this, init);
  }
}

export class CheckoutContentModel {
  static fromJson(json: JsonObject): CheckoutContent {
    const r = new JsonReader(json);
    const banks = r.objects('banks', BankModel.fromJson);
    const errorMessages = r.objects('errorMessages', ErrorMessageModel.fromJson);
    r.object('priceChangeMessage', (message) => {
      const m = new JsonReader(message);
      m.string('decrease');
      m.string('increase');
    });
    r.optList('uberSlugs', (slug) => slug);
    r.optObjects('paymentGateway', (gateway) => {
      const g = new JsonReader(gateway);
      g.string('methodName');
      g.string('gateway');
    });
    return new CheckoutContent({
      banks,
      errorMessages,
      url: r.optObject('url', UrlCheckoutModel.fromJson),
      labels: r.optObject('labels', CheckoutContentModel.getCheckoutLabels),
      studentTicket: r.optObject('studentTicket', StudentTicketModel.fromJson),
      success: r.optObject('success', SuccessModel.fromJson),
    });
  }

  /** One label per entry of the object, in its order; none for an object without entries. */
  private static getCheckoutLabels(json: JsonObject): CheckoutLabels[] | undefined {
    const labels = Object.entries(json).map(([name, text]) =>
      CheckoutLabelsModel.fromJson({ name, text: expectString(text, name) }),
    );
    return labels.length > 0 ? labels : undefined;
  }
}
