/*
 * Carries a payment from the traveller's choice to a posted order, with one class per payment
 * method. A road reports the purchase request, builds its payment method and hands it to the
 * shared `order`, which mounts the request, records it for a retry, posts it and runs the
 * after-purchase steps. The card roads first obtain gateway tokens and can end there, before any
 * request is built. Refusals come back as `err` values, while an incomplete journey or a failed
 * device read rejects the promise. The roads share the journey bloc, which also holds the order
 * attempts and their idempotency key.
 */
import {
  type CardBrandUsecase,
  CardHolder,
  CardHolderIdentification,
  type CardTokenUsecases,
  CreditCardInfo,
} from 'mercado_pago';
import { err, ok, type Result } from 'neverthrow';
import { QuorvanePaymentMethodParameter } from '@/shared/analytics_and_tracking/quorvane_payment_method_parameter';
import type { GlobalCheckoutFlowBloc } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_bloc';
import type { UserCreditCard } from '@/shared/qv_core/payment_information/entities/user_credit_card';
import { PaymentType } from '@/shared/qv_core/payments/payment_type';
import { DocumentTypeFromDocumentNumber } from '@/shared/qv_core/validators/document_type_from_document_number';
import type { CreditCardPaymentEvent } from '../../presentation/order_completation/order_completation_events';
import { CreditCardParsers } from '../credit_card/credit_card_parsers';
import { BillingAddress } from '../entities/billing_address';
import type { CheckoutUserBankDetails } from '../entities/checkout_user_bank_details';
import { CheckoutUserDocument } from '../entities/checkout_user_document';
import { CreditCard } from '../entities/credit_card';
import { CreditCardMeta, maskedSecurityCode } from '../entities/credit_card_meta';
import { EletronicFundsTransfer } from '../entities/eletronic_funds_transfer';
import { Nupay } from '../entities/nupay';
import type { PagarmeCard } from '../entities/pagarme_card';
import type { PaymentMethod } from '../entities/payment_method';
import { Paypal } from '../entities/paypal';
import { Pix } from '../entities/pix';
import { Tokens } from '../entities/tokens';
import { FinishCheckoutError } from '../order_completation/finish_checkout_error';
import type {
  FinishCheckoutCreditCardResponse,
  FinishCheckoutNupayResponse,
  FinishCheckoutPaypalResponse,
  FinishCheckoutPixResponse,
  FinishCheckoutResponse,
  FinishCheckoutTransferPaymentResponse,
} from '../order_completation/finish_checkout_responses';
import {
  IncompleteJourneyError,
  type MountCheckoutHandlerBase,
} from '../order_completation/mount_checkout_handler_base';

/** A refused order as the order repositories give it. */
export interface OrderFailureTexts {
  readonly message: string;
  readonly title: string;
  /**
   * Optional: a refusal without a code becomes an empty code on the roads that pass it on.
   */
  readonly code?: string;
}

/** How an order road ends when the order was created, for the checkout's after-purchase steps. */
export interface CreatedOrder {
  /**
   * Filled in by the shared posting step; the road's own `created` callback supplies the other
   * fields.
   */
  readonly answer: FinishCheckoutResponse;
  readonly paymentMethod: QuorvanePaymentMethodParameter;
  /** The new card's brand id; absent on the other roads. */
  readonly cardBrand?: string;
  /**
   * The chosen number on the two card roads and 1 on the others.
   */
  readonly installments: number;
  /** The buyer's e-mail for the marketing contact: the journey's on Pix, PayPal and Nupay, the answer's else. */
  readonly contactEmail?: string;
}

/**
 * Reports that a purchase was asked for, not that it succeeded: the roads call it before the order
 * is posted, so refused attempts are reported too.
 */
export interface RequestPurchaseAnalytics {
  sendCheckoutRequestPurchaseEventAnalytics(
    paymentMethod: QuorvanePaymentMethodParameter,
    options?: { cardBrand?: string; duractionOfInstallmentOpen?: number; installments?: number },
  ): void;
}

export interface OrderRoadCollaborators {
  /**
   * The customer and the order attempts are read from this bloc, while the mount handler reads the
   * journey from the bloc it was built with. Pass the same one to both, or the order and the
   * attempt's key would belong to different journeys.
   */
  readonly globalCheckoutFlowBloc: GlobalCheckoutFlowBloc;
  readonly mountCheckoutHandler: MountCheckoutHandlerBase;
  /** POST "/orders" with the attempt's idempotency key: the answer, or the refusal's texts. */
  readonly finishCheckout: (
    checkout: Awaited<ReturnType<MountCheckoutHandlerBase['mountCheckout']>>,
    idempotencyKey: string,
  ) => Promise<Result<FinishCheckoutResponse, OrderFailureTexts>>;
  readonly requestPurchase: RequestPurchaseAnalytics;
  /** What the checkout does once an order exists, before the road answers; it must not throw. */
  readonly afterPurchase?: (order: CreatedOrder) => Promise<void>;
}

