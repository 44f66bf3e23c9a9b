/*
 * Drives the card token use case through its repository and the gateway client against the msw
 * server, so both the request on the wire and the text handed back are checked. `usecase` builds a
 * fresh chain for each call and `card` a fresh card. A failure row that needs a special answer
 * installs its handler first and makes the call after it.
 */
import { gatewayCards } from '@fixture/data/card_gateways';
import { server } from '@fixture/node';
import { scenarios } from '@fixture/scenarios';
import { HttpResponse, http } from 'msw';
import { buildSettings } from '@/platform/build_settings';
import { GatewayHttpClient } from '@/shared/network/gateway_http_client';
import { GeneratePagarmeCardTokenUsecaseImplementation } from '../../domain/usecases/generate_pagarme_card_token_usecase_implementation';
import { PagarmeCardInfoModel } from '../models/pagarme_card_info_model';
import { PagarmeCardInformationRepositoryImplementation } from './pagarme_card_information_repository_implementation';

const tokensUrl = `${buildSettings.pagarmeApiUrl}/core/v5/tokens`;

/**
 * An empty `publicKey` is passed on as it is, because a default replaces only `undefined`; the 401
 * row depends on that.
 */
function usecase({
  publicKey = 'pk_test_fixture',
  timeoutMs,
}: {
  publicKey?: string;
  timeoutMs?: number;
} = {}) {
  return new GeneratePagarmeCardTokenUsecaseImplementation(
    new PagarmeCardInformationRepositoryImplementation(new GatewayHttpClient({ timeoutMs }), publicKey),
  );
}

/**
 * `Number('05')` is 5, so the month has lost its leading zero before it reaches the model.
 */
const card = (number = '4111111111111111') =>
  new PagarmeCardInfoModel({
    number,
    holderName: 'Maria da Silva',
    holderDocument: '52998224725',
    expYear: Number('29'),
    expMonth: Number('05'),
    cvv: '123',
    brand: 'visa',
  });

describe('Pagar.me card token', () => {
  it('posts the expiry as numbers with "label" and "type" null to the public key', async () => {
    let sent: { url: URL; body: string } | undefined;
    server.events.on('request:start', async ({ request }) => {
      // The body is read from a clone, since a request body can be consumed only once and the
      // handler may still need it.
      if (request.url.startsWith(tokensUrl))
        sent = { url: new URL(request.url), body: await request.clone().text() };
    });
    const token = (await usecase().createCardToken(card()))._unsafeUnwrap();
    // Comes before the expectations, so a failing one cannot leave the listener attached for later
    // tests.
    server.events.removeAllListeners();
    expect(token).toMatch(/^token_/);
    expect(sent?.url.searchParams.get('appId')).toBe('pk_test_fixture');
    // Compared as text, which pins the key order, the unquoted 29 and 5, and the two `null` keys
    // that must be sent rather than dropped.
    expect(sent?.body).toBe(
      JSON.stringify({
        card: {
          number: '4111111111111111',
          holder_name: 'Maria da Silva',
          holder_document: '52998224725',
          exp_year: 29,
          exp_month: 5,
          cvv: '123',
          brand: 'visa',
          label: null,
        },
        type: null,
      }),
    );
  });

  it.each([
    [
      'a refused card (422)',
      () => usecase().createCardToken(card(gatewayCards.pagarmeInvalid)),
      'Parâmetros inválidos',
    ],
    [
      'a build without key (401)',
      () => usecase({ publicKey: '' }).createCardToken(card()),
      'Chave de API inválida',
    ],
    [
      'an unlisted status (503)',
      () => {
        server.use(scenarios.serverError('post', tokensUrl, 503));
        return usecase().createCardToken(card());
      },
      'Não conseguimos processar seu pagamento.',
    ],
    [
      'a 500',
      () => {
        server.use(scenarios.serverError('post', tokensUrl, 500));
        return usecase().createCardToken(card());
      },
      'Ocorreu um erro interno',
    ],
    [
      'no connection',
      () => {
        server.use(scenarios.offline('post', tokensUrl));
        return usecase().createCardToken(card());
      },
      'Não conseguimos processar seu pagamento.',
    ],
    [
      'no answer in time',
      () => {
        server.use(scenarios.slow('post', tokensUrl, 2000));
        // The client waits 50 ms while the scenario is given 2000, so the timeout comes first.
        return usecase({ timeoutMs: 50 }).createCardToken(card());
      },
      'Não conseguimos processar seu pagamento.',
    ],
    [
      'a 2xx answer without a token',
      () => {
        // The answer is a 200 with valid JSON, so it fails for its content and not for its status.
        server.use(http.post(tokensUrl, () => HttpResponse.json({ type: 'card' })));
        return usecase().createCardToken(card());
      },
      'Não conseguimos processar seu pagamento.',
    ],
  ])('%s gives its text', async (_label, run, message) => {
    const failure = (await run())._unsafeUnwrapErr();
    expect(failure.message).toBe(message);
    expect(failure.title).toBeUndefined();
  });
});
