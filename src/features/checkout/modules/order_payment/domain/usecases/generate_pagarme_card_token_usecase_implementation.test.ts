import { server } from '@fixture/node';
import { scenarios } from '@fixture/scenarios';
import { HttpResponse, http } from 'msw';
import { buildSettings } from '@/platform/build_settings';
import { GatewayHttpClient } from '@/shared/network/gateway_http_client';
import { PagarmeCardInformationDatasourceImplementation } from '../../external/datasources/pagarme_card_information_datasource_implementation';
import { PagarmeCardInformationRepositoryImplementation } from '../../infrastructure/repositories/pagarme_card_information_repository_implementation';
import { PagarmeCardInfo } from '../entities/pagarme_card_info';
import { PagarmeCardTokenFailure } from '../failures/pagarme_card_token_failure';
import { GeneratePagarmeCardTokenUsecaseImplementation } from './generate_pagarme_card_token_usecase_implementation';

const tokens = `${buildSettings.pagarmeApiUrl}/core/v5/tokens`;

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
    server.events.on('request:start', ({ request }) => {
      if (request.url.startsWith(tokens)) keys.push(new URL(request.url).searchParams.get('appId'));
    });
    const result = await usecase().createCardToken(card);
    server.events.removeAllListeners();
    expect(result._unsafeUnwrap()).toMatch(/^token_/);
    expect(keys).toEqual(['pk_fixture']);
  });

  it.each([
    [400, 'Requisição inválida'],
    [401, 'Chave de API inválida'],
    [403, 'Bloqueio por IP/Domínio.'],
    [404, 'O recurso solicitado não existe.'],
    [412, 'Parâmetros válidos mas a requisição falhou.'],
    [422, 'Parâmetros inválidos'],
    [429, 'Quantidade de requisições realizadas pelo IP maior que o permitido pela Pagar.me'],
    [500, 'Ocorreu um erro interno'],
    [502, 'Não conseguimos processar seu pagamento.'],
  ])('a refusal with status %i fails with "%s"', async (status, message) => {
    server.use(http.post(tokens, () => HttpResponse.json({ message: 'refused' }, { status })));
    const result = await usecase().createCardToken(card);
    expect(result._unsafeUnwrapErr()).toEqual(new PagarmeCardTokenFailure(message));
  });

  it('without a connection fails with the generic text', async () => {
    server.use(scenarios.offline('post', tokens));
    const result = await usecase().createCardToken(card);
    expect(result._unsafeUnwrapErr().message).toBe('Não conseguimos processar seu pagamento.');
  });
});
