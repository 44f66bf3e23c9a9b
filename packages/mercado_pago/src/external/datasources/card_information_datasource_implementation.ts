/*
 * Talks to the gateway over HTTP for card tokens and payment methods, and turns what goes wrong
 * into typed exceptions. Both token operations convert their request to JSON and share one posting
 * path, which returns the token's id or maps the gateway's error code to an exception with a
 * message in Portuguese. The pattern request keeps credit card methods alone and reports any
 * failure with a single generic exception.
 */
import type { CardBrandPattern } from '../../domain/entities/card_brand_pattern';
import type { CardTokenRequest } from '../../domain/entities/card_token_request';
import type { SavedCardTokenRequest } from '../../domain/entities/saved_card_token_request';
import { CardInformationDatasource } from '../../infrastructure/datasources/card_information_datasource';
import {
  type MercadoPagoHttpClient,
  MercadoPagoHttpError,
} from '../../infrastructure/datasources/mercado_pago_http_client';
import {
  type CardTokenException,
  DifferentCountriesException,
  GenericException,
  InvalidAmountException,
  InvalidInstallmentsNumberException,
  InvalidUsersException,
  SimilarPaymentException,
  UnavailablePaymentMethodException,
  WeCouldntProcessYourPaymentException,
  YouCannotDoPaymentsException,
  YouCannotDoPaymentsWithThisPaymentMethodException,
} from '../../infrastructure/exceptions/card_token_exceptions';
import { CardBrandPatternModel } from '../../infrastructure/models/card_brand_pattern_model';
import { CardTokenRequestModel } from '../../infrastructure/models/card_token_request_model';
import { SavedCardTokenRequestModel } from '../../infrastructure/models/saved_card_token_request_model';

export const cardTokensPath = '/v1/card_tokens';
export const paymentMethodsPath = '/v1/payment_methods';

export const couldNotProcessPaymentMessage = 'Não conseguimos processar seu pagamento.';
export const binPatternsFailureMessage = 'Ocorreu um erro ao gerar o token do cartão.';

/**
 * Refusals by gateway error code. The values are functions so that an exception, with its stack
 * trace, is created when it is thrown and not when the module loads. A code absent from here ends
 * as a `GenericException`.
 */
const refusals: ReadonlyMap<number, () => CardTokenException> = new Map([
  [106, () => new DifferentCountriesException('Não pode efetuar pagamentos a usuários de outros países.')],
  [
    109,
    () =>
      new InvalidInstallmentsNumberException(
        'Não é possivel processar pagamentos parcelados, escolha outro cartão.',
      ),
  ],
  [126, () => new WeCouldntProcessYourPaymentException(couldNotProcessPaymentMessage)],
  [
    129,
    () =>
      new InvalidAmountException(
        'Não é possivel processar o pagamento para o valor selecionado, escolha outro cartão',
      ),
  ],
  [145, () => new InvalidUsersException(couldNotProcessPaymentMessage)],
  [150, () => new YouCannotDoPaymentsException('Você não pode efetuar pagamentos.')],
  [151, () => new YouCannotDoPaymentsWithThisPaymentMethodException('Você não pode efetuar pagamentos.')],
  [204, () => new UnavailablePaymentMethodException('Método de pagamento indisponível')],
  [
    801,
    () =>
      new SimilarPaymentException(
        'Você realizou um pagamento similar há poucos instantes. Tente novamente em alguns minutos.',
      ),
  ],
]);

/**
 * Accepts a code sent as a number or as text: 801, "801" and " 801 " all give 801. A fraction, a
 * signed text such as "-1" or a word gives undefined, so the caller can try elsewhere.
 */
function wholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value.trim());
  return undefined;
}

/**
 * The gateway's error code of a refusal: the first cause's "code" ({"cause": [{"code": 801}]}), or
 * else a "code" of the body itself; undefined when the body carries neither.
 */
export function gatewayErrorCode(body: unknown): number | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const { cause, code } = body as { cause?: unknown; code?: unknown };
  // `cause` may be a list or a single object. An empty list gives undefined here and leads to the
  // body's own code.
  const first: unknown = Array.isArray(cause) ? cause[0] : cause;
  const causeCode =
    typeof first === 'object' && first !== null ? wholeNumber((first as { code?: unknown }).code) : undefined;
  // The cause takes precedence: with a cause code of "106" and a body code of 400, the result is
  // 106.
  return causeCode ?? wholeNumber(code);
}

function tokenOf(answer: unknown): string {
  // The id is read defensively because a successful answer may still be something other than an
  // object, such as text.
  const id = typeof answer === 'object' && answer !== null ? (answer as { id?: unknown }).id : undefined;
  // An answer without a token is as good as none.
  if (typeof id !== 'string' || id === '') throw new GenericException(couldNotProcessPaymentMessage);
  return id;
}

export class CardInformationDatasourceImplementation extends CardInformationDatasource {
  constructor(
    private readonly client: MercadoPagoHttpClient,
    private readonly publicKey: string,
  ) {
    super();
  }

  override createCardToken(request: CardTokenRequest): Promise<string> {
    return this.#postToken(CardTokenRequestModel.toJson(request));
  }

  override generateSavedCardToken(request: SavedCardTokenRequest): Promise<string> {
    return this.#postToken(SavedCardTokenRequestModel.toJson(request));
  }

  override async getBinPatterns(): Promise<CardBrandPattern[]> {
    // The `try` spans the request, the list check and the conversion, so one credit card method
    // that `fromJson` throws on fails the whole list.
    try {
      const answer = await this.client.get(paymentMethodsPath, { searchParams: this.#query() });
      // This error never leaves the method; the `catch` below replaces it.
      if (!Array.isArray(answer)) throw new TypeError('the payment methods are not a list');
      return answer
        .filter(
          (method) => (method as { payment_type_id?: unknown } | null)?.payment_type_id === 'credit_card',
        )
        .map((method) => CardBrandPatternModel.fromJson(method));
    } catch {
      throw new GenericException(binPatternsFailureMessage);
    }
  }

  /**
   * Posts a token request and returns the token. A body of {"cause": [{"code": "204"}]} on an HTTP
   * error becomes 204 and then an `UnavailablePaymentMethodException`; a body without a code
   * becomes a `GenericException`.
   */
  async #postToken(json: Record<string, unknown>): Promise<string> {
    let answer: unknown;
    try {
      answer = await this.client.post(cardTokensPath, { searchParams: this.#query(), json });
    } catch (error) {
      // Errors of other kinds carry no gateway answer to interpret, so they pass through
      // unchanged.
      if (!(error instanceof MercadoPagoHttpError)) throw error;
      const code = gatewayErrorCode(error.data);
      const refusal = code === undefined ? undefined : refusals.get(code);
      throw refusal ? refusal() : new GenericException(couldNotProcessPaymentMessage);
    }
    return tokenOf(answer);
  }

  /**
   * The public key travels as a query parameter on the token posts and on the payment methods
   * request alike.
   */
  #query() {
    return { public_key: this.publicKey };
  }
}
