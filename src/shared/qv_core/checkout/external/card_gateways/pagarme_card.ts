import { err, ok, type Result } from 'neverthrow';
import { buildSettings } from '@/platform/build_settings';
import { type GatewayHttpClient, GatewayHttpError } from '@/shared/network/gateway_http_client';
import type { PagarmeCard } from '../../domain/entities/pagarme_card';

export type { PagarmeCard } from '../../domain/entities/pagarme_card';

export const pagarmeTokensPath = '/core/v5/tokens';

/** The card object of a token request, keys in the gateway's order. */
export function pagarmeCardJson(card: PagarmeCard): Record<string, unknown> {
  return {
    number: card.number,
    holder_name: card.holderName,
    holder_document: card.holderDocument,
    exp_year: card.expYear,
    exp_month: card.expMonth,
    cvv: card.cvv,
    brand: card.brand,
    label: card.label ?? null,
  };
}

export const pagarmeGenericMessage = 'Não conseguimos processar seu pagamento.';

const messageByStatus: ReadonlyMap<number, string> = new Map([
  [400, 'Requisição inválida'],
  [401, 'Chave de API inválida'],
  [403, 'Bloqueio por IP/Domínio.'],
  [404, 'O recurso solicitado não existe.'],
  [412, 'Parâmetros válidos mas a requisição falhou.'],
  [422, 'Parâmetros inválidos'],
  [429, 'Quantidade de requisições realizadas pelo IP maior que o permitido pela Pagar.me'],
  [500, 'Ocorreu um erro interno'],
]);

/** The traveller's text for a refused token request; the generic one for other statuses or no answer. */
export function pagarmeFailureMessage(status: number | undefined): string {
  return (status === undefined ? undefined : messageByStatus.get(status)) ?? pagarmeGenericMessage;
}

/** The token of a 2xx answer: its text "id"; undefined when there is none. */
export function pagarmeTokenOf(answer: unknown): string | undefined {
  const id = typeof answer === 'object' && answer !== null ? (answer as { id?: unknown }).id : undefined;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/**
 * Posts one token request (`body` as the gateway takes it) to the public key. Gives the token, or
 * the refusing status: undefined for a time-out, no connection or an answer without token.
 */
export async function postPagarmeToken(
  client: GatewayHttpClient,
  publicKey: string,
  body: Record<string, unknown>,
  baseUrl: string = buildSettings.pagarmeApiUrl,
): Promise<Result<string, number | undefined>> {
  let data: unknown;
  try {
    ({ data } = await client.post(baseUrl + pagarmeTokensPath, body, { query: { appId: publicKey } }));
  } catch (error) {
    if (!(error instanceof GatewayHttpError)) throw error;
    return err(error.kind === 'status' ? error.status : undefined);
  }
  const token = pagarmeTokenOf(data);
  return token === undefined ? err(undefined) : ok(token);
}

/**
 * Posts one token request (`body` as the gateway takes it) to the public key. Gives the token, or
 * the traveller's text for a refused status, a time-out, no connection or an answer without token.
 */
export async function requestPagarmeToken(
  client: GatewayHttpClient,
  publicKey: string,
  body: Record<string, unknown>,
  baseUrl: string = buildSettings.pagarmeApiUrl,
): Promise<Result<string, string>> {
  return (await postPagarmeToken(client, publicKey, body, baseUrl)).mapErr(pagarmeFailureMessage);
}