export interface CardRoadCollaborators extends OrderRoadCollaborators {
  readonly cardTokenUsecases: CardTokenUsecases;
}

export interface NewCardRoadCollaborators extends CardRoadCollaborators {
  /**
   * The brand id it finds goes into the purchase event, the Pagar.me token request and the order
   * itself.
   */
  readonly cardBrandUsecase: CardBrandUsecase;
  /** The checkout's Pagar.me token chain. */
  readonly pagarmeCardToken: (
    card: Omit<PagarmeCard, 'label'>,
  ) => Promise<Result<string, { readonly message: string }>>;
}

/**
 * The `err` side covers refusals and cards that gave no usable brand or token. Errors thrown on
 * the way are not converted into it, so callers must handle a rejected promise as well.
 */
export type FinishCheckoutResult<T> = Result<T, FinishCheckoutError>;

export const unknownCardTitle = 'Algo deu errado com seu cartão';
export const unknownCardMessage =
  'Por favor, tente verificar se todos os números estão certos e se trabalhamos com a bandeira (marca) do seu cartão.';
export const bothTokensFailedTitle = 'Algo deu errado ao concluir sua compra';
/** The code of an attempt that had no card token. */
export const noCardTokenCode = '000000';
const defaultCombinedMessage = 'Para nao perder sua viagem escolha uma forma para pagar';
/** The token placeholders of a gateway that gave none. */
const noMercadoPagoToken = '';
/**
 * The saved-card road sends this every time, because it asks only the other gateway; the new-card
 * road sends it only when the Pagar.me token failed.
 */
const noPagarmeToken = maskedSecurityCode;

/** A whole number typed in an expiry piece. */
function expiryNumber(piece: string): number {
  // The pattern is needed because `parseInt` would read "12ab" as 12 and give NaN for an empty
  // piece. Spaces around the digits are accepted, so " 07 " gives 7. On the new-card road the
  // throw happens while the arguments are being built, before either gateway is called.
  if (!/^\s*\d+\s*$/.test(piece)) throw new RangeError('The card expiry is not made of numbers');
  return Number.parseInt(piece, 10);
}

/**
 * The document type is derived from the number itself, for input that brings no type along.
 */
function buyerDocument(documentNumber: string): CheckoutUserDocument {
  return new CheckoutUserDocument(
    documentNumber,
    DocumentTypeFromDocumentNumber.getDocumentTypeWithCPForCNPJ(documentNumber),
  );
}

/** The steps every road shares once its payment method is built. */
abstract class OrderRoad {
  /**
   * Card roads need more collaborators than this type shows, so they keep a second, more precisely
   * typed reference to the same object.
   */
  constructor(protected readonly roadCollaborators: OrderRoadCollaborators) {}

  /**
   * Read at the moment of the call. The roads call it inside async methods, so the error reaches
   * their callers as a rejection.
   */
  protected customer() {
    const customer = this.roadCollaborators.globalCheckoutFlowBloc.flowData.customer;
    if (!customer) throw new IncompleteJourneyError('a customer');
    return customer;
  }

  /**
   * Builds and posts the order; on success runs the after-purchase steps before answering. The
   * journey keeps the request as sent, so that the retry of an unknown outcome sends it again
   * unchanged (`KeptOrderRequest`).
   */
  protected async order<T extends FinishCheckoutResponse>(
    paymentMethod: PaymentMethod,
    paymentType: PaymentType,
    created: (answer: T) => Omit<CreatedOrder, 'answer'>,
    failureCode: (failure: OrderFailureTexts) => string,
  ): Promise<FinishCheckoutResult<T>> {
    // The order of steps matters: mount, record, post. A failure while mounting leaves nothing new
    // recorded, so a retry can only repeat a request that was fully built.
    const { mountCheckoutHandler, globalCheckoutFlowBloc } = this.roadCollaborators;
    const checkout = await mountCheckoutHandler.mountCheckout(paymentMethod, paymentType);
    // The closure keeps the finished request, so a repeat does not mount it again; changes made to
    // the journey in the meantime do not reach it. On the card roads the tokens are repeated as
    // well, without asking the gateways again.
    const post = () => this.#post(checkout, created, failureCode);
    // Recorded before the first post, because a post that throws or never answers is just the case
    // in which the repeat is needed.
    globalCheckoutFlowBloc.orderAttempts.recordRequest({ repeat: post });
    return post();
  }

