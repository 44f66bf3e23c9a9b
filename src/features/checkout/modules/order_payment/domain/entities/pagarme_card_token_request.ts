import type { PagarmeCardInfo } from './pagarme_card_info';

/** One token request: the card, and a type that no caller fills. */
export class PagarmeCardTokenRequest {
  constructor(
    readonly card: PagarmeCardInfo,
    readonly type: string | null = null,
  ) {}
}
