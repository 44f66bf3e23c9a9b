import { readPaypalTokenAnswer } from '@/shared/qv_core/checkout/infrastructure/models/paypal_token';

export class GeneratePaypalTokenResponseModel {
  constructor(
    readonly token: string,
    /** PayPal's approval page. */
    readonly urlRedirect: string,
  ) {}

  /** Undefined for an answer without the two texts. */
  static fromJson(json: unknown): GeneratePaypalTokenResponseModel | undefined {
    const answer = readPaypalTokenAnswer(json);
    return answer && new GeneratePaypalTokenResponseModel(answer.token, answer.urlRedirect);
  }
}