  async #post<T extends FinishCheckoutResponse>(
    checkout: Awaited<ReturnType<MountCheckoutHandlerBase['mountCheckout']>>,
    created: (answer: T) => Omit<CreatedOrder, 'answer'>,
    failureCode: (failure: OrderFailureTexts) => string,
  ): Promise<FinishCheckoutResult<T>> {
    const { finishCheckout, afterPurchase, globalCheckoutFlowBloc } = this.roadCollaborators;
    // The key is read at each post and not stored in the closure. A repeat therefore sends the
    // same idempotency key only as long as `orderAttempts` still holds it.
    const result = await finishCheckout(checkout, globalCheckoutFlowBloc.orderAttempts.idempotencyKey);
    // This branch handles an answered refusal, marked 'refused'. If `finishCheckout` rejects
    // instead, the error passes straight through to the caller and no after-purchase step runs.
    if (result.isErr()) {
      const failure = result.error;
      return err(new FinishCheckoutError(failure.title, failure.message, failureCode(failure), 'refused'));
    }
    // The cast changes nothing at run time. The type argument a road gives to `order` has to match
    // what the back end answers for its payment type.
    const answer = result.value as T;
    // Awaited, so the road answers only after these steps end. If they threw, the caller would see
    // a failure although the order exists, which is why the collaborator must not throw. The
    // `created` callback runs only here, so its values are read after the order was made.
    if (afterPurchase) await afterPurchase({ answer, ...created(answer) });
    return ok(answer);
  }
}

const backEndCode = (failure: OrderFailureTexts) => failure.code ?? '';
/**
 * Used by the Pix, PayPal and bank transfer roads: their refusals carry an empty code even when
 * the back end gave one.
 */
const noCode = () => '';

/** The journey customer's payer record of the Pix and Nupay roads. */
function payerOf(customer: {
  documentNumber: string;
  documentType: string;
  email: string;
  name: string;
  phone: string;
}) {
  // The document type is taken as the journey holds it and is not derived from the number as in
  // `buyerDocument`.
  return {
    document: new CheckoutUserDocument(customer.documentNumber, customer.documentType),
    email: customer.email,
    name: customer.name,
    phone: customer.phone,
  };
}

export class PixUsecaseBase extends OrderRoad {
  async finishCheckout(): Promise<FinishCheckoutResult<FinishCheckoutPixResponse>> {
    this.roadCollaborators.requestPurchase.sendCheckoutRequestPurchaseEventAnalytics(
      QuorvanePaymentMethodParameter.pix,
    );
    // Held in a variable, so the payer in the order and the contact e-mail afterwards come from
    // the same customer even if the journey changes while the order is being posted.
    const customer = this.customer();
    return this.order<FinishCheckoutPixResponse>(
      new Pix(payerOf(customer)),
      PaymentType.pix,
      () => ({
        paymentMethod: QuorvanePaymentMethodParameter.pix,
        installments: 1,
        contactEmail: customer.email,
      }),
      noCode,
    );
  }
}

export class NupayUsecaseBase extends OrderRoad {
  async finishCheckout(): Promise<FinishCheckoutResult<FinishCheckoutNupayResponse>> {
    // This is the only road without a card that sends a brand in the event, the fixed text
    // 'no_credit_card'.
    this.roadCollaborators.requestPurchase.sendCheckoutRequestPurchaseEventAnalytics(
      QuorvanePaymentMethodParameter.nupay,
      { cardBrand: 'no_credit_card' },
    );
    // Throws before the payment method is built, so a journey without a customer posts nothing.
    const customer = this.customer();
    return this.order<FinishCheckoutNupayResponse>(
      new Nupay(payerOf(customer)),
      PaymentType.nupay,
      () => ({
        paymentMethod: QuorvanePaymentMethodParameter.nupay,
        installments: 1,
        contactEmail: customer.email,
      }),
      backEndCode,
    );
  }
}

