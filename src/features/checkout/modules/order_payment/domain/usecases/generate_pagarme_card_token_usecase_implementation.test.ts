/*
 * Drives the card-token use case through its real repository, datasource and HTTP client, with msw
 * answering in place of the gateway. The cases cover what is sent (key and body), how each refusal
 * status becomes a failure class and text, and what happens without a connection. One case swaps
 * the datasource for a stub to show that a programming error rejects instead of turning into a
 * failure value.
 */
import { server } from '@fixture/node';
import { scenarios } from '@fixture/scenarios';
import { HttpResponse, http } from 'msw';
import { buildSettings } from '@/platform/build_settings';
import { GatewayHttpClient } from '@/shared/network/gateway_http_client';
import { PagarmeCardInformationDatasourceImplementation } from '../../external/datasources/pagarme_card_information_datasource_implementation';
import { PagarmeCardInformationRepositoryImplementation } from '../../infrastructure/repositories/pagarme_card_information_repository_implementation';
import { PagarmeCardInfo } from '../entities/pagarme_card_info';
import { PagarmeCardTokenRequest } from '../entities/pagarme_card_token_request';
import {
  BlockedDomainFailure,
  GenericFailure,
  InternalServerErrorFailure,
  InvalidApiKeyFailure,
  InvalidParametersFailure,
  InvalidRequestFailure,
  RequestedResourceDoesNotExistFailure,
  RequesteFailedtFailure,
  TooManyRequestsFailure,
} from '../failures/pagarme_create_card_token_failures';
import { GeneratePagarmeCardTokenUsecaseImplementation } from './generate_pagarme_card_token_usecase_implementation';

/**
 * Used both to override the answer and to pick out token requests in the listeners, so it must
 * match the URL the datasource builds.
 */
const tokens = `${buildSettings.pagarmeApiUrl}/core/v5/tokens`;

/**
 * The expiry is given as numbers with a two-digit year; the body test expects 29 and 5 to arrive
 * just so.
 */
const card = new PagarmeCardInfo({
  number: '5555555555554444',
  holderName: 'Ana Souza',
  holderDocument: '39053344705',
  expYear: 29,
  expMonth: 5,
  cvv: '123',
  brand: 'mastercard',
});

/** The first checkout's chain to the second gateway, over the fixture back end. */
const usecase = () =>
  new GeneratePagarmeCardTokenUsecaseImplementation(
    new PagarmeCardInformationRepositoryImplementation(
      new PagarmeCardInformationDatasourceImplementation(new GatewayHttpClient(), 'pk_fixture'),
    ),
  );

describe('the first checkout’s card token of the second gateway', () => {
  it('gives the token of an accepted card, asked with the public key', async () => {
    const keys: Array<string | null> = [];
    // The listener sees every request that passes through the server, hence the URL filter.
    // `startsWith` is needed because the key travels in the query string, so the full URL is
    // longer than `tokens`.
    server.events.on('request:start', ({ request }) => {
      if (request.url.startsWith(tokens)) keys.push(new URL(request.url).searchParams.get('appId'));
    });
    const result = await usecase().createCardToken(card);
    // The server is shared by the tests, so a listener left on would go on collecting requests of
    // later cases.
    server.events.removeAllListeners();
    // `_unsafeUnwrap` throws on an `Err`, so a refused card fails the test here.
    expect(result._unsafeUnwrap()).toMatch(/^token_/);
    // Comparing the whole array also proves that one token request was sent, not several.
    expect(keys).toEqual(['pk_fixture']);
  });

  it.each([
    [400, 'Requisição inválida', InvalidRequestFailure],
    [401, 'Chave de API inválida', InvalidApiKeyFailure],
    [403, 'Bloqueio por IP/Domínio.', BlockedDomainFailure],
    [404, 'O recurso solicitado não existe.', RequestedResourceDoesNotExistFailure],
    [412, 'Parâmetros válidos mas a requisição falhou.', RequesteFailedtFailure],
    [422, 'Parâmetros inválidos', InvalidParametersFailure],
    [
      429,
      'Quantidade de requisições realizadas pelo IP maior que o permitido pela Pagar.me',
      TooManyRequestsFailure,
    ],
    [500, 'Ocorreu um erro interno', InternalServerErrorFailure],
    [502, 'Não conseguimos processar seu pagamento.', GenericFailure],
  ])('a refusal with status %i fails with "%s"', async (status, message, failure) => {
    // A handler added with `use` is tried before the fixture's own, so this refusal wins for the
    // token URL.
    server.use(http.post(tokens, () => HttpResponse.json({ message: 'refused' }, { status })));
    const result = await usecase().createCardToken(card);
    // The failure classes have the same shape and none extends another, so only this runtime check
    // tells them apart: 500 must give `InternalServerErrorFailure`, while 502, which has no class
    // of its own, must give `GenericFailure`.
    expect(result._unsafeUnwrapErr()).toBeInstanceOf(failure);
    expect(result._unsafeUnwrapErr().message).toBe(message);
  });

  it('sends the card with an unfilled type and label, the expiry as numbers', async () => {
    const bodies: unknown[] = [];
    server.events.on('request:start', async ({ request }) => {
      // A request body can be read only once; reading a clone leaves the original for the handler
      // that answers.
      if (request.url.startsWith(tokens)) bodies.push(await request.clone().json());
    });
    await usecase().createCardToken(card);
    server.events.removeAllListeners();
    // `toEqual` skips undefined keys but not null ones, so `label` and `type` must really be sent
    // as null.
    expect(bodies).toEqual([
      {
        card: {
          number: '5555555555554444',
          holder_name: 'Ana Souza',
          holder_document: '39053344705',
          exp_year: 29,
          exp_month: 5,
          cvv: '123',
          brand: 'mastercard',
          label: null,
        },
        type: null,
      },
    ]);
  });

  it('lets a fault that is no answer of the gateway through', async () => {
    // The stub rejects with an error that carries no HTTP answer, which the real datasource could
    // not easily be made to do.
    const repository = new PagarmeCardInformationRepositoryImplementation({
      createCardToken: () => Promise.reject(new TypeError('id of undefined')),
    });
    // The promise itself must reject; an `Err` result would resolve it and fail this expectation.
    await expect(repository.createCardToken(new PagarmeCardTokenRequest(card))).rejects.toBeInstanceOf(
      TypeError,
    );
  });

  it('without a connection fails with the generic text', async () => {
    // No status arrives at all here, yet the outcome is the same class and text as for the
    // unlisted 502.
    server.use(scenarios.offline('post', tokens));
    const result = await usecase().createCardToken(card);
    expect(result._unsafeUnwrapErr()).toBeInstanceOf(GenericFailure);
    expect(result._unsafeUnwrapErr().message).toBe('Não conseguimos processar seu pagamento.');
  });
});