export class PaypalUsecaseBase extends OrderRoad {
  async finishCheckout(token: string): Promise<FinishCheckoutResult<FinishCheckoutPaypalResponse>> {
    this.roadCollaborators.requestPurchase.sendCheckoutRequestPurchaseEventAnalytics(
      QuorvanePaymentMethodParameter.paypal,
    );
    // No customer check is needed in this method: the mount handler refuses a journey without one
    // before anything is posted. The e-mail is read after the order succeeds, and the `?.` covers
    // a customer cleared by then.
    return this.order<FinishCheckoutPaypalResponse>(
      new Paypal(token),
      PaymentType.paypal,
      () => ({
        paymentMethod: QuorvanePaymentMethodParameter.paypal,
        installments: 1,
        contactEmail: this.roadCollaborators.globalCheckoutFlowBloc.flowData.customer?.email,
      }),
      noCode,
    );
  }
}

export class EletronicFundsTransferUsecaseBase extends OrderRoad {
  async finishCheckout(
    bankDetails: CheckoutUserBankDetails,
  ): Promise<FinishCheckoutResult<FinishCheckoutTransferPaymentResponse>> {
    this.roadCollaborators.requestPurchase.sendCheckoutRequestPurchaseEventAnalytics(
      QuorvanePaymentMethodParameter.eletronicTransfer,
    );
    // The buyer's document is the one typed with the bank details, which may differ from the
    // journey customer's. The contact e-mail comes from the answer for this road.
    return this.order<FinishCheckoutTransferPaymentResponse>(
      new EletronicFundsTransfer(bankDetails, buyerDocument(bankDetails.documentNumber)),
      PaymentType.eletronicFundsTransfer,
      (answer) => ({
        paymentMethod: QuorvanePaymentMethodParameter.eletronicTransfer,
        installments: 1,
        contactEmail: answer.email,
      }),
      noCode,
    );
  }
}

export class SavedCreditCardUsecaseBase extends OrderRoad {
  /**
   * The same object is also passed to the parent; this reference exists so that the token use
   * cases are visible to the compiler.
   */
  constructor(private readonly collaborators: CardRoadCollaborators) {
    super(collaborators);
  }

  async finishCheckout(
    duractionOfInstallmentOpen: number,
    installments: number,
    securityCode: string,
    card: UserCreditCard,
  ): Promise<FinishCheckoutResult<FinishCheckoutCreditCardResponse>> {
    // Sent before the token is requested, so an attempt that fails for want of a token is still
    // reported. The brand is already known from the stored card, so no lookup is needed.
    this.collaborators.requestPurchase.sendCheckoutRequestPurchaseEventAnalytics(
      QuorvanePaymentMethodParameter.creditCard,
      { installments, cardBrand: card.cardBrand, duractionOfInstallmentOpen },
    );
    // The security code is asked for again at each purchase and is used only here, to obtain the
    // token; the order receives the token and not the code.
    const token = await this.collaborators.cardTokenUsecases.generateSavedCardToken(
      card.mercadoPago,
      securityCode,
    );
    // Ends the road before `order`, so nothing is posted or recorded for a retry. The title is
    // left empty and the message is the gateway's own.
    if (token.isErr()) return err(new FinishCheckoutError('', token.error.message, noCardTokenCode));
    // `cardId` marks this as a stored card; the new-card road leaves it out. The document type is
    // derived from the stored number, and the second token is the placeholder because only one
    // gateway was asked.
    const creditCard = new CreditCard({
      cardId: card.id,
      billingAddress: new BillingAddress(0, card.postalCode),
      brand: card.cardBrand,
      cardholderName: card.cardCardholderName,
      documentNumber: card.documentNumber,
      documentType: DocumentTypeFromDocumentNumber.getDocumentTypeWithCPForCNPJ(card.documentNumber),
      expirationMonth: String(card.cardExpMonth),
      expirationYear: String(card.cardExpYear),
      firstSixDigits: card.cardFirst6Digits,
      lastFourDigits: card.cardLast4Digits,
      meta: new CreditCardMeta(),
      saveCard: true,
      tokens: new Tokens(token.value, noPagarmeToken),
      installments,
    });
    return this.order<FinishCheckoutCreditCardResponse>(
      creditCard,
      PaymentType.creditCard,
      (answer) => ({
        paymentMethod: QuorvanePaymentMethodParameter.creditCard,
        installments,
        contactEmail: answer.email,
      }),
      backEndCode,
    );
  }
}

export class CreditCardUsecaseBase extends OrderRoad {
  constructor(private readonly collaborators: NewCardRoadCollaborators) {
    super(collaborators);
  }

  /**
   * Steps in order: find the brand, report the purchase request, ask both gateways for tokens,
   * then order. An unknown brand, or a refusal from both gateways, ends the road before a request
   * is built.
   */
  async finishCheckout(
    event: CreditCardPaymentEvent,
  ): Promise<FinishCheckoutResult<FinishCheckoutCreditCardResponse>> {
    const { cardBrandUsecase, cardTokenUsecases, pagarmeCardToken, requestPurchase } = this.collaborators;
    const number = CreditCardParsers.creditCardNumberParser(event.cardNumber);
    // "07/29" gives month "07" and year "29". The texts are kept for the order and for one
    // gateway, while the other gets them as the numbers 7 and 29.
    const pieces = event.expirationDate.split('/');
    const month = pieces[0];
    const year = pieces[pieces.length - 1];
    // The first six digits of the parsed number are enough to find the brand; a number beginning
    // 423564 is looked up by just those digits.
    const brand = await cardBrandUsecase.getCardBrand(number.substring(0, 6));
    // Stops before the purchase event, which needs a brand id, and before any card data goes to a
    // gateway.
    if (brand.id === '' || brand.gatewayId === 'unknown') {
      return err(new FinishCheckoutError(unknownCardTitle, unknownCardMessage, ''));
    }
    requestPurchase.sendCheckoutRequestPurchaseEventAnalytics(QuorvanePaymentMethodParameter.creditCard, {
      installments: event.installments,
      cardBrand: brand.id,
      duractionOfInstallmentOpen: event.duractionOfInstallmentOpen,
    });
    const documentDigits = CreditCardParsers.cardHolderDocumentNumberParser(event.documentNumber);
    // Derived from the number as typed. The gateways receive the parsed `documentDigits`, while
    // the order below carries the typed form.
    const documentType = DocumentTypeFromDocumentNumber.getDocumentTypeWithCPForCNPJ(event.documentNumber);
    // Both gateways are asked at once, so two that never answer hold the order up for one time-out.
    const [pagarme, mercadoPago] = await Promise.all([
      pagarmeCardToken({
        number,
        holderName: event.cardholderName,
        holderDocument: documentDigits,
        expYear: expiryNumber(year),
        expMonth: expiryNumber(month),
        cvv: event.securityCode,
        brand: brand.id,
      }),
      cardTokenUsecases.createCardToken(
        new CreditCardInfo(
          new CardHolder(event.cardholderName, new CardHolderIdentification(documentDigits, documentType)),
          month,
          year,
          number,
          event.securityCode,
        ),
      ),
    ]);
    // The order of these assignments decides whose text is shown: when both gateways fail, the
    // Pagar.me message overwrites the other one.
    let message = defaultCombinedMessage;
    if (mercadoPago.isErr()) message = mercadoPago.error.message;
    if (pagarme.isErr()) message = pagarme.error.message;
    // One token is enough to go on. If only one gateway fails, its message is dropped and its
    // place in `Tokens` is taken by that gateway's placeholder.
    if (mercadoPago.isErr() && pagarme.isErr()) {
      return err(new FinishCheckoutError(bothTokensFailedTitle, message, noCardTokenCode));
    }
    // The order carries only the ends of the card number: one that starts with 423564 and ends
    // with 5682 is sent as "423564" and "5682". The full number and the security code go to the
    // gateways alone.
    const creditCard = new CreditCard({
      billingAddress: new BillingAddress(0, event.postalCode),
      brand: brand.id,
      cardholderName: event.cardholderName,
      documentNumber: event.documentNumber,
      documentType,
      expirationMonth: month,
      expirationYear: year,
      firstSixDigits: number.substring(0, 6),
      lastFourDigits: number.substring(number.length - 4),
      meta: new CreditCardMeta(),
      saveCard: event.saveCard,
      tokens: new Tokens(
        mercadoPago.isOk() ? mercadoPago.value : noMercadoPagoToken,
        pagarme.isOk() ? pagarme.value : noPagarmeToken,
      ),
      installments: event.installments,
    });
    // The back end's code is kept for refusals, as on the saved-card road. `cardBrand` is handed
    // to the after-purchase steps on this road only, and the contact e-mail is the one in the
    // answer.
    return this.order<FinishCheckoutCreditCardResponse>(
      creditCard,
      PaymentType.creditCard,
      (answer) => ({
        paymentMethod: QuorvanePaymentMethodParameter.creditCard,
        cardBrand: brand.id,
        installments: event.installments,
        contactEmail: answer.email,
      }),
      backEndCode,
    );
  }
}
